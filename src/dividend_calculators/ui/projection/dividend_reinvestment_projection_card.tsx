import { useCallback, useMemo } from 'react';
import type { BuildWhen } from '../../../ui_kit/bloc_binding/bloc_state_stream';
import { useBlocState } from '../../../ui_kit/bloc_binding/use_bloc_state';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import type { CalculatorFormatting } from '../../logic/calculator_formatting';
import type { DividendReinvestmentCalculatorBloc } from '../../logic/definitions/dividend_reinvestment_definition';
import type { CurrentPlan } from './dividend_reinvestment_projection_props';
import { DividendReinvestmentProjectionSection } from './dividend_reinvestment_projection_section';
import { planEntriesOf } from './plan_entries';
import { decimalSeparatorOf } from './projection_csv';
import { createProjectionFormatters } from './projection_formatters';

type CalculatorState = DividendReinvestmentCalculatorBloc['blocState'];

// The projection and the target's year come with the results; the busy flag marks them as being redone.
const rebuildsWhen: BuildWhen<CalculatorState> = (previous, next) =>
  previous.results.projections !== next.results.projections ||
  previous.results.targetIncome !== next.results.targetIncome ||
  previous.isBusy !== next.isBusy;

/**
 * The projection card of the reinvestment page, bound to its calculator: both plans as the
 * calculator projected them with its results, in the user's language and account currency. What
 * the card exports or prints waits for the results of the entries on screen. It takes each new
 * projection as the results do, so that both are painted in the keystroke's frame.
 */
export function DividendReinvestmentProjectionCard({
  bloc,
  formatting,
}: {
  bloc: DividendReinvestmentCalculatorBloc;
  formatting: CalculatorFormatting;
}) {
  const { state } = useBlocState(bloc, rebuildsWhen);
  const { projections, targetIncome } = state.results;
  const locale = formatting.languageTag();
  const currency = formatting.currency();
  const formatters = useMemo(
    () => createProjectionFormatters(formatting.formatter, locale, currency),
    [formatting, locale, currency],
  );
  // Asked of the language once, not at every keystroke.
  const decimalSeparator = useMemo(() => decimalSeparatorOf(locale), [locale]);
  const translate = useTranslate();
  const planEntries = useMemo(
    () => planEntriesOf(state.fields, translate, currency, locale),
    [state.fields, translate, currency, locale],
  );
  // What is exported is the plan on screen: its records and its entries, once computed.
  const currentProjections = useCallback(async (): Promise<CurrentPlan> => {
    const computed = await bloc.computedState();
    return {
      ...computed.results.projections,
      planEntries: planEntriesOf(computed.fields, translate, currency, locale),
    };
  }, [bloc, translate, currency, locale]);
  return (
    <DividendReinvestmentProjectionSection
      {...projections}
      {...formatters}
      targetYear={targetIncome.kind === 'reached' ? targetIncome.year : undefined}
      isUpdating={state.isBusy}
      currentProjections={currentProjections}
      planEntries={planEntries}
      decimalSeparator={decimalSeparator}
    />
  );
}
