import type { JsonMap, JsonValue } from '../base/json';
import { valueEquals } from '../base/value_equality';
import type { Entry, EntryTable, EntryValues } from './entry';
import type { EntryValue } from './entry_kind';

// Each entry of a table has its own value type; these helpers treat them one at a time.
export type AnyEntry<C> = Entry<C, EntryValue, unknown>;

/** The entries in page order, with their names. */
export function entryList<C, E extends EntryValues>(
  table: EntryTable<C, E>,
): [keyof E & string, AnyEntry<C>][] {
  return Object.entries(table) as [keyof E & string, AnyEntry<C>][];
}

function storedKeyOf<C>(name: string, entry: AnyEntry<C>): string {
  return entry.storedKey ?? name;
}

/** Every entry at its default. */
export function defaultEntries<C, E extends EntryValues>(table: EntryTable<C, E>): E {
  return Object.fromEntries(entryList(table).map(([name, entry]) => [name, entry.kind.defaultValue])) as E;
}

/** The entries read from a stored document, and the stored keys whose values could not be read. */
export interface ReadEntries<E> {
  readonly entries: E;
  readonly unreadableKeys: readonly string[];
}

/**
 * The entries of a stored document, read one by one: an entry that is missing or cannot be read
 * keeps its default, the others are kept.
 */
export function readEntries<C, E extends EntryValues>(
  table: EntryTable<C, E>,
  stored: ReadonlyMap<string, JsonValue>,
): ReadEntries<E> {
  const unreadableKeys: string[] = [];
  const entries = Object.fromEntries(
    entryList(table).map(([name, entry]) => {
      const key = storedKeyOf(name, entry);
      const value = stored.get(key);
      const read = entry.kind.read(value);
      if (read === undefined && value !== undefined) unreadableKeys.push(key);
      return [name, read ?? entry.kind.defaultValue];
    }),
  ) as E;
  return { entries, unreadableKeys };
}

/** The stored form of the entries: one key per entry, but for those stored only when set that are not. */
export function entriesJson<C, E extends EntryValues>(table: EntryTable<C, E>, entries: E): JsonMap {
  return Object.fromEntries(
    entryList(table)
      .filter(
        ([name, entry]) =>
          entry.isStoredWhenSet !== true || !valueEquals(entries[name], entry.kind.defaultValue),
      )
      .map(([name, entry]) => [storedKeyOf(name, entry), entry.kind.write(entries[name] as EntryValue)]),
  );
}

/** The translation key of an entry's label, as the other entries make it. */
export function entryLabel<C>(entry: AnyEntry<C>, fields: EntryValues): string {
  return entry.relabel?.(fields)?.label ?? entry.label;
}

/** The translation key of the line under an entry's label, as the other entries make it; none when it has none. */
export function entryDescription<C>(entry: AnyEntry<C>, fields: EntryValues): string | undefined {
  return entry.relabel?.(fields)?.description ?? entry.description;
}

/** The translation key of an entry's label in the share text, as the other entries make it; none when it is not shared. */
export function entryShareLabel<C>(entry: AnyEntry<C>, fields: EntryValues): string | undefined {
  if (entry.share === undefined) return undefined;
  return entry.relabel?.(fields)?.shareLabel ?? entry.share.label;
}

/** Hands every entry to the engine calculator, from its default state. */
export function feedEntries<C extends { reset(): unknown }, E extends EntryValues>(
  table: EntryTable<C, E>,
  calculator: C,
  entries: E,
): void {
  calculator.reset();
  for (const [name, entry] of entryList(table))
    entry.feed?.(calculator, entry.kind.engineValue(entries[name] as EntryValue));
}

/** Whether every entry keeps its rule. */
export function entriesKeepRules<C, E extends EntryValues>(table: EntryTable<C, E>, entries: E): boolean {
  return entryList(table).every(([name, entry]) => entry.rule?.holds(String(entries[name])) ?? true);
}

/**
 * The entries that break their rule and are shown so, in the table's order: an empty entry only
 * once the person has edited it, so that a fresh calculator shows no error.
 */
export function brokenEntries<C, E extends EntryValues>(
  table: EntryTable<C, E>,
  entries: E,
  edited: ReadonlySet<string>,
): (keyof E & string)[] {
  return entryList(table)
    .filter(([name, entry]) => {
      const text = String(entries[name]);
      return entry.rule !== undefined && !entry.rule.holds(text) && (text !== '' || edited.has(name));
    })
    .map(([name]) => name);
}
