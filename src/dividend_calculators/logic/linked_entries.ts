import { NumberInputFormatter } from '../../base/number_input_formatter';
import { valueEquals } from '../../base/value_equality';
import { type AnyEntry, defaultEntries, entryLabel, entryList } from '../../calculator_core/entries';
import type { EntryTable, EntryValues } from '../../calculator_core/entry';
import type { EntryValue } from '../../calculator_core/entry_kind';
import { Frequency } from '../../engine';

const kYes = 'yes';
const kNo = 'no';

const kLinkNumber = new NumberInputFormatter();

/** An entry's text in a link. */
function linkText<C>(entry: AnyEntry<C>, value: EntryValue): string {
  switch (entry.kind.control) {
    case 'frequency':
      return Frequency[value as Frequency];
    case 'yesNo':
    case 'switch':
      return value === true ? kYes : kNo;
    default:
      return String(value);
  }
}

/**
 * The entry a link's text stands for, read as the page's field would take it typed, then checked as
 * any edit is; undefined when it is not one.
 */
function linkedValue<C>(entry: AnyEntry<C>, text: string): EntryValue | undefined {
  let value: EntryValue | undefined;
  switch (entry.kind.control) {
    case 'frequency': {
      const member = Object.hasOwn(Frequency, text) ? Frequency[text as keyof typeof Frequency] : undefined;
      value = typeof member === 'number' ? member : undefined;
      break;
    }
    case 'yesNo':
    case 'switch':
      value = text === kYes ? true : text === kNo ? false : undefined;
      break;
    case 'choice':
      value = text;
      break;
    default:
      // Links carry entries in their held form; read as typing reads it, so 50,25 is 50.25 as ever.
      value = kLinkNumber.read(text);
  }
  return value !== undefined && entry.kind.accepts(value) ? value : undefined;
}

/** The entries that differ from their defaults, as a link's names and texts, in the table's order. */
export function linkEntries<C, E extends EntryValues>(
  table: EntryTable<C, E>,
  entries: E,
): [string, string][] {
  return entryList(table)
    .filter(([name, entry]) => !valueEquals(entries[name], entry.kind.defaultValue))
    .map(([name, entry]) => [name, linkText(entry, entries[name] as EntryValue)]);
}

/** What a link's entries come to: the ones taken, and what was left out. */
export interface LinkedEntries<E extends EntryValues> {
  readonly values: Partial<E>;
  /** The label keys of the entries whose texts were not taken, in the table's order, as their fields show them. */
  readonly droppedLabels: readonly string[];
  /** Whether the link held names no entry has. */
  readonly hasUnknownNames: boolean;
}

/**
 * A link's entries, each read as its field takes typed text and checked by its kind: anything else
 * is left out and said so, never handed on. A name given twice is left out, as it says no one thing.
 */
export function readLinkedEntries<C, E extends EntryValues>(
  table: EntryTable<C, E>,
  pairs: readonly (readonly [string, string])[],
): LinkedEntries<E> {
  const values: Record<string, EntryValue> = {};
  const dropped = new Set<string>();
  let hasUnknownNames = false;
  for (const [name, text] of pairs) {
    const entry = Object.hasOwn(table, name) ? (table[name as keyof E] as AnyEntry<C>) : undefined;
    if (entry === undefined) {
      hasUnknownNames = true;
      continue;
    }
    const value = Object.hasOwn(values, name) || dropped.has(name) ? undefined : linkedValue(entry, text);
    if (value === undefined) {
      delete values[name];
      dropped.add(name);
    } else values[name] = value;
  }
  // In the order of the page's fields, each labelled as its field is with the link's entries.
  const fields = { ...defaultEntries(table), ...values };
  const droppedLabels = entryList(table)
    .filter(([name]) => dropped.has(name))
    .map(([, entry]) => entryLabel(entry, fields));
  return { values: values as Partial<E>, droppedLabels, hasUnknownNames };
}
