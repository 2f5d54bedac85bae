/*
 * Checks a calculator state with a frozen, ordered list of predicates. The first requires six
 * fields to be present; the second asserts four of them non-null to check their values, so it must
 * stay behind the first. The later rules cover optional fields.
 */
import { isNumberWithin, type Validator } from '../calculators/validator';

/**
 * An unset rate passes because the projection's derived decimals read it as 0. Bounds are in
 * percent: 15 means 15%, not 0.15.
 */
function absentOrPercentage(value: number | undefined): boolean {
  return value === undefined || isNumberWithin(value, 0, 100, true);
}

/** The rules of the dividend reinvestment calculator, in order. */
export const dividendReinvestmentValidators: readonly Validator[] = Object.freeze([
  (state) =>
    state.drip !== undefined &&
    state.dividendPaymentFrequency !== undefined &&
    state.numberOfShares !== undefined &&
    state.dividendYield !== undefined &&
    state.yearsToGrow !== undefined &&
    state.sharePrice !== undefined,
  (state) =>
    isNumberWithin(state.numberOfShares!, 0) &&
    isNumberWithin(state.dividendYield!, 0) &&
    Number.isInteger(state.yearsToGrow) &&
    isNumberWithin(state.yearsToGrow!, 0, 100) &&
    isNumberWithin(state.sharePrice!, 0),
  (state) => absentOrPercentage(state.taxRate),
  (state) => absentOrPercentage(state.annualSharePriceIncrease),
  (state) => absentOrPercentage(state.annualDividendIncrease),
  (state) =>
    state.annualContribution === undefined || isNumberWithin(state.annualContribution, 0, undefined, true),
  (state) => absentOrPercentage(state.annualContributionIncrease),
  (state) => absentOrPercentage(state.inflationRate),
]);
