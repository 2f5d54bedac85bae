/*
 * Binds the payment frequency selector to a calculator. The current value flows from the
 * calculator's fields through the builder into a memoised selector, and a choice flows back
 * through the patch callback, under the name of the same field. The selector shows the new value
 * once the calculator's state carries it, since nothing is stored here.
 */
import { memo, useCallback } from 'react';
import type { LumoCalculatorBloc } from '../../../calculator/logic/blocs/lumo_calculator_bloc';
import type { LumoCalculatorBlocState } from '../../../calculator/logic/blocs/states/lumo_calculator_bloc_state';
import type { LumoCalculatorFields } from '../../../calculator/logic/models/lumo_calculator_fields';
import type { LumoCalculatorResults } from '../../../calculator/logic/models/lumo_calculator_results';
import type { NumbraFrequency } from '../../../engine/core/enums/numbra_frequency';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { HalvoSelectFrequencyField } from '../fields/halvo_select_frequency_field';
import type { PatchCalculatorValue } from './calculator_entry_keys';

/**
 * The generic calculator fields are narrowed with this shape, so a calculator without a dividend
 * payment frequency does not compile here.
 */
interface WithFrequency {
  readonly dividendPaymentFrequency: NumbraFrequency;
}

export interface HalvoCalculatorFrequencyFieldProps<
  F extends LumoCalculatorFields<F> & WithFrequency,
  R extends LumoCalculatorResults<R>,
> {
  readonly bloc: LumoCalculatorBloc<F, R>;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

/**
 * Created once at module level; creating it during render would give a new component type each
 * time and remount the selector.
 */
const MemoFrequencyField = memo(HalvoSelectFrequencyField);

/**
 * Compares the frequency alone, although the builder also reads isInitialized. The number field
 * uses the same kind of predicate, and its test expects a redraw when that flag changes too.
 */
function frequencyChanged<
  F extends LumoCalculatorFields<F> & WithFrequency,
  R extends LumoCalculatorResults<R>,
>(previous: LumoCalculatorBlocState<F, R>, next: LumoCalculatorBlocState<F, R>): boolean {
  return previous.fields.dividendPaymentFrequency !== next.fields.dividendPaymentFrequency;
}

/** The payment frequency of a calculator, patched as "dividendPaymentFrequency". */
export function HalvoCalculatorFrequencyField<
  F extends LumoCalculatorFields<F> & WithFrequency,
  R extends LumoCalculatorResults<R>,
>({ bloc, patchCalculatorValue }: HalvoCalculatorFrequencyFieldProps<F, R>) {
  const translate = useTranslate();
  // Kept stable for the memoised selector, which would redraw on each build if it received a new
  // function. The key is a plain string that the compiler does not check against F, so it must be
  // renamed together with the field.
  const onFrequencyChanged = useCallback(
    (frequency: NumbraFrequency) => patchCalculatorValue('dividendPaymentFrequency', frequency),
    [patchCalculatorValue],
  );
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={frequencyChanged}
      builder={(state) => (
        <MemoFrequencyField
          labelText={translate('finance.messages.dividend_payment_frequency')}
          frequency={state.fields.dividendPaymentFrequency}
          isEnabled={state.isInitialized}
          onFrequencyChanged={onFrequencyChanged}
        />
      )}
    />
  );
}
