import type { ExactDecimal } from '../decimal/exact_decimal';

/** The inputs of one projection, read once from a valid state, as exact decimals where they are. */
export interface ReinvestmentProjectionInputs {
  readonly numberOfShares: number;
  readonly sharePrice: number;
  readonly drip: boolean;
  readonly years: number;
  readonly payments: number;
  readonly dPayments: ExactDecimal;
  /** The first year's dividend per share: share price × yield. */
  readonly firstDividend: ExactDecimal;
  /** 1 + the yearly dividend increase. */
  readonly dividendGrowth: ExactDecimal;
  /** 1 − the tax rate. */
  readonly afterTax: ExactDecimal;
  /** toDecimal(dAnnualSharePriceIncrease ÷ n), absent when the price does not grow. */
  readonly priceRatePerPayment: ExactDecimal | undefined;
  /**
   * What each contribution purchase of a plan year invests, from the first year: the year's
   * contribution, or its part per payment when it is made with each payment. Absent when there is none.
   */
  readonly contributions: readonly ExactDecimal[] | undefined;
  /** The first year's contribution, from which each year's grows by `contributionGrowth`; 0 for none. */
  readonly firstYearContribution: ExactDecimal;
  /** 1 + the yearly contribution increase. */
  readonly contributionGrowth: ExactDecimal;
  /** Whether a year's contribution buys shares in parts, right after each payment's reinvestment. */
  readonly contributesWithEachPayment: boolean;
  /** Whether purchases buy whole shares only, the rest kept as cash. */
  readonly wholeSharesOnly: boolean;
  /**
   * The money put in by the end of each year, from the first: the starting principal and the
   * contributions made so far; the year after the plan, with none, repeats the last year's.
   */
  readonly invested: readonly ExactDecimal[];
}
