import { isNumberWithin, type Validator } from './validator';

/** The rules of the dividend yield calculator, in order. */
export const dividendYieldValidators: readonly Validator[] = Object.freeze([
  (state) =>
    state.sharePrice !== undefined &&
    state.totalDividend !== undefined &&
    state.dividendPaymentFrequency !== undefined,
  (state) => isNumberWithin(state.sharePrice!, 0) && isNumberWithin(state.totalDividend!, 0),
]);
