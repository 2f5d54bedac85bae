import type { JsonValue } from '../base/json';
import { NumberInputFormatter } from '../base/number_input_formatter';
import { Frequency, frequencyFromText, frequencyText } from '../engine';
import { transformToDouble, transformToInt } from './number_helper';

/** A value an entry holds: a number typed as text, a frequency, or a yes/no choice. */
export type EntryValue = string | Frequency | boolean;

/** How a screen shows an entry of the kind. */
type EntryControl = 'number' | 'wholeNumber' | 'frequency' | 'yesNo' | 'switch' | 'choice';

/**
 * What entries of one kind share: their default, which edits they take, how they are stored and
 * read back, and what the engine receives. V is the entry's value, T the engine setter's argument.
 */
export interface EntryKind<V extends EntryValue, T> {
  readonly control: EntryControl;
  readonly defaultValue: V;
  /** Whether an edit from the screen is taken; any other is refused. */
  accepts(value: unknown): value is V;
  /** The stored value as an entry, or undefined when it cannot be read: the entry keeps its default. */
  read(stored: JsonValue | undefined): V | undefined;
  write(value: V): JsonValue;
  engineValue(value: V): T;
  /** The translation key of the value's word, for kinds that are shown as words. */
  word?(value: V): string;
  /** The values a choice offers, in the order its control lists them. */
  readonly choices?: readonly V[];
}

// One rule for a number typed as text: what its field holds is what the entry takes, is stored, and
// reads back; anything else (a sign, an exponent, a comma) was never typed there.
const kNumberField = new NumberInputFormatter();

const heldBy =
  (field: NumberInputFormatter) =>
  (value: unknown): value is string =>
    typeof value === 'string' && field.holds(value);

/** A number as typed, parsed only when it reaches the engine. */
export const kNumberText: EntryKind<string, number> = {
  control: 'number',
  defaultValue: '',
  accepts: heldBy(kNumberField),
  read: (stored) => (heldBy(kNumberField)(stored) ? stored : undefined),
  write: (value) => value,
  engineValue: transformToDouble,
};

// A whole number stored with decimals by an earlier version keeps its whole part.
const kStoredWhole = /^(\d+)(?:\.\d*)?$/;

/**
 * A whole number as typed. Decimals are kept as typed, so that a separator typed on the way never
 * turns 7.9 into 79; the entry's rule says they are not whole, and the engine takes the whole part.
 */
export const kWholeNumberText: EntryKind<string, number> = {
  control: 'wholeNumber',
  defaultValue: '',
  accepts: heldBy(kNumberField),
  read: (stored) => {
    if (stored === '') return '';
    const whole = typeof stored === 'string' ? kStoredWhole.exec(stored)?.[1] : undefined;
    return heldBy(kNumberField)(whole) ? whole : undefined;
  },
  write: (value) => value,
  engineValue: transformToInt,
};

/** The payment frequencies the screens offer, in the order they list them. */
export const kOfferedFrequencies: readonly Frequency[] = [
  Frequency.annually,
  Frequency.semiAnnually,
  Frequency.quarterly,
  Frequency.monthly,
];

const kFrequencyWords: Readonly<Partial<Record<Frequency, string>>> = {
  [Frequency.annually]: 'finance.words.annually',
  [Frequency.semiAnnually]: 'finance.words.semi_annually',
  [Frequency.quarterly]: 'finance.words.quarterly',
  [Frequency.monthly]: 'finance.words.monthly',
};

/** The translation key of a frequency's word. */
export function frequencyWordKey(frequency: Frequency): string {
  return kFrequencyWords[frequency] ?? 'finance.words.annually';
}

const isOffered = (value: unknown): value is Frequency =>
  typeof value === 'number' && kOfferedFrequencies.includes(value);

/**
 * A payment frequency, stored in its text form. Only the frequencies the screens offer are taken
 * or read back: a stored one they do not offer keeps the default, so its label and its computation
 * agree.
 */
export const kFrequency: EntryKind<Frequency, Frequency> = {
  control: 'frequency',
  defaultValue: Frequency.annually,
  accepts: isOffered,
  read: (stored) => {
    const frequency = typeof stored === 'string' ? frequencyFromText(stored) : undefined;
    return isOffered(frequency) ? frequency : undefined;
  },
  write: frequencyText,
  engineValue: (value) => value,
  word: frequencyWordKey,
};

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** A yes/no choice, on by default. */
export const kYesNo: EntryKind<boolean, boolean> = {
  control: 'yesNo',
  defaultValue: true,
  accepts: isBoolean,
  read: (stored) => (isBoolean(stored) ? stored : undefined),
  write: (value) => value,
  engineValue: (value) => value,
  word: (value) => (value ? 'core.words.yes' : 'core.words.no'),
};

/** An option switched on or off, off by default. */
export const kSwitch: EntryKind<boolean, boolean> = { ...kYesNo, control: 'switch', defaultValue: false };

/**
 * One of a few named values, stored as its text, the first by default; `words` are the translation
 * keys of their words, in the order the control lists them. A stored text it does not offer keeps
 * the default.
 */
export function choiceOf<V extends string>(words: Readonly<Record<V, string>>): EntryKind<V, V> {
  const choices = Object.keys(words) as V[];
  const isChoice = (value: unknown): value is V => typeof value === 'string' && Object.hasOwn(words, value);
  return {
    control: 'choice',
    defaultValue: choices[0]!,
    accepts: isChoice,
    read: (stored) => (isChoice(stored) ? stored : undefined),
    write: (value) => value,
    engineValue: (value) => value,
    word: (value) => words[value],
    choices,
  };
}
