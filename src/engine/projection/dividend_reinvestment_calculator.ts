import type { Validator } from '../calculators/validator';
import type { ExactDecimal } from '../decimal/exact_decimal';
import type { ContributionNeeded } from './contribution_needed';
import { dividendReinvestment } from './dividend_reinvestment_calculator_core';
import type { DividendReinvestmentProjection } from './dividend_reinvestment_projection';
import type { DividendReinvestmentResult } from './dividend_reinvestment_result';
import { DividendReinvestmentSetters } from './dividend_reinvestment_setters';
import { dividendReinvestmentValidators } from './dividend_reinvestment_validators';
import type { FastProjection } from './fast_projection';

/**
 * The reinvestment calculator a calculator component holds; a fresh core computes each result, on
 * the calculator's fast projection when it was given one.
 */
export class DividendReinvestmentCalculator extends DividendReinvestmentSetters<
  Promise<DividendReinvestmentResult>
> {
  constructor(
    validators: readonly Validator[],
    readonly fastProjection: FastProjection | undefined = undefined,
  ) {
    super(validators);
  }

  async value(): Promise<DividendReinvestmentResult> {
    return (await this.projection()).result;
  }

  /** The smallest contribution that reaches the target income; see the core's. */
  async contributionNeeded(target: ExactDecimal, inTodaysMoney = false): Promise<ContributionNeeded> {
    return dividendReinvestment(this.fastProjection)
      .setState(this.getState())
      .contributionNeeded(target, inTodaysMoney);
  }

  /** The result with its yearly reports, for a chart of the projection. */
  async projection(): Promise<DividendReinvestmentProjection> {
    return dividendReinvestment(this.fastProjection).setState(this.getState()).projection();
  }
}

/** A reinvestment calculator in its default state; without a fast projection it computes on exact decimals alone. */
export function createDividendReinvestmentCalculator(
  fastProjection?: FastProjection,
): DividendReinvestmentCalculator {
  return new DividendReinvestmentCalculator(dividendReinvestmentValidators, fastProjection).reset();
}
