import { ExactDecimal } from '../../core/decimal/exact_decimal';
import { Frequency, paymentsPerYear } from '../../core/enums/frequency';
import type { BaseCoreState } from '../../core/models/base_core_state';
import { DividendYieldResult } from '../../core/models/dividend_yield_result';

/** The annual dividend yield of valid entries: dividend per payment × payments per year ÷ share price. */
export function dividendYield(state: BaseCoreState): DividendYieldResult {
  const payments = paymentsPerYear(state.dividendPaymentFrequency ?? Frequency.annually);
  const annualDividend = ExactDecimal.fromNumber(state.totalDividend!).multiply(
    ExactDecimal.fromNumber(payments),
  );
  return new DividendYieldResult(
    annualDividend.divide(ExactDecimal.fromNumber(state.sharePrice!)).toDouble(),
  );
}
