import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { PendingReadOnlyTextField } from '../../../ui_kit/fields/pending_read_only_text_field';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import {
  type DividendReinvestmentCalculatorBloc,
  type DividendReinvestmentEntries,
  type DividendReinvestmentResults,
  neededContributionText,
} from '../../logic/definitions/dividend_reinvestment_definition';

type State = CalculatorBlocState<DividendReinvestmentEntries, DividendReinvestmentResults>;

const neededChanged = (previous: State, next: State): boolean =>
  previous.results.neededContribution !== next.results.neededContribution;

/**
 * What the target takes, under its outcome: the smallest contribution that reaches it, or that none
 * is needed or none can; nothing while there is no target or the entries cannot be projected.
 */
export function NeededContributionResult({ bloc }: { readonly bloc: DividendReinvestmentCalculatorBloc }) {
  const translate = useTranslate();
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={neededChanged}
      builder={(state) => {
        const text = neededContributionText(state.results.neededContribution, translate);
        return text === '' ? null : (
          <PendingReadOnlyTextField
            labelText={translate('finance.messages.contribution_needed')}
            valueText={text}
            isPending={state.isBusy}
          />
        );
      }}
    />
  );
}
