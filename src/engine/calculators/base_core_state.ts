/*
 * Holds the inputs of a calculator as a value that is replaced rather than changed: copies and
 * merges build a new state through the one constructor. A single ordered key list drives the
 * comparison values, the writing to JSON and the reading back, while merging and construction name
 * each field themselves. Unset fields are undefined in memory; in JSON they are null or left out,
 * depending on the field, and both read back as unset.
 */
import type { JsonMap, JsonValue } from '../../base/json';
import { StoredDocument } from '../../base/stored_document';
import { type ContributionFrequency, contributionFrequencyFromText } from './contribution_frequency';
import { type ContributionTiming, contributionTimingFromText } from './contribution_timing';
import { type Frequency, frequencyFromText, frequencyText } from './frequency';

/** The inputs of every calculator kind; each is absent until set. */
export interface BaseCoreStateFields {
  readonly sharePrice?: number;
  readonly totalDividend?: number;
  readonly dividendPaymentFrequency?: Frequency;
  readonly netIncome?: number;
  readonly numberOfShares?: number;
  readonly dividendYield?: number;
  readonly yearsToGrow?: number;
  readonly drip?: boolean;
  readonly annualContribution?: number;
  readonly annualSharePriceIncrease?: number;
  readonly annualDividendIncrease?: number;
  readonly taxRate?: number;
  readonly contributionFrequency?: ContributionFrequency;
  readonly contributionTiming?: ContributionTiming;
  readonly annualContributionIncrease?: number;
  readonly wholeSharesOnly?: boolean;
  readonly inflationRate?: number;
}

/** Fields to replace; a field given as undefined keeps its value. */
export type BaseCoreStateChanges = {
  /**
   * Undefined is spelled out so that a caller may pass an optional value straight on, even where
   * the compiler tells a missing property from an undefined one.
   */
  readonly [K in keyof BaseCoreStateFields]?: BaseCoreStateFields[K] | undefined;
};

type FieldKey = keyof BaseCoreStateFields;
/**
 * Writable form of the fields, which lets reading from JSON fill in just those that prove usable.
 */
type MutableFields = { -readonly [K in FieldKey]?: BaseCoreStateFields[K] };

/**
 * The order here is the order of the comparison values and of the JSON keys. The type rejects a
 * misspelt key but not a missing one: a field left out would be ignored by equality and never
 * stored or read.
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
  'contributionFrequency',
  'contributionTiming',
  'annualContributionIncrease',
  'wholeSharesOnly',
  'inflationRate',
];

// Fields that came after the first stored documents: written only when set, so that a state without
// them writes what earlier versions wrote.
const kLaterFieldKeys: ReadonlySet<FieldKey> = new Set([
  'contributionFrequency',
  'contributionTiming',
  'annualContributionIncrease',
  'wholeSharesOnly',
  'inflationRate',
]);

// Every state holds all the fields, in one order, so that all states share one shape: a field that is
// not set holds undefined, which props, toJson and equality read as absent.
type FieldSlots = { -readonly [K in FieldKey]: BaseCoreStateFields[K] | undefined };

// A field given as undefined keeps the base's value.
function mergeFields(base: BaseCoreStateFields, changes: BaseCoreStateChanges): FieldSlots {
  // Only null and undefined fall back to the base, so false and 0 do replace: a change of drip to
  // false over true gives false, and a taxRate of 0 over 15 gives 0. It also means that a merge
  // cannot clear a field that is already set.
  return {
    sharePrice: changes.sharePrice ?? base.sharePrice,
    totalDividend: changes.totalDividend ?? base.totalDividend,
    dividendPaymentFrequency: changes.dividendPaymentFrequency ?? base.dividendPaymentFrequency,
    netIncome: changes.netIncome ?? base.netIncome,
    numberOfShares: changes.numberOfShares ?? base.numberOfShares,
    dividendYield: changes.dividendYield ?? base.dividendYield,
    yearsToGrow: changes.yearsToGrow ?? base.yearsToGrow,
    drip: changes.drip ?? base.drip,
    annualContribution: changes.annualContribution ?? base.annualContribution,
    annualSharePriceIncrease: changes.annualSharePriceIncrease ?? base.annualSharePriceIncrease,
    annualDividendIncrease: changes.annualDividendIncrease ?? base.annualDividendIncrease,
    taxRate: changes.taxRate ?? base.taxRate,
    contributionFrequency: changes.contributionFrequency ?? base.contributionFrequency,
    contributionTiming: changes.contributionTiming ?? base.contributionTiming,
    annualContributionIncrease: changes.annualContributionIncrease ?? base.annualContributionIncrease,
    wholeSharesOnly: changes.wholeSharesOnly ?? base.wholeSharesOnly,
    inflationRate: changes.inflationRate ?? base.inflationRate,
  };
}

/** The engine state: the inputs of one calculator, compared by value. */
export class BaseCoreState extends StoredDocument implements BaseCoreStateFields {
  readonly sharePrice?: number;
  readonly totalDividend?: number;
  readonly dividendPaymentFrequency?: Frequency;
  readonly netIncome?: number;
  readonly numberOfShares?: number;
  readonly dividendYield?: number;
  readonly yearsToGrow?: number;
  readonly drip?: boolean;
  readonly annualContribution?: number;
  readonly annualSharePriceIncrease?: number;
  readonly annualDividendIncrease?: number;
  readonly taxRate?: number;
  readonly contributionFrequency?: ContributionFrequency;
  readonly contributionTiming?: ContributionTiming;
  readonly annualContributionIncrease?: number;
  readonly wholeSharesOnly?: boolean;
  readonly inflationRate?: number;

