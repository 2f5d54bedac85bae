/*
 * Collects the inputs of a dividend reinvestment projection and turns them into the decimals its
 * arithmetic uses. Each setter passes one field to patchField and returns its result, so calls can
 * be chained in any order. The getters read the current state and put zero, or annual payment, in
 * place of an input that is not set, so they can be read before the inputs are complete.
 */
import { NumbraBaseCalculator } from '../calculators/abstract/numbra_base_calculator';
import { NumbraDecimal } from '../decimal/numbra_decimal';
import { NumbraFrequency, numbraPaymentsPerYear } from '../enums/numbra_frequency';
import { NumbraBaseCoreState } from '../models/numbra_base_core_state';
import { numbraAmount } from './numbra_amount';

/**
 * The setters, default state and derived decimals shared by the dividend reinvestment calculator and
 * its core. The derived decimals are computed afresh from the state at each use.
 */
export abstract class NumbraDividendReinvestmentCoreMixin<TResult> extends NumbraBaseCalculator<TResult> {
  /**
   * Only these three inputs start with a value; the others stay absent and count as zero in the
   * getters below.
   */
  get defaultCalculatorState(): NumbraBaseCoreState {
    return new NumbraBaseCoreState({
      dividendPaymentFrequency: NumbraFrequency.annually,
      yearsToGrow: 25,
      drip: true,
    });
  }

  /**
   * The sign is dropped before storing, so -15 and 15 give the same state.
   */
  taxRate(value: number): this {
    return this.patchField({ taxRate: numbraAmount(value) });
  }

  annualSharePriceIncrease(value: number): this {
    return this.patchField({ annualSharePriceIncrease: numbraAmount(value) });
  }

  annualDividendIncrease(value: number): this {
    return this.patchField({ annualDividendIncrease: numbraAmount(value) });
  }

  annualContribution(value: number): this {
    return this.patchField({ annualContribution: numbraAmount(value) });
  }

  drip(value: boolean): this {
    return this.patchField({ drip: value });
  }

  dividendPaymentFrequency(value: NumbraFrequency): this {
    return this.patchField({ dividendPaymentFrequency: value });
  }

  /**
   * Stored as given: numbraAmount is not applied here, so the sign is kept.
   */
  yearsToGrow(value: number): this {
    return this.patchField({ yearsToGrow: value });
  }

  dividendYield(value: number): this {
    return this.patchField({ dividendYield: numbraAmount(value) });
  }

  numberOfShares(value: number): this {
    return this.patchField({ numberOfShares: numbraAmount(value) });
  }

  sharePrice(value: number): this {
    return this.patchField({ sharePrice: numbraAmount(value) });
  }

  get dDividendYield(): NumbraDecimal {
    return this.toPercentageDecimal(this.getState().dividendYield ?? 0);
  }

  get dTaxRate(): NumbraDecimal {
    return this.toPercentageDecimal(this.getState().taxRate ?? 0);
  }

  get dAnnualSharePriceIncrease(): NumbraDecimal {
    return this.toPercentageDecimal(this.getState().annualSharePriceIncrease ?? 0);
  }

  get dAnnualDividendIncrease(): NumbraDecimal {
    return this.toPercentageDecimal(this.getState().annualDividendIncrease ?? 0);
  }

  /**
   * Monthly gives 12 and quarterly 4. An unset frequency counts as annual and gives 1, as do daily
   * and weekly.
   */
  get dDividendPaymentFrequency(): NumbraDecimal {
    const frequency = this.getState().dividendPaymentFrequency ?? NumbraFrequency.annually;
    return NumbraDecimal.fromNumber(numbraPaymentsPerYear(frequency));
  }

  /**
   * The value of the shares before any growth: 10 shares at 25.5 give 255. If either input is
   * unset the result is zero.
   */
  get dStartingPrincipal(): NumbraDecimal {
    const state = this.getState();
    return NumbraDecimal.fromNumber(state.numberOfShares ?? 0).multiply(
      NumbraDecimal.fromNumber(state.sharePrice ?? 0),
    );
  }

  /**
   * The sum paid in over the whole period, without any return on it: 1200 a year over the default
   * 25 years gives 30000.
   */
  get dTotalContribution(): NumbraDecimal {
    const state = this.getState();
    return NumbraDecimal.fromNumber(state.annualContribution ?? 0).multiply(
      NumbraDecimal.fromNumber(state.yearsToGrow ?? 0),
    );
  }
}
