import {
  createDividendReinvestmentCalculator,
  type DividendReinvestmentCalculator,
  type DividendReinvestmentProjection,
  type DividendReinvestmentYearlyPayoutReport,
  dividendReinvestment,
} from '../../../engine';
import {
  type BalanceSourceAmounts,
  type BalanceSources,
  balanceSourceAmounts,
  balanceSources,
} from './balance_sources';
import { projectedYears } from './projected_years';
import { TodaysMoney } from './todays_money';

/** The position at the end of one projected year, as the engine reports it. */
export type YearlyRecord = DividendReinvestmentYearlyPayoutReport;

/** Both plans year by year, and where each year's balance comes from. */
interface PlanYears {
  readonly withReinvestment: readonly YearlyRecord[];
  readonly withoutReinvestment: readonly YearlyRecord[];
  readonly withReinvestmentSources: readonly BalanceSourceAmounts[];
  readonly withoutReinvestmentSources: readonly BalanceSourceAmounts[];
  /** The year after the plan of each, whose income the results show: none without years. */
  readonly yearAfterPlan?: YearAfterPlan | undefined;
}

/**
 * The same entries projected twice: dividends reinvested in shares, and dividends kept as cash; for
 * each, where every year's balance comes from. The years are as the page shows them: in today's
 * money when `inTodaysMoney`, every amount of the end of year k divided by (1 + inflation)^k (the
 * year after the plan's by the power of its own number), shares and percentages as projected, the
 * balance's parts deflated before they are rounded together, so that they still add up to the
 * balance shown. `nominal` holds the years as projected, in the money of each year, for what shows
 * both (the exported table); it is the shown years themselves when they are not deflated.
 */
export interface DividendReinvestmentProjections extends PlanYears {
  /** The plan the entries chose: reinvested, or kept as cash. */
  readonly drip: boolean;
  /** Purchases buy whole shares only, leaving cash beside them. */
  readonly wholeSharesOnly: boolean;
  /** The amounts are in money of the start: "Today's Money" is on, with an inflation rate. */
  readonly inTodaysMoney: boolean;
  readonly nominal: PlanYears;
}

/** The engine's record of the year after the plan, with and without reinvestment: only its income counts. */
export interface YearAfterPlan {
  readonly withReinvestment: YearlyRecord;
  readonly withoutReinvestment: YearlyRecord;
}

const kNoYears: PlanYears = {
  withReinvestment: [],
  withoutReinvestment: [],
  withReinvestmentSources: [],
  withoutReinvestmentSources: [],
};

/** Entries that cannot be projected: no years to show. */
export const kNoDividendReinvestmentProjections: DividendReinvestmentProjections = {
  ...kNoYears,
  drip: true,
  wholeSharesOnly: false,
  inTodaysMoney: false,
  nominal: kNoYears,
};

/**
 * Both plans of one set of entries: the chosen plan's projection, whose result the page shows, and
 * both plans' years; with the inflation the amounts shown are deflated by, when they are.
 */
export interface DividendReinvestmentPlans {
  readonly chosen: DividendReinvestmentProjection;
  readonly projections: DividendReinvestmentProjections;
  readonly todaysMoney: TodaysMoney | undefined;
}

/** One plan's years, their sources and the year after it. */
interface PlanOfOne {
  readonly years: readonly YearlyRecord[];
  readonly following: YearlyRecord | undefined;
  readonly sources: readonly BalanceSources[];
}

function planYears(withReinvestment: PlanOfOne, withoutReinvestment: PlanOfOne): PlanYears {
  const amounts = (plan: PlanOfOne) =>
    plan.sources.map((parts, index) => balanceSourceAmounts(parts, plan.years[index]!.balance));
  return {
    withReinvestment: withReinvestment.years,
    withoutReinvestment: withoutReinvestment.years,
    withReinvestmentSources: amounts(withReinvestment),
    withoutReinvestmentSources: amounts(withoutReinvestment),
    yearAfterPlan:
      withReinvestment.following === undefined || withoutReinvestment.following === undefined
        ? undefined
        : {
            withReinvestment: withReinvestment.following,
            withoutReinvestment: withoutReinvestment.following,
          },
  };
}

function deflated(plan: PlanOfOne, todaysMoney: TodaysMoney): PlanOfOne {
  return {
    years: plan.years.map((record, index) => todaysMoney.record(record, index + 1)),
    following: plan.following && todaysMoney.record(plan.following, plan.years.length + 1),
    sources: plan.sources.map((parts, index) => todaysMoney.sources(parts, index + 1)),
  };
}

/**
 * Projects the calculator's entries once as they chose, and once with the other plan, each through
 * the engine's reinvestment calculator on the calculator's fast projection, and shows them in
 * today's money when asked and the entries give an inflation rate. An invalid state gives no years;
 * a projection beyond the range of numbers fails as the calculator's own result does.
 */
export async function projectDividendReinvestmentPlans(
  calculator: DividendReinvestmentCalculator,
  inTodaysMoney = false,
): Promise<DividendReinvestmentPlans> {
  const entries = calculator.getState();
  const drip = entries.drip ?? true;
  const other = createDividendReinvestmentCalculator(calculator.fastProjection).setState(entries).drip(!drip);
  const [chosen, otherProjection] = [await calculator.projection(), await other.projection()];
  // Entries that cannot be projected have no years, and no money put in.
  const isProjected = chosen.yearlyReports.length > 0;
  const todaysMoney = inTodaysMoney && isProjected ? TodaysMoney.of(calculator) : undefined;
  // The money put in is the same in both plans.
  const invested = isProjected ? dividendReinvestment().setState(entries).projectionInputs().invested : [];
  const plan = (projection: DividendReinvestmentProjection, reinvested: boolean): PlanOfOne => {
    const years = projectedYears(projection);
    return {
      years,
      following: projection.yearlyReports.at(-1),
      sources: balanceSources(years, {
        numberOfShares: entries.numberOfShares ?? 0,
        sharePrice: entries.sharePrice ?? 0,
        invested,
        drip: reinvested,
      }),
    };
  };
  const withReinvestment = plan(drip ? chosen : otherProjection, true);
  const withoutReinvestment = plan(drip ? otherProjection : chosen, false);
  const nominal = planYears(withReinvestment, withoutReinvestment);
  const shown =
    todaysMoney === undefined
      ? nominal
      : planYears(deflated(withReinvestment, todaysMoney), deflated(withoutReinvestment, todaysMoney));
  return {
    chosen,
    todaysMoney,
    projections: {
      ...shown,
      drip,
      wholeSharesOnly: entries.wholeSharesOnly === true,
      inTodaysMoney: todaysMoney !== undefined,
      nominal,
    },
  };
}