  constructor(fields: BaseCoreStateChanges = {}) {
    super();
    // The cast lifts readonly and allows undefined to be stored. Nothing else in this class writes
    // to the fields, so merges and copies can share a state without altering it.
    const slots = this as unknown as FieldSlots;
    // Clones, merges and JSON reading all end in these assignments, so a new field needs its own
    // line here or its value is silently lost.
    slots.sharePrice = fields.sharePrice;
    slots.totalDividend = fields.totalDividend;
    slots.dividendPaymentFrequency = fields.dividendPaymentFrequency;
    slots.netIncome = fields.netIncome;
    slots.numberOfShares = fields.numberOfShares;
    slots.dividendYield = fields.dividendYield;
    slots.yearsToGrow = fields.yearsToGrow;
    slots.drip = fields.drip;
    slots.annualContribution = fields.annualContribution;
    slots.annualSharePriceIncrease = fields.annualSharePriceIncrease;
    slots.annualDividendIncrease = fields.annualDividendIncrease;
    slots.taxRate = fields.taxRate;
    slots.contributionFrequency = fields.contributionFrequency;
    slots.contributionTiming = fields.contributionTiming;
    slots.annualContributionIncrease = fields.annualContributionIncrease;
    slots.wholeSharesOnly = fields.wholeSharesOnly;
    slots.inflationRate = fields.inflationRate;
  }

  /**
   * An unset field keeps its place as undefined, so the values of two states line up position by
   * position.
   */
  get props(): readonly unknown[] {
    return kFieldKeys.map((key) => this[key]);
  }

  /** Every field of other that is set, and this state's value for the others. */
  copyWithState(other: BaseCoreState): BaseCoreState {
    // A state can serve as a set of changes because its unset fields are undefined, which the
    // merge skips. Neither state is altered.
    return new BaseCoreState(mergeFields(this, other));
  }

  copyWith(changes: BaseCoreStateChanges = {}): BaseCoreState {
    return new BaseCoreState(mergeFields(this, changes));
  }

  clone(): BaseCoreState {
    return new BaseCoreState(this);
  }

  /**
   * A state with only sharePrice set to 50 writes that number, null for the eleven other original
   * fields, and nothing for the five later ones.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of kFieldKeys) {
      const value = this[key];
      // Tests for undefined and not for falsiness, so that false and 0 are written as real values.
      if (value === undefined) {
        if (!kLaterFieldKeys.has(key)) json[key] = null;
      } else if (key === 'dividendPaymentFrequency') json[key] = frequencyText(value as Frequency);
      else json[key] = value as JsonValue;
    }
    return json;
  }

  /**
   * Reads leniently: a value that is missing or of the wrong type leaves its field unset, and keys
   * outside the list are ignored. Ranges are not checked here.
   */
  static fromJson(json: JsonMap): BaseCoreState {
    const fields: MutableFields = {};
    for (const key of kFieldKeys) {
      const value = json[key];
      if (key === 'dividendPaymentFrequency') {
        // Text that names no known frequency also gives undefined, so the field stays unset while
        // the rest of the document is still read.
        const frequency = typeof value === 'string' ? frequencyFromText(value) : undefined;
        if (frequency !== undefined) fields.dividendPaymentFrequency = frequency;
      } else if (key === 'contributionFrequency') {
        const frequency = typeof value === 'string' ? contributionFrequencyFromText(value) : undefined;
        if (frequency !== undefined) fields.contributionFrequency = frequency;
      } else if (key === 'contributionTiming') {
        const timing = typeof value === 'string' ? contributionTimingFromText(value) : undefined;
        if (timing !== undefined) fields.contributionTiming = timing;
      } else if (key === 'drip' || key === 'wholeSharesOnly') {
        // Only real booleans count: 1 or the text "true" leaves the field unset.
        if (typeof value === 'boolean') fields[key] = value;
      } else if (typeof value === 'number') {
        // The keys left at this point are the numeric ones. A stored null fails the number test,
        // so what was written for an unset field comes back unset.
        fields[key] = value;
      }
    }
    return new BaseCoreState(fields);
  }
}
