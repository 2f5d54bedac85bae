/*
 * Collects net income and total dividends in the shared state and, once the validators accept
 * them, has dividendPayoutRatio divide one by the other. The setters return the calculator, so
 * calls can be chained before value is awaited.
 */
import { BaseCalculator } from './base_calculator';
import { BaseCoreState } from './base_core_state';
import { dividendPayoutRatio } from './dividend_payout_ratio_calculator_core';
import { DividendPayoutRatioResult } from './dividend_payout_ratio_result';
import { dividendPayoutRatioValidators } from './dividend_payout_ratio_validators';
import { magnitude } from './magnitude';

/** The payout ratio calculator a calculator component holds. */
export class DividendPayoutRatioCalculator extends BaseCalculator<Promise<DividendPayoutRatioResult>> {
  /**
   * Both amounts start undefined, so the calculator is invalid until each has been set.
   */
  get defaultCalculatorState(): BaseCoreState {
    return new BaseCoreState();
  }

  netIncome(value: number): this {
    return this.patchField({ netIncome: magnitude(value) });
  }

  /** The total of the dividends paid. */
  totalDividend(value: number): this {
    return this.patchField({ totalDividend: magnitude(value) });
  }

  async value(): Promise<DividendPayoutRatioResult> {
    // The check protects the division: a net income of 0 fails the greater-than-zero rule and
    // gives the invalid result, whose ratio is 0.
    return this.isValid ? dividendPayoutRatio(this.getState()) : DividendPayoutRatioResult.invalid;
  }
}

export function createDividendPayoutRatioCalculator(): DividendPayoutRatioCalculator {
  return new DividendPayoutRatioCalculator(dividendPayoutRatioValidators).reset();
}
