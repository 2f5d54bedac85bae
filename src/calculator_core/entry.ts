import type { EntryKind, EntryValue } from './entry_kind';
import type { EntryRule } from './entry_rule';

/** What a field's number is in: the account currency, or percent. */
export type EntryUnit = 'amount' | 'percent';

/** How an entry's value appears on its line of the share text. */
type ShareFormat = 'amount' | 'number' | 'percent' | 'asTyped' | 'word';

export interface ShareLine {
  /** The translation key of the line's label. */
  readonly label: string;
  readonly format: ShareFormat;
  /** The line appears only while the engine holds the entry above 0. */
  readonly onlyAboveZero?: boolean;
  /** The line appears only while the entry differs from its default. */
  readonly onlyWhenSet?: boolean;
}

/** The labels an entry takes while other entries change what it means. */
interface EntryLabels {
  readonly label: string;
  readonly description: string;
  readonly shareLabel: string;
}

/**
 * One entry of a calculator, described once: everything else (fields, stored document, patches,
 * the page's fields, the share text) is derived from its table. C is the engine calculator.
 */
export interface Entry<C, V extends EntryValue = EntryValue, T = unknown> {
  readonly kind: EntryKind<V, T>;
  /** Passes the entry to the engine calculator's setter; absent for an entry the engine does not take. */
  feed?(calculator: C, value: T): unknown;
  /** The translation key of the field's label. */
  readonly label: string;
  /** The translation key of the line under the label saying what the entry means, in its unit. */
  readonly description?: string;
  /** The glossary term the field's info button opens, for an entry that needs explaining. */
  readonly term?: string;
  readonly unit?: EntryUnit;
  readonly share?: ShareLine;
  /** Shown in the page's advanced panel. */
  readonly advanced?: boolean;
  /** Shown with the results rather than among the fields: a choice of how they are shown. */
  readonly withResults?: boolean;
  /**
   * Its labels while the other entries give it another meaning, such as a monthly amount; undefined
   * for its own.
   */
  readonly relabel?: (fields: EntryValues) => EntryLabels | undefined;
  /** Stored only while it differs from its default, so that entries that leave it so are stored as before it was added. */
  readonly isStoredWhenSet?: boolean;
  /** What a number entry must hold for results; an entry without one never holds them back. */
  readonly rule?: EntryRule;
  /** The key it is stored under; its name unless given. */
  readonly storedKey?: string;
}

/** The entries' values, by name. */
export type EntryValues = Readonly<Record<string, EntryValue>>;

/** A calculator's entries in page order, by name. */
export type EntryTable<C, E extends EntryValues> = { readonly [K in keyof E]: Entry<C, E[K]> };

/** The values of a table's entries. */
export type EntriesOf<T> = {
  readonly [K in keyof T]: T[K] extends Entry<infer _C, infer V> ? V : never;
};

/** Describes the entries of calculator C: `const entry = entryOf<C>()`, then one line per entry. */
export function entryOf<C>() {
  return <V extends EntryValue, T>(
    kind: EntryKind<V, T>,
    description: Omit<Entry<C, V, T>, 'kind'>,
  ): Entry<C, V, T> => ({ kind, ...description });
}
