import { NumbraBaseCalculator } from '../calculators/abstract/numbra_base_calculator';
import { NumbraFrequency } from '../enums/numbra_frequency';
import { NumbraBaseCoreState } from '../models/numbra_base_core_state';
import { numbraAmount } from './numbra_amount';

/** The setters and default state shared by the dividend yield calculator and its core. */
export abstract class NumbraDividendYieldCoreMixin<TResult> extends NumbraBaseCalculator<TResult> {
  get defaultCalculatorState(): NumbraBaseCoreState {
    return new NumbraBaseCoreState({ dividendPaymentFrequency: NumbraFrequency.annually });
  }

  sharePrice(value: number): this {
    return this.patchField({ sharePrice: numbraAmount(value) });
  }

  /** The dividend of one payment. */
  totalDividend(value: number): this {
    return this.patchField({ totalDividend: numbraAmount(value) });
  }

  dividendPaymentFrequency(value: NumbraFrequency): this {
    return this.patchField({ dividendPaymentFrequency: value });
  }
}
