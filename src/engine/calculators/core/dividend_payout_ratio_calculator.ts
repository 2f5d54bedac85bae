/*
 * Collects the net income and the dividends paid on one calculator state and gives their payout
 * ratio as a promise. Each setter patches its own field and returns the calculator, so entries can
 * be chained before value is awaited.
 */
import { BaseCalculator } from '../../core/calculators/abstract/base_calculator';
import { BaseCoreState } from '../../core/models/base_core_state';
import { DividendPayoutRatioResult } from '../../core/models/dividend_payout_ratio_result';
import { magnitude } from '../../core/setters/magnitude';
import { dividendPayoutRatioValidators } from '../../core/validators/dividend_payout_ratio_validators';
import { dividendPayoutRatio } from './dividend_payout_ratio_calculator_core';

/** The payout ratio calculator a calculator component holds. */
export class DividendPayoutRatioCalculator extends BaseCalculator<Promise<DividendPayoutRatioResult>> {
  get defaultCalculatorState(): BaseCoreState {
    return new BaseCoreState();
  }

  /**
   * Stored without its sign, so an entry of -100 counts as 100.
   */
  netIncome(value: number): this {
    return this.patchField({ netIncome: magnitude(value) });
  }

  /** The total of the dividends paid. */
  totalDividend(value: number): this {
    return this.patchField({ totalDividend: magnitude(value) });
  }

  async value(): Promise<DividendPayoutRatioResult> {
    // An invalid state short-circuits to the shared invalid result, before any division.
    return this.isValid ? dividendPayoutRatio(this.getState()) : DividendPayoutRatioResult.invalid;
  }
}

export function createDividendPayoutRatioCalculator(): DividendPayoutRatioCalculator {
  return new DividendPayoutRatioCalculator(dividendPayoutRatioValidators).reset();
}
