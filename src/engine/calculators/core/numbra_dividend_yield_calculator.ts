/*
 * Gathers the inputs through the mixin and leaves checking and arithmetic to a core built anew for
 * each call of value, whose result arrives as a promise.
 */
import { NumbraDividendYieldCoreMixin } from '../../core/mixins/numbra_dividend_yield_core_mixin';
import type { NumbraDividendYieldResult } from '../../core/models/numbra_dividend_yield_result';
import { dividendYieldValidators } from '../../core/validators/dividend_yield_validators';
import { dividendYield } from './numbra_dividend_yield_calculator_core';

/** The dividend yield calculator a calculator component holds; a fresh core computes each result. */
export class NumbraDividendYieldCalculator extends NumbraDividendYieldCoreMixin<
  Promise<NumbraDividendYieldResult>
> {
  async value(): Promise<NumbraDividendYieldResult> {
    // Entries that fail validation still resolve, to the core's invalid result, because the core's
    // own value makes that check.
    return dividendYield().setState(this.getState()).value();
  }
}

export function numbraDividendYield(): NumbraDividendYieldCalculator {
  return new NumbraDividendYieldCalculator(dividendYieldValidators).reset();
}
