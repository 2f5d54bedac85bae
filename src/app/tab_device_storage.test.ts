/*
 * Plays out two browser tabs competing for the same data, all in memory. Each simulated tab has
 * its own database, while the files and the lock registry are shared, so a box opened by one tab
 * is held against the other. The tests follow the data from a first opening, through a take-over,
 * to the first tab claiming it back after a reload.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory_file_system';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { MemoryLockRegistry, MemoryWriterLocks } from '../platform/memory_writer_locks';
import { DatabaseCore } from '../store/logic/core/database_core';
import { kTakeOverFlag, TabDeviceStorage } from './tab_device_storage';

/** Two tabs of one browser: one folder of files, one set of locks. */
function browser() {
  const fileSystem = new MemoryFileSystem();
  const registry = new MemoryLockRegistry();
  // Passing an earlier tab's session stands for a reload of that tab: the session survives while
  // the database and storage are new. Without an argument each call gets a fresh session.
  const tab = (session = new MemoryPreferenceStore()) => {
    const database = new DatabaseCore({ fileSystem, locks: new MemoryWriterLocks(registry) });
    const reloads: number[] = [];
    const storage = new TabDeviceStorage({
      database,
      isPersistent: true,
      session,
      reload: () => reloads.push(1),
    });
    return { database, storage, session, reloads };
  };
  return { tab };
}

/**
 * The store is not disconnected afterwards, so a successful call leaves the tab holding the
 * settings box.
 */
async function openSettings(database: DatabaseCore) {
  const store = await database.getStore('settings');
  return store.connect({});
}

describe('TabDeviceStorage', () => {
  it('a second tab finds the data open elsewhere and cannot open a box', async () => {
    const { tab } = browser();
    const first = tab();
    expect(await first.storage.isOpenElsewhere()).toBe(false);
    expect(await openSettings(first.database)).toBe(true);
    const second = tab();
    // One held core box is enough: the first tab has opened settings alone, not userPreferences or
    // appInformation.
    expect(await second.storage.isOpenElsewhere()).toBe(true);
    expect(await openSettings(second.database)).toBe(false);
  });

  it('taking over tells the first tab once and shuts all its boxes, and the first tab can take the data back after a reload', async () => {
    const { tab } = browser();
    const first = tab();
    await openSettings(first.database);
    await (await first.database.getStore('userPreferences')).connect({});
    let told = 0;
    first.storage.onTakenOver(() => told++);
    const second = tab();
    await second.storage.takeOver();
    // Told at once, before the new tab opens a single box, and every box of the first tab is shut.
    expect(told).toBe(1);
    await expect((await first.database.getStore('settings')).persist('theme', 'dark')).rejects.toThrow(
      'Box settings was taken over elsewhere.',
    );
    expect(await openSettings(second.database)).toBe(true);
    await (await second.database.getStore('userPreferences')).connect({});
    // The first tab lost two boxes, settings and userPreferences, but its listener must have run
    // just once.
    expect(told).toBe(1);

    first.storage.reclaim();
    expect([first.reloads.length, first.session.get(kTakeOverFlag)]).toEqual([1, '1']);
    const reloaded = tab(first.session);
    // The second tab still holds both boxes, yet the answer is false, because the flag found in
    // the session makes this call take the data over instead of asking who holds it.
    expect(await reloaded.storage.isOpenElsewhere()).toBe(false);
    expect(await openSettings(reloaded.database)).toBe(true);
    expect(first.session.get(kTakeOverFlag)).toBeUndefined();
  });

  it('data kept in memory is never open elsewhere', async () => {
    const storage = new TabDeviceStorage({
      database: new DatabaseCore({ fileSystem: new MemoryFileSystem() }),
      isPersistent: false,
      session: new MemoryPreferenceStore(),
      reload: () => {},
    });
    expect(await storage.isOpenElsewhere()).toBe(false);
  });
});
