import { transformToDouble } from './number_helper';

/**
 * What a number entry must hold for the results to be computed, and how its field says so when it
 * does not. Rules read the text as the field holds it, before the engine's conversion: 7.9 years
 * break the whole-years rule though the engine would take 7.
 */
export interface EntryRule {
  /** The translation key of the rule, as the field shows it when it is broken. */
  readonly reason: string;
  holds(text: string): boolean;
}

const kFraction = /\.(\d*)$/;

function isWhole(text: string): boolean {
  return /^0*$/.test(kFraction.exec(text)?.[1] ?? '');
}

/** A number above 0, required. */
export const kGreaterThanZero: EntryRule = {
  reason: 'finance.rules.greater_than_zero',
  holds: (text) => text !== '' && transformToDouble(text) > 0,
};

/** An optional percentage: empty, or from 0 to 100. */
export const kPercentage: EntryRule = {
  reason: 'finance.rules.percentage',
  holds: (text) => text === '' || transformToDouble(text) <= 100,
};

/** Whole years from 1 to 100, required. */
export const kWholeYears: EntryRule = {
  reason: 'finance.rules.whole_years',
  holds: (text) => {
    if (text === '' || !isWhole(text)) return false;
    const years = transformToDouble(text);
    return years >= 1 && years <= 100;
  },
};
