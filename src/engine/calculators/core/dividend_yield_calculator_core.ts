import { ExactDecimal } from '../../core/decimal/exact_decimal';
import { Frequency, paymentsPerYear } from '../../core/enums/frequency';
import { DividendYieldResult } from '../../core/models/dividend_yield_result';
import { DividendYieldSetters } from '../../core/setters/dividend_yield_setters';
import { dividendYieldValidators } from '../../core/validators/dividend_yield_validators';

/** Computes the annual dividend yield: dividend per payment × payments per year ÷ share price. */
export class DividendYieldCalculatorCore extends DividendYieldSetters<DividendYieldResult> {
  value(): DividendYieldResult {
    if (!this.isValid) return DividendYieldResult.invalid;
    const state = this.getState();
    const payments = paymentsPerYear(state.dividendPaymentFrequency ?? Frequency.annually);
    const annualDividend = ExactDecimal.fromNumber(state.totalDividend!).multiply(
      ExactDecimal.fromNumber(payments),
    );
    return new DividendYieldResult(
      annualDividend.divide(ExactDecimal.fromNumber(state.sharePrice!)).toDouble(),
    );
  }
}

export function dividendYield(): DividendYieldCalculatorCore {
  return new DividendYieldCalculatorCore(dividendYieldValidators).reset();
}
