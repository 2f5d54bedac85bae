import { BaseCalculator } from '../calculators/abstract/base_calculator';
import { BaseCoreState } from '../models/base_core_state';
import { magnitude } from './magnitude';

/** The setters and default state shared by the dividend payout ratio calculator and its core. */
export abstract class DividendPayoutRatioSetters<TResult> extends BaseCalculator<TResult> {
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
}
