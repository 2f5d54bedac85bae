import { BaseCalculator } from '../calculators/abstract/base_calculator';
import { Frequency } from '../enums/frequency';
import { BaseCoreState } from '../models/base_core_state';
import { magnitude } from './magnitude';

/** The setters and default state shared by the dividend yield calculator and its core. */
export abstract class DividendYieldSetters<TResult> extends BaseCalculator<TResult> {
  get defaultCalculatorState(): BaseCoreState {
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
}
