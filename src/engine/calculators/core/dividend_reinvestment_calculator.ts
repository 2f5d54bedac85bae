import type { DividendReinvestmentProjection } from '../../core/models/dividend_reinvestment_projection';
import type { DividendReinvestmentResult } from '../../core/models/dividend_reinvestment_result';
import { DividendReinvestmentSetters } from '../../core/setters/dividend_reinvestment_setters';
import { dividendReinvestmentValidators } from '../../core/validators/dividend_reinvestment_validators';
import { dividendReinvestment } from './dividend_reinvestment_calculator_core';

/** The reinvestment calculator a calculator component holds; a fresh core computes each result. */
export class DividendReinvestmentCalculator extends DividendReinvestmentSetters<
  Promise<DividendReinvestmentResult>
> {
  async value(): Promise<DividendReinvestmentResult> {
    return (await this.projection()).result;
  }

  /** The result with its yearly reports, for a chart of the projection. */
  async projection(): Promise<DividendReinvestmentProjection> {
    return dividendReinvestment().setState(this.getState()).projection();
  }
}

export function createDividendReinvestmentCalculator(): DividendReinvestmentCalculator {
  return new DividendReinvestmentCalculator(dividendReinvestmentValidators).reset();
}
