import { memo, useCallback, useMemo } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { EntryValues } from '../../../calculator_core/entry';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { NumberField } from '../../../ui_kit/fields/number_field';
import type { PatchCalculatorValue } from './patch_calculator_value';

export interface CalculatorNumberFieldProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  readonly labelText: string;
  /** The unit at the right of the label: the currency's symbol, "%", or none. */
  readonly captionText?: string | undefined;
  /** The entry shown, which is also the key its edits are patched under. */
  readonly entryKey: keyof E & string;
  readonly isWholeNumber?: boolean | undefined;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

// The field itself redraws only when what it shows changes, not on every busy flag of a computation.
const MemoNumberField = memo(NumberField);

/** A number field bound to one entry of a calculator, enabled once the calculator is initialised. */
export function CalculatorNumberField<E extends EntryValues, R>({
  bloc,
  labelText,
  captionText,
  entryKey,
  isWholeNumber,
  patchCalculatorValue,
}: CalculatorNumberFieldProps<E, R>) {
  const buildWhen = useMemo(
    () => (previous: CalculatorBlocState<E, R>, next: CalculatorBlocState<E, R>) =>
      previous.fields[entryKey] !== next.fields[entryKey],
    [entryKey],
  );
  const onValueChanged = useCallback(
    (text: string) => patchCalculatorValue(entryKey, text),
    [patchCalculatorValue, entryKey],
  );
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={buildWhen}
      builder={(state) => (
        <MemoNumberField
          labelText={labelText}
          captionText={captionText}
          valueText={String(state.fields[entryKey])}
          placeholderText="0"
          isEnabled={state.isInitialized}
          isWholeNumber={isWholeNumber}
          onValueChanged={onValueChanged}
        />
      )}
    />
  );
}
