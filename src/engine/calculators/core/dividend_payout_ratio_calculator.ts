import type { DividendPayoutRatioResult } from '../../core/models/dividend_payout_ratio_result';
import { DividendPayoutRatioSetters } from '../../core/setters/dividend_payout_ratio_setters';
import { dividendPayoutRatioValidators } from '../../core/validators/dividend_payout_ratio_validators';
import { dividendPayoutRatio } from './dividend_payout_ratio_calculator_core';

/** The payout ratio calculator a calculator component holds; a fresh core computes each result. */
export class DividendPayoutRatioCalculator extends DividendPayoutRatioSetters<
  Promise<DividendPayoutRatioResult>
> {
  async value(): Promise<DividendPayoutRatioResult> {
    return dividendPayoutRatio().setState(this.getState()).value();
  }
}

export function createDividendPayoutRatioCalculator(): DividendPayoutRatioCalculator {
  return new DividendPayoutRatioCalculator(dividendPayoutRatioValidators).reset();
}
