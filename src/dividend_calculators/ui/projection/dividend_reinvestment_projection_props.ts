import type { BalanceSourceAmounts } from '../../logic/projection/balance_sources';
import type { YearAfterPlan, YearlyRecord } from '../../logic/projection/dividend_reinvestment_projections';
import type { DecimalSeparator, PlanEntry } from './projection_csv';

/** The projection of both plans, and the plan the user chose. */
export interface ProjectionRecords {
  /** One record per projected year, dividends reinvested. */
  readonly withReinvestment: readonly YearlyRecord[];
  /** One record per projected year, dividends kept as cash. */
  readonly withoutReinvestment: readonly YearlyRecord[];
  /** Where each year's balance comes from, dividends reinvested. */
  readonly withReinvestmentSources: readonly BalanceSourceAmounts[];
  /** Where each year's balance comes from, dividends kept as cash. */
  readonly withoutReinvestmentSources: readonly BalanceSourceAmounts[];
  /** The year after the plan of both, for its income, which the results show; none when absent. */
  readonly yearAfterPlan?: YearAfterPlan | undefined;
  /** The user's plan, which the shares and dividends shown follow; reinvested when absent. */
  readonly drip?: boolean | undefined;
  /** Purchases buy whole shares only, leaving cash beside them; fractions too when absent. */
  readonly wholeSharesOnly?: boolean | undefined;
  /** The amounts of these records are in today's money; in the money of each year when absent. */
  readonly inTodaysMoney?: boolean | undefined;
  /** The same plan in the money of each year, which an export writes beside amounts in today's money. */
  readonly nominal?: ProjectionRecords | undefined;
}

/** What the projection's charts, table and section show, and how they format it. */
export interface DividendReinvestmentProjectionProps extends ProjectionRecords {
  /** An amount in the account currency, in the user's language. */
  readonly formatAmount: (value: number) => string;
  readonly formatShares: (value: number) => string;
  /** A percentage given in percent, such as 4.16 for 4.16%, in the user's language. */
  readonly formatPercent: (value: number) => string;
  /** A short amount for the chart's axes, such as "$12K"; `formatAmount` when absent. */
  readonly formatCompactAmount?: ((value: number) => string) | undefined;
  /** The account currency's code, such as "USD", for the columns of an exported table. */
  readonly currencyCode: string;
  /**
   * The year the chosen plan's income after tax first reaches the target, counted from 1: a
   * projected year, or the one after the plan.
   */
  readonly targetYear?: number | undefined;
  /** The records are of earlier entries: newer ones are being projected. */
  readonly isUpdating?: boolean | undefined;
  /** The entries of the plan, for the exported table. */
  readonly planEntries?: readonly PlanEntry[] | undefined;
  /** The decimal separator of the user's language, for the exported table. */
  readonly decimalSeparator?: DecimalSeparator | undefined;
  /**
   * The plan of the entries on screen, once they are projected; what is exported or printed is made
   * of it. The records and entries given when absent.
   */
  readonly currentProjections?: (() => Promise<CurrentPlan>) | undefined;
}

/** The plan on screen, as what takes it away (an export, a printout) needs it. */
export interface CurrentPlan extends ProjectionRecords {
  /** Its entries; the ones the page was given when absent. */
  readonly planEntries?: readonly PlanEntry[] | undefined;
}

/** The records of the user's plan and of the other one, and the sources of the plan's balance. */
export function projectionSeries(props: ProjectionRecords): {
  readonly chosen: readonly YearlyRecord[];
  readonly other: readonly YearlyRecord[];
  readonly sources: readonly BalanceSourceAmounts[];
} {
  const drip = props.drip ?? true;
  return drip
    ? {
        chosen: props.withReinvestment,
        other: props.withoutReinvestment,
        sources: props.withReinvestmentSources,
      }
    : {
        chosen: props.withoutReinvestment,
        other: props.withReinvestment,
        sources: props.withoutReinvestmentSources,
      };
}

/** The years all series have: every one of them, unless they come from different entries. */
export function projectedYearCount(props: ProjectionRecords): number {
  return Math.min(
    props.withReinvestment.length,
    props.withoutReinvestment.length,
    props.withReinvestmentSources.length,
    props.withoutReinvestmentSources.length,
  );
}
