/*
 * Holds the yield entries as a read-only value. `merge` and `copyWith` both end in the
 * constructor, so a copy passes through the same defaults as a new object.
 */
import { CalculatorFields } from '../../../../calculator_core/calculator_fields';
import { Frequency } from '../../../../engine/core/enums/frequency';

/**
 * An absent member takes its default in the constructor and keeps the current value in `copyWith`.
 */
export interface DividendYieldCalculatorFieldsValues {
  readonly dividendPaymentFrequency?: Frequency;
  readonly sharePrice?: string;
  readonly totalDividend?: string;
}

/** The dividend yield calculator's entries, as typed. */
export class DividendYieldCalculatorFields extends CalculatorFields<DividendYieldCalculatorFields> {
  readonly dividendPaymentFrequency: Frequency;
  /** In the account currency. */
  readonly sharePrice: string;
  /** The dividend of one payment period, per share, in the account currency. */
  readonly totalDividend: string;

  constructor(values: DividendYieldCalculatorFieldsValues = {}) {
    super();
    // `??` lets through any member given, even one whose number is 0.
    this.dividendPaymentFrequency = values.dividendPaymentFrequency ?? Frequency.annually;
    this.sharePrice = values.sharePrice ?? '';
    this.totalDividend = values.totalDividend ?? '';
  }

  /**
   * Has to grow with the fields, as do the constructor and `copyWith`.
   */
  get props(): readonly unknown[] {
    return [this.dividendPaymentFrequency, this.sharePrice, this.totalDividend];
  }

  copyWith(changes: DividendYieldCalculatorFieldsValues = {}): DividendYieldCalculatorFields {
    return new DividendYieldCalculatorFields({
      dividendPaymentFrequency: changes.dividendPaymentFrequency ?? this.dividendPaymentFrequency,
      sharePrice: changes.sharePrice ?? this.sharePrice,
      totalDividend: changes.totalDividend ?? this.totalDividend,
    });
  }

  /**
   * `other` has all its fields set, so its blank texts replace filled ones here.
   */
  merge(other: DividendYieldCalculatorFields): DividendYieldCalculatorFields {
    return this.copyWith(other);
  }
}
