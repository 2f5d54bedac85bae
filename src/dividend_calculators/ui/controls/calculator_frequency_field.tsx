import { memo, useCallback, useMemo } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { EntryValues } from '../../../calculator_core/entry';
import type { Frequency } from '../../../engine/core/enums/frequency';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { SelectFrequencyField } from '../fields/select_frequency_field';
import type { PatchCalculatorValue } from './patch_calculator_value';

export interface CalculatorFrequencyFieldProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  readonly labelText: string;
  readonly entryKey: keyof E & string;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

const MemoFrequencyField = memo(SelectFrequencyField);

/** A payment frequency entry of a calculator. */
export function CalculatorFrequencyField<E extends EntryValues, R>({
  bloc,
  labelText,
  entryKey,
  patchCalculatorValue,
}: CalculatorFrequencyFieldProps<E, R>) {
  const buildWhen = useMemo(
    () => (previous: CalculatorBlocState<E, R>, next: CalculatorBlocState<E, R>) =>
      previous.fields[entryKey] !== next.fields[entryKey],
    [entryKey],
  );
  const onFrequencyChanged = useCallback(
    (frequency: Frequency) => patchCalculatorValue(entryKey, frequency),
    [patchCalculatorValue, entryKey],
  );
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={buildWhen}
      builder={(state) => (
        <MemoFrequencyField
          labelText={labelText}
          frequency={state.fields[entryKey] as Frequency}
          isEnabled={state.isInitialized}
          onFrequencyChanged={onFrequencyChanged}
        />
      )}
    />
  );
}
