/*
 * Divides the dividends held in the state by its net income in exact decimals and wraps the
 * quotient as a result.
 */
import { ExactDecimal } from '../../core/decimal/exact_decimal';
import { DividendPayoutRatioResult } from '../../core/models/dividend_payout_ratio_result';
import { DividendPayoutRatioSetters } from '../../core/setters/dividend_payout_ratio_setters';
import { dividendPayoutRatioValidators } from '../../core/validators/dividend_payout_ratio_validators';

/** Computes the payout ratio: total dividends ÷ net income. */
export class DividendPayoutRatioCalculatorCore extends DividendPayoutRatioSetters<DividendPayoutRatioResult> {
  value(): DividendPayoutRatioResult {
    // Must come first: the non-null assertions below rely on both amounts being set.
    if (!this.isValid) return DividendPayoutRatioResult.invalid;
    const state = this.getState();
    // Dividends of 40 over an income of 100 give 0.4.
    const ratio = ExactDecimal.fromNumber(state.totalDividend!).divide(
      ExactDecimal.fromNumber(state.netIncome!),
    );
    return new DividendPayoutRatioResult(ratio.toDouble());
  }
}

export function dividendPayoutRatio(): DividendPayoutRatioCalculatorCore {
  return new DividendPayoutRatioCalculatorCore(dividendPayoutRatioValidators).reset();
}
