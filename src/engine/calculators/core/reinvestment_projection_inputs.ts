import type { LimbDecimal } from '../../core/decimal/limb_decimal';
import type { ShortDecimal } from '../../core/decimal/short_decimal';

/** The inputs of one projection, read once from the state, in the form the projection computes in. */
export interface ReinvestmentProjectionInputs {
  readonly numberOfShares: number;
  readonly sharePrice: number;
  readonly drip: boolean;
  readonly years: number;
  readonly payments: number;
  readonly dPayments: LimbDecimal;
  /** The first year's dividend per share: share price × yield. */
  readonly firstDividend: LimbDecimal;
  /** 1 + the yearly dividend increase. */
  readonly dividendGrowth: LimbDecimal;
  readonly afterTax: LimbDecimal;
  /** The same, for products in plain doubles; absent when it is too long for them. */
  readonly shortAfterTax: ShortDecimal | undefined;
  /** toDecimal(dAnnualSharePriceIncrease ÷ n), absent when the price does not grow. */
  readonly priceRatePerPayment: LimbDecimal | undefined;
  /** Absent when there is no contribution. */
  readonly contribution: LimbDecimal | undefined;
  /** For each payment of a year (from 1), the digits past the first of T in `rateOddPartDigits`. */
  readonly rateOddDigits: readonly number[];
}
