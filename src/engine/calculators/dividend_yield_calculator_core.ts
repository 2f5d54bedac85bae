import { ExactDecimal } from '../decimal/exact_decimal';
import type { BaseCoreState } from './base_core_state';
import { DividendYieldResult } from './dividend_yield_result';
import { Frequency, paymentsPerYear } from './frequency';

/** The annual dividend yield of valid entries: dividend per payment × payments per year ÷ share price. */
export function dividendYield(state: BaseCoreState): DividendYieldResult {
  const payments = paymentsPerYear(state.dividendPaymentFrequency ?? Frequency.annually);
  const annualDividend = ExactDecimal.fromNumber(state.totalDividend!).multiply(
    ExactDecimal.fromNumber(payments),
  );
  return new DividendYieldResult(
    annualDividend.divide(ExactDecimal.fromNumber(state.sharePrice!)).toDouble(),
    annualDividend.toDouble(),
  );
}
