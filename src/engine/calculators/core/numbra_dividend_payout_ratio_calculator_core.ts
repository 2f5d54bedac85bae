/*
 * Divides on the engine's decimal type and converts to a double only at the end, once the inputs
 * have passed validation.
 */
import { NumbraDecimal } from '../../core/decimal/numbra_decimal';
import { NumbraDividendPayoutRatioCoreMixin } from '../../core/mixins/numbra_dividend_payout_ratio_core_mixin';
import { NumbraDividendPayoutRatioResult } from '../../core/models/numbra_dividend_payout_ratio_result';
import { dividendPayoutRatioValidators } from '../../core/validators/dividend_payout_ratio_validators';

/** Computes the payout ratio: total dividends ÷ net income. */
export class NumbraDividendPayoutRatioCalculatorCore extends NumbraDividendPayoutRatioCoreMixin<NumbraDividendPayoutRatioResult> {
  value(): NumbraDividendPayoutRatioResult {
    // Must come first: the non-null assertions below rely on validated inputs.
    if (!this.isValid) return NumbraDividendPayoutRatioResult.invalid;
    const state = this.getState();
    // Dividends of 40 on an income of 100 give 0.4, a fraction and not a percentage.
    const ratio = NumbraDecimal.fromNumber(state.totalDividend!).divide(
      NumbraDecimal.fromNumber(state.netIncome!),
    );
    return new NumbraDividendPayoutRatioResult(ratio.toDouble());
  }
}

export function dividendPayoutRatio(): NumbraDividendPayoutRatioCalculatorCore {
  return new NumbraDividendPayoutRatioCalculatorCore(dividendPayoutRatioValidators).reset();
}
