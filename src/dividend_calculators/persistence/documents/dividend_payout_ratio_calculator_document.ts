/*
 * Holds the two payout ratio entries as immutable texts and converts them between the stored map,
 * the document and the form's fields. Reading, writing, comparing, copying and merging each list
 * the entries by name, so a new entry has to be added to all of them.
 */
import type { JsonMap } from '../../../base/json';
import { CalculatorDocument } from '../../../calculator_core/calculator_document';
import { DividendPayoutRatioCalculatorFields } from '../../logic/models/fields/dividend_payout_ratio_calculator_fields';
import { mergedText, storedText } from './stored_entry';

/**
 * Both entries are optional because the type serves two uses: a missing one means empty to the
 * constructor and unchanged to copyWith.
 */
export interface DividendPayoutRatioCalculatorDocumentValues {
  readonly netIncome?: string;
  readonly totalDividend?: string;
}

/** The dividend payout ratio calculator's entries as stored; the default has two empty texts. */
export class DividendPayoutRatioCalculatorDocument extends CalculatorDocument<
  DividendPayoutRatioCalculatorDocument,
  DividendPayoutRatioCalculatorFields
> {
  readonly netIncome: string;
  readonly totalDividend: string;

  constructor(values: DividendPayoutRatioCalculatorDocumentValues = {}) {
    super();
    this.netIncome = values.netIncome ?? '';
    this.totalDividend = values.totalDividend ?? '';
  }

  /**
   * Stored values have no known type, so each passes through storedText before it reaches the
   * constructor.
   */
  static fromJson(json: JsonMap): DividendPayoutRatioCalculatorDocument {
    return new DividendPayoutRatioCalculatorDocument({
      netIncome: storedText(json.netIncome),
      totalDividend: storedText(json.totalDividend),
    });
  }

  get props(): readonly unknown[] {
    return [this.netIncome, this.totalDividend];
  }

  toJson(): JsonMap {
    return { netIncome: this.netIncome, totalDividend: this.totalDividend };
  }

  toFields(): DividendPayoutRatioCalculatorFields {
    return new DividendPayoutRatioCalculatorFields(this);
  }

  /**
   * An empty text counts as a change here, since only a missing value keeps the present one:
   * copyWith can clear an entry, which merge cannot.
   */
  copyWith(changes: DividendPayoutRatioCalculatorDocumentValues = {}): DividendPayoutRatioCalculatorDocument {
    return new DividendPayoutRatioCalculatorDocument({
      netIncome: changes.netIncome ?? this.netIncome,
      totalDividend: changes.totalDividend ?? this.totalDividend,
    });
  }

  /** Other's texts where they are not empty. */
  merge(other: DividendPayoutRatioCalculatorDocument): DividendPayoutRatioCalculatorDocument {
    return new DividendPayoutRatioCalculatorDocument({
      netIncome: mergedText(this.netIncome, other.netIncome),
      totalDividend: mergedText(this.totalDividend, other.totalDividend),
    });
  }
}
