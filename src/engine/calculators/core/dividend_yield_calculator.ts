/*
 * Offers the dividend yield as a promise, on entries gathered through the inherited setters.
 */
import type { DividendYieldResult } from '../../core/models/dividend_yield_result';
import { DividendYieldSetters } from '../../core/setters/dividend_yield_setters';
import { dividendYieldValidators } from '../../core/validators/dividend_yield_validators';
import { dividendYield } from './dividend_yield_calculator_core';

/** The dividend yield calculator a calculator component holds; a fresh core computes each result. */
export class DividendYieldCalculator extends DividendYieldSetters<Promise<DividendYieldResult>> {
  async value(): Promise<DividendYieldResult> {
    return dividendYield().setState(this.getState()).value();
  }
}

/**
 * The reset puts the calculator in its default state before it is handed out, so every caller
 * starts from the same entries with its own instance.
 */
export function createDividendYieldCalculator(): DividendYieldCalculator {
  return new DividendYieldCalculator(dividendYieldValidators).reset();
}
