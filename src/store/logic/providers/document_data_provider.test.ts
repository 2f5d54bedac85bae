/*
 * Runs document providers, stores and databases end to end over an in-memory file system, checking
 * both the stored entries and the change records published for them. A test usually connects a
 * small provider, which gets its store from a database by name, then writes through it and
 * compares what its listener collected. Change records arrive one scheduler step after the write,
 * so a test has to wait for delivery before it reads or empties the collected list. Other tests
 * start connects and disconnects together to check how users are counted, or make file operations
 * fail.
 */
import { asapScheduler } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap, JsonValue } from '../../../base/json';
import { StoredDocument } from '../../../base/stored_document';
import { MemoryFileSystem } from '../../../platform/memory_file_system';
import { MemoryLockRegistry, MemoryWriterLocks } from '../../../platform/memory_writer_locks';
import { FaultyFileSystem } from '../../testing/faulty_file_system';
import { AppDatabase } from '../core/app_database';
import { DatabaseCore } from '../core/database_core';
import { StoreNotConnectedError } from '../core/store_not_connected_error';
import { StoreChangeType } from '../models/store_change_type';
import type { StoreChanges } from '../models/store_changes';
import { DataProvider } from './data_provider';
import { DocumentDataProvider } from './document_data_provider';

/**
 * A document with two fixed fields and a free map, so that a test can add or drop keys between two
 * persists of what is otherwise the same document.
 */
class Note extends StoredDocument {
  constructor(
    readonly title: string,
    readonly body: string | null,
    readonly extra?: JsonMap,
  ) {
    super();
  }
  get props() {
    return [this.title, this.body, this.extra];
  }
  /**
   * The extra entries are spread last, so they follow title and body in key order and would
   * replace either one on a name clash. Spreading an undefined `extra` adds nothing.
   */
  toJson(): JsonMap {
    return { title: this.title, body: this.body, ...this.extra };
  }
  /**
   * Any key other than title and body ends up in `extra`. A note read back without such keys
   * therefore has `{}` there, while one built without the argument has undefined, so their props
   * differ. A title that is not text becomes '', and such a body becomes null.
   */
  static fromJson(json: JsonMap): Note {
    const { title, body, ...extra } = json;
    return new Note(typeof title === 'string' ? title : '', typeof body === 'string' ? body : null, extra);
  }
}

class NoteProvider extends DocumentDataProvider {
  retrieve(): Promise<Note> {
    return this.readDocument(Note.fromJson, () => new Note('untitled', null));
  }
  /**
   * Goes through the protected `store` getter, so it rejects once this provider is disconnected,
   * even if the shared store is still open for another one.
   */
  async entries(): Promise<Map<string, JsonValue>> {
    return this.store.toMap();
  }
}

/** Waits until every change record published so far has reached its listeners. */
function delivered(): Promise<void> {
  // The asap scheduler runs its actions in the order they were scheduled. This one is queued
  // behind the deliveries of earlier writes, so it resolves after them.
  return new Promise((resolve) => asapScheduler.schedule(() => resolve()));
}

function record(changes: StoreChanges[]) {
  return changes.map((c) => [c.changeType, c.key, c.value]);
}

/**
 * The default database is built anew on each call, so tests that pass none share no entries. The
 * subscription has to follow the connect, because `onChanges` throws on a provider that is not
 * connected.
 */
async function connected(database = new DatabaseCore({ fileSystem: new MemoryFileSystem() })) {
  const provider = new NoteProvider('notes', database);
  expect(await provider.connect()).toBe(true);
  const changes: StoreChanges[] = [];
  provider.onChanges().subscribe((change) => changes.push(change));
  return { provider, changes, database };
}

