/*
 * Runs the memory and local storage preference stores through the same get, set and remove steps,
 * then checks what only the local storage one does: prefixed keys and a fallback when access
 * throws. The fakes below stand in for the browser's `Storage`, and the log is captured around
 * each test so that the fallback's warning can be read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog, type LogCapture } from '../logger';
import { MemoryPreferenceStore } from '../memory_preference_store';
import type { PreferenceStore } from '../preference_store';
import { LocalStoragePreferenceStore } from './local_storage_preference_store';

class MapStorage implements Storage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

/**
 * Reads and writes throw, while `removeItem` still works as inherited, so a store over it has to
 * answer from its own memory.
 */
class BrokenStorage extends MapStorage {
  override getItem(): string | null {
    throw new Error('SecurityError');
  }
  override setItem(): void {
    throw new Error('QuotaExceededError');
  }
}

describe('preference stores', () => {
  let log: LogCapture;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.release());

  it.each<[string, () => PreferenceStore]>([
    ['memory', () => new MemoryPreferenceStore()],
    ['local storage', () => new LocalStoragePreferenceStore('app.', new MapStorage())],
    ['broken local storage', () => new LocalStoragePreferenceStore('app.', new BrokenStorage())],
  ])('%s gets what was set and forgets what was removed', (_case, create) => {
    const store = create();
    // Over the broken storage `getItem` throws here, and the store turns that into undefined, the
    // same answer as for a missing key.
    expect(store.get('locale')).toBeUndefined();
    store.set('locale', 'fr');
    store.set('locale', 'de');
    expect(store.get('locale')).toBe('de');
    store.remove('locale');
    expect(store.get('locale')).toBeUndefined();
  });

  it('keeps its values under its prefix in local storage', () => {
    const storage = new MapStorage();
    storage.setItem('app.locale', 'it');
    const store = new LocalStoragePreferenceStore('app.', storage);
    expect(store.get('locale')).toBe('it');
    store.set('launches', '3');
    // Comparing the whole map also shows that no key was written without the prefix.
    expect(storage.items).toEqual(
      new Map([
        ['app.locale', 'it'],
        ['app.launches', '3'],
      ]),
    );
  });

  it('warns once when the browser refuses its storage', () => {
    const store = new LocalStoragePreferenceStore('app.', new BrokenStorage());
    // This failure comes first, so its error is the one in the warning; the value moves to the
    // store's own map.
    store.set('locale', 'fr');
    // This key was never set, so the read does reach the storage and throws a second time, which
    // must not log again.
    store.get('other');
    expect(store.get('locale')).toBe('fr');
    expect(log.messages('warning')).toEqual([
      'Preferences are kept for this run only: local storage failed (Error: QuotaExceededError)',
    ]);
  });
});
