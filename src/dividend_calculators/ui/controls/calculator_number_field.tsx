import { memo, useCallback, useMemo } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { CalculatorFields } from '../../../calculator_core/calculator_fields';
import type { CalculatorResults } from '../../../calculator_core/calculator_results';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { NumberField } from '../../../ui_kit/fields/number_field';
import type { PatchCalculatorValue, TextKeyOf } from './calculator_entry_keys';

export interface CalculatorNumberFieldProps<F extends CalculatorFields<F>, R extends CalculatorResults<R>> {
  readonly bloc: CalculatorBloc<F, R>;
  readonly labelText: string;
  /** The unit at the right of the label: "$", "%", or none. */
  readonly captionText?: string | undefined;
  /** The entry shown, which is also the key its edits are patched under. */
  readonly entryKey: TextKeyOf<F>;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

// The field itself redraws only when what it shows changes, not on every busy flag of a computation.
const MemoNumberField = memo(NumberField);

/** A number field bound to one entry of a calculator, enabled once the calculator is initialised. */
export function CalculatorNumberField<F extends CalculatorFields<F>, R extends CalculatorResults<R>>({
  bloc,
  labelText,
  captionText,
  entryKey,
  patchCalculatorValue,
}: CalculatorNumberFieldProps<F, R>) {
  const buildWhen = useMemo(
    () => (previous: CalculatorBlocState<F, R>, next: CalculatorBlocState<F, R>) =>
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
          valueText={state.fields[entryKey] as string}
          placeholderText="0"
          isEnabled={state.isInitialized}
          onValueChanged={onValueChanged}
        />
      )}
    />
  );
}
