import type { NumbraLimbDecimal } from '../../core/decimal/numbra_limb_decimal';
import type { NumbraShortDecimal } from '../../core/decimal/numbra_short_decimal';

/** The inputs of one projection, read once from the state, in the form the projection computes in. */
export interface ReinvestmentProjectionInputs {
  readonly numberOfShares: number;
  readonly sharePrice: number;
  readonly drip: boolean;
  readonly years: number;
  readonly payments: number;
  readonly dPayments: NumbraLimbDecimal;
  /** The first year's dividend per share: share price × yield. */
  readonly firstDividend: NumbraLimbDecimal;
  /** 1 + the yearly dividend increase. */
  readonly dividendGrowth: NumbraLimbDecimal;
  readonly afterTax: NumbraLimbDecimal;
  /** The same, for products in plain doubles; absent when it is too long for them. */
  readonly shortAfterTax: NumbraShortDecimal | undefined;
  /** toDecimal(dAnnualSharePriceIncrease ÷ n), absent when the price does not grow. */
  readonly priceRatePerPayment: NumbraLimbDecimal | undefined;
  /** Absent when there is no contribution. */
  readonly contribution: NumbraLimbDecimal | undefined;
  /** For each payment of a year (from 1), the digits past the first of T in `rateOddPartDigits`. */
  readonly rateOddDigits: readonly number[];
}
