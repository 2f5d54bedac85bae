/*
 * Holds the dividend yield entries in the form they are saved in and converts them to and from a
 * JSON map and the calculator's fields. Reading goes through the stored-entry helpers, which
 * replace unusable values with defaults, so a damaged map still yields a full document. Instances
 * are immutable: copying and merging build new ones through the same constructor.
 */
import type { JsonMap } from '../../../base/json';
import { CalculatorDocument } from '../../../calculator_core/calculator_document';
import { Frequency, frequencyText } from '../../../engine/core/enums/frequency';
import { DividendYieldCalculatorFields } from '../../logic/models/fields/dividend_yield_calculator_fields';
import { mergedText, storedFrequency, storedText } from './stored_entry';

export interface DividendYieldCalculatorDocumentValues {
  readonly dividendPaymentFrequency?: Frequency;
  readonly sharePrice?: string;
  readonly totalDividend?: string;
}

/** The dividend yield calculator's entries as stored; the default has empty texts and `annually`. */
export class DividendYieldCalculatorDocument extends CalculatorDocument<
  DividendYieldCalculatorDocument,
  DividendYieldCalculatorFields
> {
  readonly dividendPaymentFrequency: Frequency;
  readonly sharePrice: string;
  readonly totalDividend: string;

  constructor(values: DividendYieldCalculatorDocumentValues = {}) {
    super();
    // `??` fills in only what is undefined or null, so an empty text passed on purpose is kept as
    // given.
    this.dividendPaymentFrequency = values.dividendPaymentFrequency ?? Frequency.annually;
    this.sharePrice = values.sharePrice ?? '';
    this.totalDividend = values.totalDividend ?? '';
  }

  static fromJson(json: JsonMap): DividendYieldCalculatorDocument {
    // Each entry is checked on its own: { sharePrice: '10', totalDividend: 5 } keeps the price and
    // reads the dividend as empty.
    return new DividendYieldCalculatorDocument({
      dividendPaymentFrequency: storedFrequency(json.dividendPaymentFrequency),
      sharePrice: storedText(json.sharePrice),
      totalDividend: storedText(json.totalDividend),
    });
  }

  get props(): readonly unknown[] {
    return [this.dividendPaymentFrequency, this.sharePrice, this.totalDividend];
  }

  toJson(): JsonMap {
    // The frequency is written as text, for example 'NumbraFrequency.semiAnnually', and `fromJson`
    // must be able to read that same text back. These keys are also the ones it looks up, so
    // renaming one here alone would lose saved entries.
    return {
      dividendPaymentFrequency: frequencyText(this.dividendPaymentFrequency),
      sharePrice: this.sharePrice,
      totalDividend: this.totalDividend,
    };
  }

  toFields(): DividendYieldCalculatorFields {
    return new DividendYieldCalculatorFields(this);
  }

  copyWith(changes: DividendYieldCalculatorDocumentValues = {}): DividendYieldCalculatorDocument {
    // An empty text counts as a change here, unlike in `merge`: copyWith({ sharePrice: '' })
    // clears the price, while merging a document with an empty price keeps the old one.
    return new DividendYieldCalculatorDocument({
      dividendPaymentFrequency: changes.dividendPaymentFrequency ?? this.dividendPaymentFrequency,
      sharePrice: changes.sharePrice ?? this.sharePrice,
      totalDividend: changes.totalDividend ?? this.totalDividend,
    });
  }

  /** Other's texts where they are not empty; other's frequency always. */
  merge(other: DividendYieldCalculatorDocument): DividendYieldCalculatorDocument {
    // A frequency has no empty state to mark it as unset, so the other one wins even when it is
    // merely the default: merging a fresh document into a monthly one gives `annually`.
    return new DividendYieldCalculatorDocument({
      dividendPaymentFrequency: other.dividendPaymentFrequency,
      sharePrice: mergedText(this.sharePrice, other.sharePrice),
      totalDividend: mergedText(this.totalDividend, other.totalDividend),
    });
  }
}
