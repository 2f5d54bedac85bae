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
  /** The yearly contribution, absent when there is none. */
  readonly contribution: ExactDecimal | undefined;
}
