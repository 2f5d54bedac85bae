/*
 * Shows one line of the dividend reinvestment results: a bloc state passes a change check, its
 * target income is turned into translated text, and that text fills a read-only field. The
 * wording, and the decision that there is nothing to say, both come from the calculator's
 * definition.
 */
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { PendingReadOnlyTextField } from '../../../ui_kit/fields/pending_read_only_text_field';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import {
  type DividendReinvestmentCalculatorBloc,
  type DividendReinvestmentEntries,
  type DividendReinvestmentResults,
  targetIncomeText,
} from '../../logic/definitions/dividend_reinvestment_definition';

type State = CalculatorBlocState<DividendReinvestmentEntries, DividendReinvestmentResults>;

/**
 * Compares by identity, so changes to other results alone do not ask for a rebuild of this line.
 */
const targetChanged = (previous: State, next: State): boolean =>
  previous.results.targetIncome !== next.results.targetIncome;

/**
 * When the yearly income after tax first reaches the target, under the other results; nothing while
 * there is no target or the entries cannot be projected.
 */
export function TargetIncomeResult({ bloc }: { readonly bloc: DividendReinvestmentCalculatorBloc }) {
  const translate = useTranslate();
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={targetChanged}
      builder={(state) => {
        const text = targetIncomeText(state.results.targetIncome, translate);
        // Returning null drops the label together with the value, so no empty field is left
        // behind.
        return text === '' ? null : (
          <PendingReadOnlyTextField
            labelText={translate('finance.messages.target_annual_dividend_income')}
            valueText={text}
            isPending={state.isBusy}
          />
        );
      }}
    />
  );
}
