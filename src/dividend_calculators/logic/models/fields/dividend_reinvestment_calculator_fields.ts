/*
 * Holds the reinvestment entries as a read-only value: a change builds a new object and leaves the
 * old one as it was. `merge` hands its argument to `copyWith`, which fills the gaps from the
 * current object and calls the constructor, the one place where defaults are set.
 */
import { CalculatorFields } from '../../../../calculator_core/calculator_fields';
import { Frequency } from '../../../../engine/core/enums/frequency';

/**
 * Leaving a member out means its default in the constructor, but no change in `copyWith`.
 */
export interface DividendReinvestmentCalculatorFieldsValues {
  readonly dividendPaymentFrequency?: Frequency;
  readonly sharePrice?: string;
  readonly numberOfShares?: string;
  readonly dividendYield?: string;
  readonly yearsToGrow?: string;
  readonly drip?: boolean;
  readonly annualContribution?: string;
  readonly annualSharePriceIncrease?: string;
  readonly annualDividendIncrease?: string;
  readonly taxRate?: string;
}

/**
 * The dividend reinvestment calculator's entries, as typed. Percent entries are in percent (5 means
 * 5%); the last four are optional.
 */
export class DividendReinvestmentCalculatorFields extends CalculatorFields<DividendReinvestmentCalculatorFields> {
  readonly dividendPaymentFrequency: Frequency;
  readonly sharePrice: string;
  readonly numberOfShares: string;
  readonly dividendYield: string;
  readonly yearsToGrow: string;
  /** Whether dividends buy new shares. */
  readonly drip: boolean;
  readonly annualContribution: string;
  readonly annualSharePriceIncrease: string;
  readonly annualDividendIncrease: string;
  readonly taxRate: string;

  constructor(values: DividendReinvestmentCalculatorFieldsValues = {}) {
    super();
    this.dividendPaymentFrequency = values.dividendPaymentFrequency ?? Frequency.annually;
    this.sharePrice = values.sharePrice ?? '';
    this.numberOfShares = values.numberOfShares ?? '';
    this.dividendYield = values.dividendYield ?? '';
    this.yearsToGrow = values.yearsToGrow ?? '';
    // `??` falls back only on null or undefined, so an explicit `false` stays; with `||`
    // reinvestment could not be switched off.
    this.drip = values.drip ?? true;
    this.annualContribution = values.annualContribution ?? '';
    this.annualSharePriceIncrease = values.annualSharePriceIncrease ?? '';
    this.annualDividendIncrease = values.annualDividendIncrease ?? '';
    this.taxRate = values.taxRate ?? '';
  }

  /**
   * Lists all ten fields. A new one has to be added here, in the constructor and in `copyWith`, or
   * it is lost on copying or missing from this list.
   */
  get props(): readonly unknown[] {
    return [
      this.dividendPaymentFrequency,
      this.sharePrice,
      this.numberOfShares,
      this.dividendYield,
      this.yearsToGrow,
      this.drip,
      this.annualContribution,
      this.annualSharePriceIncrease,
      this.annualDividendIncrease,
      this.taxRate,
    ];
  }

  /**
   * An empty text is a change like any other: `copyWith({ taxRate: '' })` clears the tax rate,
   * while `copyWith({ drip: false })` keeps it. No call can return a field to undefined.
   */
  copyWith(changes: DividendReinvestmentCalculatorFieldsValues = {}): DividendReinvestmentCalculatorFields {
    return new DividendReinvestmentCalculatorFields({
      dividendPaymentFrequency: changes.dividendPaymentFrequency ?? this.dividendPaymentFrequency,
      sharePrice: changes.sharePrice ?? this.sharePrice,
      numberOfShares: changes.numberOfShares ?? this.numberOfShares,
      dividendYield: changes.dividendYield ?? this.dividendYield,
      yearsToGrow: changes.yearsToGrow ?? this.yearsToGrow,
      drip: changes.drip ?? this.drip,
      annualContribution: changes.annualContribution ?? this.annualContribution,
      annualSharePriceIncrease: changes.annualSharePriceIncrease ?? this.annualSharePriceIncrease,
      annualDividendIncrease: changes.annualDividendIncrease ?? this.annualDividendIncrease,
      taxRate: changes.taxRate ?? this.taxRate,
    });
  }

  /**
   * The constructor leaves no field of `other` unset, so each of them wins, blank ones included,
   * and nothing of this object remains.
   */
  merge(other: DividendReinvestmentCalculatorFields): DividendReinvestmentCalculatorFields {
    return this.copyWith(other);
  }
}
