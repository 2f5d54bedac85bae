import { memo, useCallback } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { CalculatorFields } from '../../../calculator_core/calculator_fields';
import type { CalculatorResults } from '../../../calculator_core/calculator_results';
import type { Frequency } from '../../../engine/core/enums/frequency';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { SelectFrequencyField } from '../fields/select_frequency_field';
import type { PatchCalculatorValue } from './calculator_entry_keys';

interface WithFrequency {
  readonly dividendPaymentFrequency: Frequency;
}

export interface CalculatorFrequencyFieldProps<
  F extends CalculatorFields<F> & WithFrequency,
  R extends CalculatorResults<R>,
> {
  readonly bloc: CalculatorBloc<F, R>;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

const MemoFrequencyField = memo(SelectFrequencyField);

function frequencyChanged<F extends CalculatorFields<F> & WithFrequency, R extends CalculatorResults<R>>(
  previous: CalculatorBlocState<F, R>,
  next: CalculatorBlocState<F, R>,
): boolean {
  return previous.fields.dividendPaymentFrequency !== next.fields.dividendPaymentFrequency;
}

/** The payment frequency of a calculator, patched as "dividendPaymentFrequency". */
export function CalculatorFrequencyField<
  F extends CalculatorFields<F> & WithFrequency,
  R extends CalculatorResults<R>,
>({ bloc, patchCalculatorValue }: CalculatorFrequencyFieldProps<F, R>) {
  const translate = useTranslate();
  const onFrequencyChanged = useCallback(
    (frequency: Frequency) => patchCalculatorValue('dividendPaymentFrequency', frequency),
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
