import { NumbraDecimal } from '../../core/decimal/numbra_decimal';
import { NumbraFrequency, numbraPaymentsPerYear } from '../../core/enums/numbra_frequency';
import { NumbraDividendYieldCoreMixin } from '../../core/mixins/numbra_dividend_yield_core_mixin';
import { NumbraDividendYieldResult } from '../../core/models/numbra_dividend_yield_result';
import { dividendYieldValidators } from '../../core/validators/dividend_yield_validators';

/** Computes the annual dividend yield: dividend per payment × payments per year ÷ share price. */
export class NumbraDividendYieldCalculatorCore extends NumbraDividendYieldCoreMixin<NumbraDividendYieldResult> {
  value(): NumbraDividendYieldResult {
    // Must come first: the non-null assertions and the division below rely on the validators
    // having passed.
    if (!this.isValid) return NumbraDividendYieldResult.invalid;
    const state = this.getState();
    // A state without a frequency counts as paying annually.
    const payments = numbraPaymentsPerYear(state.dividendPaymentFrequency ?? NumbraFrequency.annually);
    const annualDividend = NumbraDecimal.fromNumber(state.totalDividend!).multiply(
      NumbraDecimal.fromNumber(payments),
    );
    return new NumbraDividendYieldResult(
      annualDividend.divide(NumbraDecimal.fromNumber(state.sharePrice!)).toDouble(),
    );
  }
}

export function dividendYield(): NumbraDividendYieldCalculatorCore {
  return new NumbraDividendYieldCalculatorCore(dividendYieldValidators).reset();
}