describe('persistDocument', () => {
  it('publishes one add per key into an empty store, in the document key order', async () => {
    const { provider, changes } = await connected();
    await provider.persistDocument(new Note('Yield', 'text', { zeta: 1, alpha: true }));
    await delivered();
    // With nothing stored, all four keys are new and keep the order of the document's JSON. Key
    // order would have put alpha first and zeta last.
    expect(record(changes)).toEqual([
      ['add', 'title', 'Yield'],
      ['add', 'body', 'text'],
      ['add', 'zeta', 1],
      ['add', 'alpha', true],
    ]);
  });

  it('writes nothing for a document equal to the stored entries', async () => {
    const { provider, changes } = await connected();
    await provider.persistDocument(new Note('a', 'b'));
    await delivered();
    // Empties the array in place, since the listener holds this same array. The wait before it
    // matters: a record still queued from the first persist would otherwise land in the emptied
    // list.
    changes.length = 0;
    await provider.persistDocument(new Note('a', 'b'));
    await delivered();
    expect(changes).toEqual([]);
  });

  it('updates a field that became null and removes only keys the document no longer has', async () => {
    const { provider, changes } = await connected();
    await provider.persistDocument(new Note('a', 'b', { gone: 'x', kept: 2 }));
    await delivered();
    changes.length = 0;
    await provider.persistDocument(new Note('a', null, { kept: 3, added: 'n' }));
    await delivered();
    // The stored keys are compared in key order: body changed from 'b' to null, gone is missing,
    // kept went from 2 to 3, and title is the same. The new key added comes next, and removals
    // follow the writes. A null value counts as present, so body is an update and not a delete.
    expect(record(changes)).toEqual([
      ['update', 'body', null],
      ['update', 'kept', 3],
      ['add', 'added', 'n'],
      ['delete', 'gone', null],
    ]);
    expect(Object.fromEntries(await provider.entries())).toEqual({
      title: 'a',
      body: null,
      kept: 3,
      added: 'n',
    });
  });

  it('rewrites collection values on every persist', async () => {
    const { provider, changes } = await connected();
    const note = new Note('a', null, { tags: ['x'] });
    await provider.persistDocument(note);
    await delivered();
    changes.length = 0;
    await provider.persistDocument(note);
    await delivered();
    // Lists compare by identity, and the stored list is not the note's own object, so equal
    // contents still count as a change. Title and body are plain values and produce no record.
    expect(record(changes)).toEqual([['update', 'tags', ['x']]]);
  });

  it('keeps the entries written before a failed write and publishes nothing for it', async () => {
    const faulty = new FaultyFileSystem(new MemoryFileSystem());
    const { provider, changes } = await connected(new DatabaseCore({ fileSystem: faulty }));
    let writes = 0;
    // Taken before the spy replaces `open`, so the mock can still reach the real method without
    // calling itself.
    const write = faulty.open.bind(faulty);
    vi.spyOn(faulty, 'open').mockImplementation(async (name) => {
      const handle = await write(name);
      return {
        ...handle,
        // The counter is shared by all handles opened through the mock. Title is the first write
        // and succeeds, body is the second and fails, and any later write would pass.
        write: (offset, data) =>
          ++writes === 2 ? Promise.reject(new Error('disk full')) : handle.write(offset, data),
      };
    });
    // The box opened by `connected` holds a handle from before the mock, so it has to be opened
    // again to get a counted one. The listener survives this, because the change stream belongs to
    // the store and not to the box.
    await provider.disconnect();
    await provider.connect();
    await expect(provider.persistDocument(new Note('a', 'b'))).rejects.toThrow('disk full');
    await delivered();
    // `persist` publishes after its put has completed, so the rejected write of body leaves
    // neither a record nor an entry, while title keeps both.
    expect(record(changes)).toEqual([['add', 'title', 'a']]);
    expect(Object.fromEntries(await provider.entries())).toEqual({ title: 'a' });
  });
});

describe('reading and clearing a document', () => {
  it('yields the default document from an empty store and writes nothing', async () => {
    const { provider, changes } = await connected();
    expect((await provider.retrieve()).equals(new Note('untitled', null))).toBe(true);
    await delivered();
    expect(changes).toEqual([]);
    expect((await provider.entries()).size).toBe(0);
  });

  it('reads back the stored document', async () => {
    const { provider, database } = await connected();
    await provider.persistDocument(new Note('kept', 'body', { n: 2 }));
    await provider.disconnect();
    const again = new NoteProvider('notes', database);
    await again.connect();
    // The two `extra` maps are separate objects, so this also needs `equals` to compare nested
    // maps by content.
    expect((await again.retrieve()).equals(new Note('kept', 'body', { n: 2 }))).toBe(true);
  });

  it('publishes exactly one deleteAll without key or value when cleared', async () => {
    const { provider, changes } = await connected();
    await provider.persistDocument(new Note('a', 'b', { c: 1 }));
    await delivered();
    changes.length = 0;
    await provider.clearDocument();
    await delivered();
    expect(record(changes)).toEqual([[StoreChangeType.deleteAll, null, null]]);
    expect((await provider.entries()).size).toBe(0);
  });
});

