import { memo, useCallback, useMemo } from 'react';
import type { LumoCalculatorBloc } from '../../../calculator/logic/blocs/lumo_calculator_bloc';
import type { LumoCalculatorBlocState } from '../../../calculator/logic/blocs/states/lumo_calculator_bloc_state';
import type { LumoCalculatorFields } from '../../../calculator/logic/models/lumo_calculator_fields';
import type { LumoCalculatorResults } from '../../../calculator/logic/models/lumo_calculator_results';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { LumoNumberField } from '../../../ui_kit/fields/lumo_number_field';
import type { PatchCalculatorValue, TextKeyOf } from './calculator_entry_keys';

export interface HalvoCalculatorNumberFieldProps<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
> {
  readonly bloc: LumoCalculatorBloc<F, R>;
  readonly labelText: string;
  /** The unit at the right of the label: "$", "%", or none. */
  readonly captionText?: string | undefined;
  /** The entry shown, which is also the key its edits are patched under. */
  readonly entryKey: TextKeyOf<F>;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

// The field itself redraws only when what it shows changes, not on every busy flag of a computation.
const MemoNumberField = memo(LumoNumberField);

/** A number field bound to one entry of a calculator, enabled once the calculator is initialised. */
export function HalvoCalculatorNumberField<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
>({ bloc, labelText, captionText, entryKey, patchCalculatorValue }: HalvoCalculatorNumberFieldProps<F, R>) {
  const buildWhen = useMemo(
    () => (previous: LumoCalculatorBlocState<F, R>, next: LumoCalculatorBlocState<F, R>) =>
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
