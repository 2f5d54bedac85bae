/*
 * Holds the dividend yield entries as immutable values, with the amounts kept as text and annual
 * payments as the default frequency. Changes go through copyWith, which builds a new object by way
 * of the constructor.
 */
import { LumoCalculatorFields } from '../../../../calculator/logic/models/lumo_calculator_fields';
import { NumbraFrequency } from '../../../../engine/core/enums/numbra_frequency';

export interface DividendYieldCalculatorFieldsValues {
  readonly dividendPaymentFrequency?: NumbraFrequency;
  readonly sharePrice?: string;
  readonly totalDividend?: string;
}

/** The dividend yield calculator's entries, as typed. */
export class DividendYieldCalculatorFields extends LumoCalculatorFields<DividendYieldCalculatorFields> {
  readonly dividendPaymentFrequency: NumbraFrequency;
  /** In the account currency. */
  readonly sharePrice: string;
  /** The dividend of one payment period, per share, in the account currency. */
  readonly totalDividend: string;

  constructor(values: DividendYieldCalculatorFieldsValues = {}) {
    super();
    this.dividendPaymentFrequency = values.dividendPaymentFrequency ?? NumbraFrequency.annually;
    this.sharePrice = values.sharePrice ?? '';
    this.totalDividend = values.totalDividend ?? '';
  }

  get props(): readonly unknown[] {
    return [this.dividendPaymentFrequency, this.sharePrice, this.totalDividend];
  }

  /**
   * An omitted change keeps the present entry, but empty text overwrites it: copyWith({
   * sharePrice: '' }) clears the price and leaves frequency and dividend alone.
   */
  copyWith(changes: DividendYieldCalculatorFieldsValues = {}): DividendYieldCalculatorFields {
    return new DividendYieldCalculatorFields({
      dividendPaymentFrequency: changes.dividendPaymentFrequency ?? this.dividendPaymentFrequency,
      sharePrice: changes.sharePrice ?? this.sharePrice,
      totalDividend: changes.totalDividend ?? this.totalDividend,
    });
  }

  /**
   * Since the other object has all three entries set, the result equals it; an entry that is empty
   * there does not fall back to this one's.
   */
  merge(other: DividendYieldCalculatorFields): DividendYieldCalculatorFields {
    return this.copyWith(other);
  }
}
