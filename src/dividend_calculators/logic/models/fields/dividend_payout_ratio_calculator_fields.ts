/*
 * Holds the payout ratio entries as a read-only value whose changes yield new objects. `merge`
 * goes through `copyWith` and that through the constructor, which alone sets the defaults.
 */
import { CalculatorFields } from '../../../../calculator_core/calculator_fields';

export interface DividendPayoutRatioCalculatorFieldsValues {
  readonly netIncome?: string;
  readonly totalDividend?: string;
}

/** The dividend payout ratio calculator's entries, as typed, both in the account currency. */
export class DividendPayoutRatioCalculatorFields extends CalculatorFields<DividendPayoutRatioCalculatorFields> {
  readonly netIncome: string;
  readonly totalDividend: string;

  constructor(values: DividendPayoutRatioCalculatorFieldsValues = {}) {
    super();
    this.netIncome = values.netIncome ?? '';
    this.totalDividend = values.totalDividend ?? '';
  }

  /**
   * A new field has to be listed here as well as in the constructor and `copyWith`.
   */
  get props(): readonly unknown[] {
    return [this.netIncome, this.totalDividend];
  }

  /**
   * An empty text clears an entry, while undefined keeps it.
   */
  copyWith(changes: DividendPayoutRatioCalculatorFieldsValues = {}): DividendPayoutRatioCalculatorFields {
    return new DividendPayoutRatioCalculatorFields({
      netIncome: changes.netIncome ?? this.netIncome,
      totalDividend: changes.totalDividend ?? this.totalDividend,
    });
  }

  merge(other: DividendPayoutRatioCalculatorFields): DividendPayoutRatioCalculatorFields {
    return this.copyWith(other);
  }
}
