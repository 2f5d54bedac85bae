/*
 * Keeps the inputs of a calculator as one read-only state and converts it to stored JSON and back.
 * The constructor and both copy methods go through mergeFields, and the merge, the props and the
 * JSON conversion all walk kFieldKeys, so that list decides which fields exist at run time. A
 * change yields a new state and leaves the old one as it was.
 */
import type { JsonMap, JsonValue } from '../../../store/model/json';
import { QDocument } from '../../../store/model/q_document';
import {
  type NumbraFrequency,
  numbraFrequencyFromText,
  numbraFrequencyText,
} from '../enums/numbra_frequency';

/** The inputs of every calculator kind; each is absent until set. */
export interface NumbraBaseCoreStateFields {
  readonly sharePrice?: number;
  readonly totalDividend?: number;
  readonly dividendPaymentFrequency?: NumbraFrequency;
  readonly netIncome?: number;
  readonly numberOfShares?: number;
  readonly dividendYield?: number;
  readonly yearsToGrow?: number;
  readonly drip?: boolean;
  readonly annualContribution?: number;
  readonly annualSharePriceIncrease?: number;
  readonly annualDividendIncrease?: number;
  readonly taxRate?: number;
}

/** Fields to replace; a field given as undefined keeps its value. */
export type NumbraBaseCoreStateChanges = {
  readonly [K in keyof NumbraBaseCoreStateFields]?: NumbraBaseCoreStateFields[K] | undefined;
};

type FieldKey = keyof NumbraBaseCoreStateFields;
type MutableFields = { -readonly [K in FieldKey]?: NumbraBaseCoreStateFields[K] };

/**
 * A new field must be added here too: the type accepts a partial list, so a forgotten key compiles
 * but is dropped by the constructor, props and JSON.
 */
const kFieldKeys: readonly FieldKey[] = [
  'sharePrice',
  'totalDividend',
  'dividendPaymentFrequency',
  'netIncome',
  'numberOfShares',
  'dividendYield',
  'yearsToGrow',
  'drip',
  'annualContribution',
  'annualSharePriceIncrease',
  'annualDividendIncrease',
  'taxRate',
];

function mergeFields(base: NumbraBaseCoreStateFields, changes: NumbraBaseCoreStateChanges): MutableFields {
  const merged: MutableFields = {};
  for (const key of kFieldKeys) {
    // Only an absent change falls back to the base, so 0 and false do replace: a base of
    // sharePrice 50 and taxRate 0.15 with the change taxRate 0 gives 50 and 0. A set field
    // therefore cannot be cleared by a merge.
    const value = changes[key] ?? base[key];
    if (value !== undefined) Object.assign(merged, { [key]: value });
  }
  return merged;
}

/** The engine state: the inputs of one calculator, compared by value. */
export class NumbraBaseCoreState extends QDocument implements NumbraBaseCoreStateFields {
  readonly sharePrice?: number;
  readonly totalDividend?: number;
  readonly dividendPaymentFrequency?: NumbraFrequency;
  readonly netIncome?: number;
  readonly numberOfShares?: number;
  readonly dividendYield?: number;
  readonly yearsToGrow?: number;
  readonly drip?: boolean;
  readonly annualContribution?: number;
  readonly annualSharePriceIncrease?: number;
  readonly annualDividendIncrease?: number;
  readonly taxRate?: number;

  constructor(fields: NumbraBaseCoreStateChanges = {}) {
    super();
    // Merging over an empty base copies the listed keys alone, which lets clone pass a whole state
    // as the fields.
    Object.assign(this, mergeFields({}, fields));
  }

  get props(): readonly unknown[] {
    return kFieldKeys.map((key) => this[key]);
  }

  /** Every field of other that is set, and this state's value for the others. */
  copyWithState(other: NumbraBaseCoreState): NumbraBaseCoreState {
    return new NumbraBaseCoreState(mergeFields(this, other));
  }

  copyWith(changes: NumbraBaseCoreStateChanges = {}): NumbraBaseCoreState {
    return new NumbraBaseCoreState(mergeFields(this, changes));
  }

  clone(): NumbraBaseCoreState {
    return new NumbraBaseCoreState(this);
  }

  /**
   * Unset fields are written as null, so each key is present; fromJson reads null back as absent.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of kFieldKeys) {
      const value = this[key];
      if (value === undefined) json[key] = null;
      else if (key === 'dividendPaymentFrequency') json[key] = numbraFrequencyText(value as NumbraFrequency);
      else json[key] = value as JsonValue;
    }
    return json;
  }

  /**
   * Values of the wrong type are skipped without an error: a sharePrice of "50" stays absent. No
   * defaults are filled in.
   */
  static fromJson(json: JsonMap): NumbraBaseCoreState {
    const fields: MutableFields = {};
    for (const key of kFieldKeys) {
      const value = json[key];
      if (key === 'dividendPaymentFrequency') {
        const frequency = typeof value === 'string' ? numbraFrequencyFromText(value) : undefined;
        // The test is against undefined because daily is 0 and would fail a truthiness check.
        if (frequency !== undefined) fields.dividendPaymentFrequency = frequency;
      } else if (key === 'drip') {
        if (typeof value === 'boolean') fields.drip = value;
      } else if (typeof value === 'number') {
        fields[key] = value;
      }
    }
    return new NumbraBaseCoreState(fields);
  }
}
