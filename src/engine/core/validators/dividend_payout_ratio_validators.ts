import { isNumberWithin, type NumbraValidator } from './numbra_validator';

/** The rules of the dividend payout ratio calculator, in order. */
export const dividendPayoutRatioValidators: readonly NumbraValidator[] = Object.freeze([
  (state) => state.netIncome !== undefined && state.totalDividend !== undefined,
  (state) => isNumberWithin(state.netIncome!, 0) && isNumberWithin(state.totalDividend!, 0),
]);
