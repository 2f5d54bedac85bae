import { NumbraBaseCalculator } from '../calculators/abstract/numbra_base_calculator';
import { NumbraBaseCoreState } from '../models/numbra_base_core_state';
import { numbraAmount } from './numbra_amount';

/** The setters and default state shared by the dividend payout ratio calculator and its core. */
export abstract class NumbraDividendPayoutRatioCoreMixin<TResult> extends NumbraBaseCalculator<TResult> {
  get defaultCalculatorState(): NumbraBaseCoreState {
    return new NumbraBaseCoreState();
  }

  netIncome(value: number): this {
    return this.patchField({ netIncome: numbraAmount(value) });
  }

  /** The total of the dividends paid. */
  totalDividend(value: number): this {
    return this.patchField({ totalDividend: numbraAmount(value) });
  }
}
