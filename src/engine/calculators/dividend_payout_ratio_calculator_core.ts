import { ExactDecimal } from '../decimal/exact_decimal';
import type { BaseCoreState } from './base_core_state';
import { DividendPayoutRatioResult } from './dividend_payout_ratio_result';

/** The payout ratio of valid entries: total dividends ÷ net income. */
export function dividendPayoutRatio(state: BaseCoreState): DividendPayoutRatioResult {
  const ratio = ExactDecimal.fromNumber(state.totalDividend!).divide(
    ExactDecimal.fromNumber(state.netIncome!),
  );
  return new DividendPayoutRatioResult(ratio.toDouble());
}