describe('DataProvider', () => {
  it('shares one store and one change stream between providers of one name', async () => {
    const database = new DatabaseCore({ fileSystem: new MemoryFileSystem() });
    const { provider: first } = await connected(database);
    const { changes: seenBySecond } = await connected(database);
    await first.persistDocument(new Note('shared', null));
    await delivered();
    // The second provider wrote nothing itself; it sees these records because both providers
    // subscribe to the same store's stream.
    expect(record(seenBySecond)).toEqual([
      ['add', 'title', 'shared'],
      ['add', 'body', null],
    ]);
    expect(database.stores.size).toBe(1);
  });

  it('opens the box once for concurrent connects of one provider or of several', async () => {
    const database = new DatabaseCore({ fileSystem: new MemoryFileSystem() });
    // `boxStore` throws until the database is initialised, and the spy must sit on the very box
    // store that the later connects use.
    await database.init();
    const openBox = vi.spyOn(database.boxStore, 'openBox');
    const one = new DataProvider('notes', database);
    const other = new DataProvider('notes', database);
    // The second call gets the first one's pending promise from the provider itself. The other
    // provider has no such promise and joins at the store, which hands out its connect in
    // progress.
    const pending = [one.connect(), one.connect(), other.connect()];
    expect(one.isConnecting).toBe(true);
    expect(await Promise.all(pending)).toEqual([true, true, true]);
    expect(openBox).toHaveBeenCalledTimes(1);
    expect([one.isConnecting, one.isConnected]).toEqual([false, true]);
    expect(await one.connect()).toBe(true);
    expect(openBox).toHaveBeenCalledTimes(1);
  });

  it('keeps a shared store open until the last provider of its name disconnects', async () => {
    const database = new DatabaseCore({ fileSystem: new MemoryFileSystem() });
    const { provider: first } = await connected(database);
    const { provider: second } = await connected(database);
    // Yields true without closing anything, since the second provider is still a user of the
    // store.
    expect(await first.disconnect()).toBe(true);
    await second.persistDocument(new Note('still open', null));
    expect((await second.retrieve()).title).toBe('still open');
    // The store is open, but the provider checks its own connected flag first and refuses.
    await expect(first.retrieve()).rejects.toThrow(StoreNotConnectedError);
    expect(await second.disconnect()).toBe(true);
    expect((await database.getStore('notes')).isConnected).toBe(false);
  });

  it('opens the box again on a connect after disconnect', async () => {
    const database = new DatabaseCore({ fileSystem: new MemoryFileSystem() });
    await database.init();
    const openBox = vi.spyOn(database.boxStore, 'openBox');
    const provider = new NoteProvider('notes', database);
    await provider.connect();
    expect(await provider.disconnect()).toBe(true);
    expect(provider.isConnected).toBe(false);
    expect(await provider.disconnect()).toBe(false);
    await expect(provider.entries()).rejects.toThrow(StoreNotConnectedError);
    expect(await provider.connect()).toBe(true);
    expect(openBox).toHaveBeenCalledTimes(2);
  });

  it('ends connected after a connect made while a disconnect is pending', async () => {
    const database = new DatabaseCore({ fileSystem: new MemoryFileSystem() });
    const store = await database.getStore('notes');
    const user = {};
    await store.connect(user);
    // The disconnect removes the last user and starts closing before the connect is called. The
    // connect then sees a close in progress, so it waits for that and opens the box anew instead
    // of returning the earlier result.
    const [closed, opened] = await Promise.all([store.disconnect(user), store.connect(user)]);
    expect([closed, opened, store.isConnected]).toEqual([true, true, true]);
    // The user is already in the set, so connecting again adds no second count and reuses the open
    // box. The single disconnect therefore leaves no user and closes it.
    const [openedAgain, closedAgain] = await Promise.all([store.connect(user), store.disconnect(user)]);
    expect([openedAgain, closedAgain, store.isConnected]).toEqual([true, true, false]);
  });

  it('counts no provider closed while its store was still connecting as a user', async () => {
    const database = new DatabaseCore({ fileSystem: new MemoryFileSystem() });
    const closedEarly = new NoteProvider('notes', database);
    const connecting = closedEarly.connect();
    // The disconnect waits for the connect in progress and then undoes it, which is why it yields
    // true.
    expect(await closedEarly.disconnect()).toBe(true);
    await connecting;
    expect(closedEarly.isConnected).toBe(false);
    const { provider: later } = await connected(database);
    expect(await later.disconnect()).toBe(true);
    // Had the early provider stayed in the set of users, the later one's disconnect would have
    // left the box open.
    expect((await database.getStore('notes')).isConnected).toBe(false);
  });

  // However far the second provider's connect has gone when the first disconnects.
  it.each([0, 1, 2, 3, 4, 5, 6, 8, 10, 12])(
    'keeps the store open for a provider still connecting when another disconnects (%i turns in)',
    async (turns) => {
      const database = new DatabaseCore({ fileSystem: new MemoryFileSystem() });
      const { provider: first } = await connected(database);
      const second = new NoteProvider('notes', database);
      const connecting = second.connect();
      // Each await lets one round of queued promise steps run, which moves the pending connect a
      // little further. If it has already registered with the store, the box stays open; if not,
      // the box closes and the connect opens it again.
      for (let turn = 0; turn < turns; turn++) await Promise.resolve();
      await first.disconnect();
      expect(await connecting).toBe(true);
      await second.persistDocument(new Note('kept', null));
      expect((await second.retrieve()).title).toBe('kept');
      expect((await database.getStore('notes')).isConnected).toBe(true);
    },
  );

  it('yields false when the box cannot be opened, and every read then fails', async () => {
    const registry = new MemoryLockRegistry();
    const fileSystem = new MemoryFileSystem();
    // Both databases use one file system and one lock registry, each through its own locks object,
    // like two tabs on the same storage. The first to open the box keeps the second from opening
    // it.
    const here = new DatabaseCore({ fileSystem, locks: new MemoryWriterLocks(registry) });
    const there = new DatabaseCore({ fileSystem, locks: new MemoryWriterLocks(registry) });
    await connected(here);
    const provider = new NoteProvider('notes', there);
    expect(await provider.connect()).toBe(false);
    expect(provider.isConnected).toBe(false);
    await expect(provider.retrieve()).rejects.toThrow('Store notes is not connected.');
    // `onChanges` is not async, so it throws at the call itself and needs the wrapping function,
    // unlike the rejected promise above.
    expect(() => provider.onChanges()).toThrow(StoreNotConnectedError);
  });

  it('fails every store operation when not connected', async () => {
    // `getStore` initialises the database and registers the store but opens no box, so each
    // operation fails on the missing box.
    const store = await new DatabaseCore({ fileSystem: new MemoryFileSystem() }).getStore('notes');
    const operations = [store.toMap(), store.list(), store.persist('a', 1), store.delete('a'), store.clear()];
    for (const operation of operations) await expect(operation).rejects.toThrow(StoreNotConnectedError);
  });
});

