/*
 * Collects a share price, the dividend of one payment and a payment frequency, then passes the
 * state to dividendYield when the validators accept it. The amounts are stored as magnitudes, so a
 * negative entry counts as its positive value.
 */
import { BaseCalculator } from './base_calculator';
import { BaseCoreState } from './base_core_state';
import { dividendYield } from './dividend_yield_calculator_core';
import { DividendYieldResult } from './dividend_yield_result';
import { dividendYieldValidators } from './dividend_yield_validators';
import { Frequency } from './frequency';
import { magnitude } from './magnitude';

/** The dividend yield calculator a calculator component holds. */
export class DividendYieldCalculator extends BaseCalculator<Promise<DividendYieldResult>> {
  get defaultCalculatorState(): BaseCoreState {
    // The frequency is required by the validators, so this default leaves only the two amounts to
    // be entered.
    return new BaseCoreState({ dividendPaymentFrequency: Frequency.annually });
  }

  sharePrice(value: number): this {
    return this.patchField({ sharePrice: magnitude(value) });
  }

  /** The dividend of one payment. */
  totalDividend(value: number): this {
    return this.patchField({ totalDividend: magnitude(value) });
  }

  dividendPaymentFrequency(value: Frequency): this {
    return this.patchField({ dividendPaymentFrequency: value });
  }

  async value(): Promise<DividendYieldResult> {
    // dividendYield asserts that both amounts are set and divides by the share price, so it may
    // run only on a valid state.
    return this.isValid ? dividendYield(this.getState()) : DividendYieldResult.invalid;
  }
}

export function createDividendYieldCalculator(): DividendYieldCalculator {
  return new DividendYieldCalculator(dividendYieldValidators).reset();
}
