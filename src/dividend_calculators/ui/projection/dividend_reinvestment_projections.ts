import type { BaseCoreState, DividendReinvestmentYearlyPayoutReport, FastProjection } from '../../../engine';
import { createDividendReinvestmentCalculator } from '../../../engine';
import {
  type BalanceSourceAmounts,
  balanceSourceAmounts,
  balanceSources,
} from '../../logic/projection/balance_sources';
import { projectedYears } from '../../logic/projection/projected_years';

/** The position at the end of one projected year, as the engine reports it. */
export type YearlyRecord = DividendReinvestmentYearlyPayoutReport;

/**
 * The same entries projected twice: dividends reinvested in shares, and dividends kept as cash; for
 * each, where every year's balance comes from.
 */
export interface DividendReinvestmentProjections {
  readonly withReinvestment: readonly YearlyRecord[];
  readonly withoutReinvestment: readonly YearlyRecord[];
  readonly withReinvestmentSources: readonly BalanceSourceAmounts[];
  readonly withoutReinvestmentSources: readonly BalanceSourceAmounts[];
  /** The year after the plan of each, whose income the results show: none without years. */
  readonly yearAfterPlan?: YearAfterPlan | undefined;
}

/** The engine's record of the year after the plan, with and without reinvestment: only its income counts. */
export interface YearAfterPlan {
  readonly withReinvestment: YearlyRecord;
  readonly withoutReinvestment: YearlyRecord;
}

/** Entries that cannot be projected: no years to show. */
export const kNoDividendReinvestmentProjections: DividendReinvestmentProjections = {
  withReinvestment: [],
  withoutReinvestment: [],
  withReinvestmentSources: [],
  withoutReinvestmentSources: [],
};

/**
 * Projects the engine state with and without reinvestment, whatever its own choice, through the
 * engine's reinvestment calculator, on the fast projection when one is given. An invalid state gives
 * no years; a projection beyond the range of numbers fails as the calculator's own result does.
 */
export async function projectDividendReinvestment(
  state: BaseCoreState,
  fastProjection?: FastProjection,
): Promise<DividendReinvestmentProjections> {
  const project = async (drip: boolean) => {
    const calculator = createDividendReinvestmentCalculator(fastProjection).setState(state).drip(drip);
    const projection = await calculator.projection();
    const years = projectedYears(projection);
    const entries = calculator.getState();
    const sources = balanceSources(years, {
      numberOfShares: entries.numberOfShares ?? 0,
      sharePrice: entries.sharePrice ?? 0,
      annualContribution: entries.annualContribution ?? 0,
      drip,
    });
    return {
      years,
      following: projection.yearlyReports.at(-1),
      sources: sources.map((parts, index) => balanceSourceAmounts(parts, years[index]!.balance)),
    };
  };
  const [withReinvestment, withoutReinvestment] = await Promise.all([project(true), project(false)]);
  return {
    withReinvestment: withReinvestment.years,
    withoutReinvestment: withoutReinvestment.years,
    withReinvestmentSources: withReinvestment.sources,
    withoutReinvestmentSources: withoutReinvestment.sources,
    yearAfterPlan:
      withReinvestment.following === undefined || withoutReinvestment.following === undefined
        ? undefined
        : {
            withReinvestment: withReinvestment.following,
            withoutReinvestment: withoutReinvestment.following,
          },
  };
}