describe('DocumentStore', () => {
  it('publishes add, then update, then delete, after each write, to listeners subscribed before it', async () => {
    const store = await new DatabaseCore({ fileSystem: new MemoryFileSystem() }).getStore('prefs');
    await store.connect({});
    const early: StoreChanges[] = [];
    store.onChanges().subscribe((c) => early.push(c));
    await store.persist('b', { key: 'b', value: true });
    const late: StoreChanges[] = [];
    store.onChanges().subscribe((c) => late.push(c));
    await store.persist('b', { key: 'b', value: false });
    await store.persist('a', { key: 'a', value: 1 });
    await store.delete('b');
    await delivered();
    expect(early.map((c) => c.changeType)).toEqual(['add', 'update', 'add', 'delete']);
    // The first add was published before this listener subscribed, and the stream does not replay,
    // so it gets just the update, the add and the delete.
    expect(late).toHaveLength(3);
    expect(await store.list()).toEqual([{ key: 'a', value: 1 }]);
  });

  it('resets a box that cannot be opened to every entry still readable, each reset keeping a copy of the file as it was', async () => {
    const memory = new MemoryFileSystem();
    const fileSystem = new FaultyFileSystem(memory);
    const database = new DatabaseCore({ fileSystem });
    const store = await database.getStore('Prefs');
    const user = {};
    await store.connect(user);
    await store.persist('a', 1);
    await store.persist('b', { key: 'b', value: true });
    await store.disconnect(user);
    // A damaged frame between them costs only itself.
    const whole = memory.snapshot('prefs.vesk')!;
    const damaged = whole.slice();
    // Inverting all eight bits guarantees a different byte. It lies three from the end, within
    // what was written last, the entry for b.
    damaged[whole.length - 3] = damaged[whole.length - 3]! ^ 0xff;
    await store.connect(user);
    // Written after the snapshot, so this entry lies behind the bytes that are about to be
    // replaced.
    await store.persist('c', 'kept');
    await store.disconnect(user);
    const file = await memory.open('prefs.vesk');
    // Replaces just the first `damaged.length` bytes. The file now holds a intact, b damaged and c
    // intact behind them.
    await file.write(0, damaged);
    await file.close();
    const before = memory.snapshot('prefs.vesk');

    fileSystem.failFrom(0);
    // The failed connect also removes the user again, so the store is left without users and
    // without an open box.
    expect(await store.connect(user)).toBe(false);
    fileSystem.failFrom(Number.POSITIVE_INFINITY);
    expect(await database.resetStore('Prefs')).toBe('prefs.vesk.reset-1');
    expect(memory.snapshot('prefs.vesk.reset-1')).toEqual(before);
    expect(await store.connect(user)).toBe(true);
    expect(Object.fromEntries(await store.toMap())).toEqual({ a: 1, c: 'kept' });

    // A reset is refused while the box is open, as the last expectation shows, so the store has to
    // be disconnected first. The second copy gets the next number and leaves the first in place.
    await store.disconnect(user);
    expect(await database.resetStore('Prefs')).toBe('prefs.vesk.reset-2');
    expect(await store.connect(user)).toBe(true);
    expect(Object.fromEntries(await store.toMap())).toEqual({ a: 1, c: 'kept' });
    await expect(database.resetStore('Prefs')).rejects.toThrow('Box Prefs is open.');
  });

  it('lists values in key order', async () => {
    const store = await new DatabaseCore({ fileSystem: new MemoryFileSystem() }).getStore('prefs');
    await store.connect({});
    for (const key of ['b', 'B', 'a', '10', '2']) await store.persist(key, key);
    // Keys sort as text by character code and not as numbers: '10' comes before '2' because '1' is
    // less than '2', and 'B' (66) comes before 'a' (97).
    expect(await store.list()).toEqual(['10', '2', 'B', 'a', 'b']);
  });
});

