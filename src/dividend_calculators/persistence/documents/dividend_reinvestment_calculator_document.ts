/*
 * Keeps the ten entries of the reinvestment calculator as an immutable document and converts them
 * between the stored map and the form's fields. Numbers stay the texts that were entered; only the
 * frequency and the reinvestment choice have types of their own, and these two follow different
 * rules from the texts when read and merged. Each change gives a new document, built by the one
 * constructor that fills in the defaults.
 */
import type { JsonMap } from '../../../base/json';
import { CalculatorDocument } from '../../../calculator_core/calculator_document';
import { Frequency, frequencyText } from '../../../engine/core/enums/frequency';
import {
  DividendReinvestmentCalculatorFields,
  type DividendReinvestmentCalculatorFieldsValues,
} from '../../logic/models/fields/dividend_reinvestment_calculator_fields';
import { mergedText, storedFrequency, storedText } from './stored_entry';

/**
 * Sharing the shape of the fields' values lets a document be passed to the fields' constructor and
 * fields to the document's, as toFields and copyWith do.
 */
export type DividendReinvestmentCalculatorDocumentValues = DividendReinvestmentCalculatorFieldsValues;

/**
 * The dividend reinvestment calculator's entries as stored; the default has empty texts,
 * `annually` and reinvestment on.
 */
export class DividendReinvestmentCalculatorDocument extends CalculatorDocument<
  DividendReinvestmentCalculatorDocument,
  DividendReinvestmentCalculatorFields
> {
  /**
   * An enum member in memory, but a text in the store; toJson and fromJson translate between the
   * two.
   */
  readonly dividendPaymentFrequency: Frequency;
  readonly sharePrice: string;
  readonly numberOfShares: string;
  readonly dividendYield: string;
  readonly yearsToGrow: string;
  readonly drip: boolean;
  readonly annualContribution: string;
  readonly annualSharePriceIncrease: string;
  readonly annualDividendIncrease: string;
  readonly taxRate: string;

  constructor(values: DividendReinvestmentCalculatorDocumentValues = {}) {
    super();
    this.dividendPaymentFrequency = values.dividendPaymentFrequency ?? Frequency.annually;
    this.sharePrice = values.sharePrice ?? '';
    this.numberOfShares = values.numberOfShares ?? '';
    this.dividendYield = values.dividendYield ?? '';
    this.yearsToGrow = values.yearsToGrow ?? '';
    // Only a missing choice becomes true; an explicit false has to survive, which a fallback on
    // any falsy value would not allow.
    this.drip = values.drip ?? true;
    this.annualContribution = values.annualContribution ?? '';
    this.annualSharePriceIncrease = values.annualSharePriceIncrease ?? '';
    this.annualDividendIncrease = values.annualDividendIncrease ?? '';
    this.taxRate = values.taxRate ?? '';
  }

  /**
   * Takes a map with missing or unsuitable values. Reinvestment is accepted only as a real
   * boolean, so both an absent key and the text "false" give true; an absent frequency gives
   * annually.
   */
  static fromJson(json: JsonMap): DividendReinvestmentCalculatorDocument {
    return new DividendReinvestmentCalculatorDocument({
      dividendPaymentFrequency: storedFrequency(json.dividendPaymentFrequency),
      sharePrice: storedText(json.sharePrice),
      numberOfShares: storedText(json.numberOfShares),
      dividendYield: storedText(json.dividendYield),
      yearsToGrow: storedText(json.yearsToGrow),
      drip: typeof json.drip === 'boolean' ? json.drip : true,
      annualContribution: storedText(json.annualContribution),
      annualSharePriceIncrease: storedText(json.annualSharePriceIncrease),
      annualDividendIncrease: storedText(json.annualDividendIncrease),
      taxRate: storedText(json.taxRate),
    });
  }

  /**
   * The list names every entry, so a new one must be added here as well as in the constructor,
   * fromJson, toJson and merge.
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
   * The keys must match those that fromJson reads. Quarterly, for example, is written as
   * "NumbraFrequency.quarterly", the form in which the reading side recognises it.
   */
  toJson(): JsonMap {
    return {
      dividendPaymentFrequency: frequencyText(this.dividendPaymentFrequency),
      sharePrice: this.sharePrice,
      numberOfShares: this.numberOfShares,
      dividendYield: this.dividendYield,
      yearsToGrow: this.yearsToGrow,
      drip: this.drip,
      annualContribution: this.annualContribution,
      annualSharePriceIncrease: this.annualSharePriceIncrease,
      annualDividendIncrease: this.annualDividendIncrease,
      taxRate: this.taxRate,
    };
  }

  /**
   * The document can stand in for the values, since it has each entry under the name the fields
   * expect.
   */
  toFields(): DividendReinvestmentCalculatorFields {
    return new DividendReinvestmentCalculatorFields(this);
  }

  /**
   * Goes from document to fields, replaces the given entries there, and builds a new document from
   * the result; this one stays as it is.
   */
  copyWith(
    changes: DividendReinvestmentCalculatorDocumentValues = {},
  ): DividendReinvestmentCalculatorDocument {
    // The fields model holds the same ten entries and already knows how to replace some of them.
    return new DividendReinvestmentCalculatorDocument(this.toFields().copyWith(changes));
  }

  /** Other's texts where they are not empty; other's frequency and reinvestment choice always. */
  merge(other: DividendReinvestmentCalculatorDocument): DividendReinvestmentCalculatorDocument {
    // A frequency or a boolean has no empty state that could mean "not set", so the other's value
    // is taken even when it is only a default. Merging a document read from an empty map into one
    // with quarterly payments and reinvestment off gives annual payments and reinvestment on,
    // while all the texts are kept.
    return new DividendReinvestmentCalculatorDocument({
      dividendPaymentFrequency: other.dividendPaymentFrequency,
      sharePrice: mergedText(this.sharePrice, other.sharePrice),
      numberOfShares: mergedText(this.numberOfShares, other.numberOfShares),
      dividendYield: mergedText(this.dividendYield, other.dividendYield),
      yearsToGrow: mergedText(this.yearsToGrow, other.yearsToGrow),
      drip: other.drip,
      annualContribution: mergedText(this.annualContribution, other.annualContribution),
      annualSharePriceIncrease: mergedText(this.annualSharePriceIncrease, other.annualSharePriceIncrease),
      annualDividendIncrease: mergedText(this.annualDividendIncrease, other.annualDividendIncrease),
      taxRate: mergedText(this.taxRate, other.taxRate),
    });
  }
}
