import { useDeferredValue, useMemo } from 'react';
import type { BuildWhen } from '../../../ui_kit/bloc_binding/bloc_state_stream';
import { useBlocState } from '../../../ui_kit/bloc_binding/use_bloc_state';
import type { CalculatorFormatting } from '../../logic/calculator_formatting';
import type { DividendReinvestmentCalculatorBloc } from '../../logic/definitions/dividend_reinvestment_definition';
import { targetAmount, targetIncome } from '../../logic/projection/target_income';
import { DividendReinvestmentProjectionSection } from './dividend_reinvestment_projection_section';
import { createProjectionFormatters } from './projection_formatters';
import { useDividendReinvestmentProjections } from './use_dividend_reinvestment_projections';

type CalculatorState = DividendReinvestmentCalculatorBloc['blocState'];

// New results mean a new computation; the plan chosen picks the shares and dividends shown.
const rebuildsWhen: BuildWhen<CalculatorState> = (previous, next) =>
  previous.results !== next.results || previous.fields.drip !== next.fields.drip;

/**
 * The projection card of the reinvestment page, bound to its calculator: both plans projected
 * from the entries the results were computed from, in the user's language and account currency.
 * The results come first: the projection follows when typing pauses.
 */
export function DividendReinvestmentProjectionCard({
  bloc,
  formatting,
}: {
  bloc: DividendReinvestmentCalculatorBloc;
  formatting: CalculatorFormatting;
}) {
  const { state } = useBlocState(bloc, rebuildsWhen);
  const { projections, isUpdating } = useDividendReinvestmentProjections(bloc.calculator, state.results);
  const locale = formatting.languageTag();
  const currency = formatting.currency();
  const formatters = useMemo(
    () => createProjectionFormatters(formatting.formatter, locale, currency),
    [formatting, locale, currency],
  );
  // The target changes no record: the year it is reached is marked on the records shown, at low priority.
  const target = useDeferredValue(state.fields.targetAnnualIncome);
  const { drip } = state.fields;
  // Judged as the results judge it: on the projected years and the year after the plan.
  const chosen = drip ? projections.withReinvestment : projections.withoutReinvestment;
  const following = projections.yearAfterPlan;
  const targetYear = useMemo(() => {
    const afterPlan = drip ? following?.withReinvestment : following?.withoutReinvestment;
    const outcome = targetIncome(
      afterPlan === undefined ? chosen : [...chosen, afterPlan],
      targetAmount(target),
    );
    return outcome.kind === 'reached' ? outcome.year : undefined;
  }, [chosen, following, drip, target]);
  return (
    <DividendReinvestmentProjectionSection
      {...projections}
      {...formatters}
      drip={drip}
      targetYear={targetYear}
      isUpdating={isUpdating}
    />
  );
}