describe('databases', () => {
  it('initialises once, and lets a later call retry a failed start', async () => {
    const source = vi
      .fn<() => Promise<{ fileSystem: MemoryFileSystem }>>()
      .mockRejectedValueOnce(new Error('no storage'))
      .mockResolvedValue({ fileSystem: new MemoryFileSystem() });
    const database = new DatabaseCore(source);
    // A database that cannot start makes the connect reject, whereas a box that cannot be opened
    // makes it yield false.
    await expect(new DataProvider('notes', database).connect()).rejects.toThrow('no storage');
    expect(database.isInitialized).toBe(false);
    expect(await Promise.all([database.init(), database.init()])).toEqual([true, true]);
    const store = await database.getStore('notes');
    expect(await database.getStore('notes')).toBe(store);
    // One call failed and one succeeded. The two simultaneous `init` calls shared the second, and
    // `getStore` reused its result.
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('has one shared device database, configurable only before its first use', async () => {
    const fileSystem = new MemoryFileSystem();
    // The shared instance is static and stays for the rest of the run, so this must come before
    // anything in the same module instance reads `AppDatabase.instance`.
    AppDatabase.configure({ fileSystem });
    expect(AppDatabase.instance).toBe(AppDatabase.instance);
    const provider = new DocumentDataProvider('userPreferences', AppDatabase.instance);
    await provider.connect();
    await provider.persistDocument(new Note('t', null));
    // The file name is the store name in lower case. Finding it in this file system shows that the
    // configured source was used and not the in-memory default.
    expect(fileSystem.names()).toContain('userpreferences.vesk');
    expect(() => AppDatabase.configure({ fileSystem })).toThrow(/already in use/);
  });
});
