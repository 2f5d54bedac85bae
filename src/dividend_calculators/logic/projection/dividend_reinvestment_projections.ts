import {
  createDividendReinvestmentCalculator,
  type DividendReinvestmentCalculator,
  type DividendReinvestmentProjection,
  type DividendReinvestmentYearlyPayoutReport,
} from '../../../engine';
import { type BalanceSourceAmounts, balanceSourceAmounts, balanceSources } from './balance_sources';
import { projectedYears } from './projected_years';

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
  /** The plan the entries chose: reinvested, or kept as cash. */
  readonly drip: boolean;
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
  drip: true,
};

/** Both plans of one set of entries: the chosen plan's projection, whose result the page shows, and both plans' years. */
export interface DividendReinvestmentPlans {
  readonly chosen: DividendReinvestmentProjection;
  readonly projections: DividendReinvestmentProjections;
}

/**
 * Projects the calculator's entries once as they chose, and once with the other plan, each through
 * the engine's reinvestment calculator on the calculator's fast projection. An invalid state gives
 * no years; a projection beyond the range of numbers fails as the calculator's own result does.
 */
export async function projectDividendReinvestmentPlans(
  calculator: DividendReinvestmentCalculator,
): Promise<DividendReinvestmentPlans> {
  const entries = calculator.getState();
  const drip = entries.drip ?? true;
  const other = createDividendReinvestmentCalculator(calculator.fastProjection).setState(entries).drip(!drip);
  const [chosen, otherProjection] = [await calculator.projection(), await other.projection()];
  const plan = (projection: DividendReinvestmentProjection, reinvested: boolean) => {
    const years = projectedYears(projection);
    const sources = balanceSources(years, {
      numberOfShares: entries.numberOfShares ?? 0,
      sharePrice: entries.sharePrice ?? 0,
      annualContribution: entries.annualContribution ?? 0,
      drip: reinvested,
    });
    return {
      years,
      following: projection.yearlyReports.at(-1),
      sources: sources.map((parts, index) => balanceSourceAmounts(parts, years[index]!.balance)),
    };
  };
  const withReinvestment = plan(drip ? chosen : otherProjection, true);
  const withoutReinvestment = plan(drip ? otherProjection : chosen, false);
  return {
    chosen,
    projections: {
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
      drip,
    },
  };
}
