import { isNumberWithin, type Validator } from './validator';

/** The rules of the dividend payout ratio calculator, in order. */
export const dividendPayoutRatioValidators: readonly Validator[] = Object.freeze([
  (state) => state.netIncome !== undefined && state.totalDividend !== undefined,
  (state) => isNumberWithin(state.netIncome!, 0) && isNumberWithin(state.totalDividend!, 0),
]);
