/*
 * Offers the payout ratio as a promise: inputs gather in the calculator's own state, which is
 * handed to a synchronous core for each result.
 */
import { NumbraDividendPayoutRatioCoreMixin } from '../../core/mixins/numbra_dividend_payout_ratio_core_mixin';
import type { NumbraDividendPayoutRatioResult } from '../../core/models/numbra_dividend_payout_ratio_result';
import { dividendPayoutRatioValidators } from '../../core/validators/dividend_payout_ratio_validators';
import { dividendPayoutRatio } from './numbra_dividend_payout_ratio_calculator_core';

/** The payout ratio calculator a calculator component holds; a fresh core computes each result. */
export class NumbraDividendPayoutRatioCalculator extends NumbraDividendPayoutRatioCoreMixin<
  Promise<NumbraDividendPayoutRatioResult>
> {
  /**
   * Being async, it turns a throw in the core into a rejection, while invalid inputs resolve to
   * the invalid result.
   */
  async value(): Promise<NumbraDividendPayoutRatioResult> {
    return dividendPayoutRatio().setState(this.getState()).value();
  }
}

export function numbraDividendPayoutRatio(): NumbraDividendPayoutRatioCalculator {
  return new NumbraDividendPayoutRatioCalculator(dividendPayoutRatioValidators).reset();
}
