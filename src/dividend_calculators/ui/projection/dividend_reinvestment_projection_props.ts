import type { YearlyRecord } from './dividend_reinvestment_projections';

/** What the projection's chart, table and section show, and how they format it. */
export interface DividendReinvestmentProjectionProps {
  /** One record per projected year, dividends reinvested. */
  readonly withReinvestment: readonly YearlyRecord[];
  /** One record per projected year, dividends kept as cash. */
  readonly withoutReinvestment: readonly YearlyRecord[];
  /** An amount in the account currency, in the user's language. */
  readonly formatAmount: (value: number) => string;
  readonly formatShares: (value: number) => string;
  /** A short amount for the chart's axes, such as "$12K"; `formatAmount` when absent. */
  readonly formatCompactAmount?: ((value: number) => string) | undefined;
  /** The user's plan, which the shares and dividends shown follow; reinvested when absent. */
  readonly drip?: boolean | undefined;
  /** The records are of earlier entries: newer ones are being projected. */
  readonly isUpdating?: boolean | undefined;
}

/** The records of the user's plan and of the other one. */
export function projectionSeries(props: DividendReinvestmentProjectionProps): {
  readonly chosen: readonly YearlyRecord[];
  readonly other: readonly YearlyRecord[];
} {
  const drip = props.drip ?? true;
  return drip
    ? { chosen: props.withReinvestment, other: props.withoutReinvestment }
    : { chosen: props.withoutReinvestment, other: props.withReinvestment };
}
