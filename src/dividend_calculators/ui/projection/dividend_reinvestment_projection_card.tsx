import { useMemo } from 'react';
import type { BuildWhen } from '../../../ui_kit/bloc_binding/bloc_state_stream';
import { useBlocState } from '../../../ui_kit/bloc_binding/use_bloc_state';
import type { DividendReinvestmentCalculatorBloc } from '../../logic/blocs/dividend_reinvestment_calculator_bloc';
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
export function DividendReinvestmentProjectionCard({ bloc }: { bloc: DividendReinvestmentCalculatorBloc }) {
  const { state } = useBlocState(bloc, rebuildsWhen);
  const { projections, isUpdating } = useDividendReinvestmentProjections(bloc.calculator, state.results);
  const locale = bloc.getUserLocaleLanguageTag();
  const currency = bloc.retrieveUserCurrency();
  const formatters = useMemo(() => createProjectionFormatters(locale, currency), [locale, currency]);
  return (
    <DividendReinvestmentProjectionSection
      {...projections}
      {...formatters}
      drip={state.fields.drip}
      isUpdating={isUpdating}
    />
  );
}
