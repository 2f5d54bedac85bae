import { NumbraDividendReinvestmentCoreMixin } from '../../core/mixins/numbra_dividend_reinvestment_core_mixin';
import type { NumbraDividendReinvestmentProjection } from '../../core/models/numbra_dividend_reinvestment_projection';
import type { NumbraDividendReinvestmentResult } from '../../core/models/numbra_dividend_reinvestment_result';
import { dividendReinvestmentValidators } from '../../core/validators/dividend_reinvestment_validators';
import { dividendReinvestment } from './numbra_dividend_reinvestment_calculator_core';

/** The reinvestment calculator a calculator component holds; a fresh core computes each result. */
export class NumbraDividendReinvestmentCalculator extends NumbraDividendReinvestmentCoreMixin<
  Promise<NumbraDividendReinvestmentResult>
> {
  async value(): Promise<NumbraDividendReinvestmentResult> {
    return (await this.projection()).result;
  }

  /** The result with its yearly reports, for a chart of the projection. */
  async projection(): Promise<NumbraDividendReinvestmentProjection> {
    return dividendReinvestment().setState(this.getState()).projection();
  }
}

export function numbraDividendReinvestment(): NumbraDividendReinvestmentCalculator {
  return new NumbraDividendReinvestmentCalculator(dividendReinvestmentValidators).reset();
}
