/*
 * Exercises the Web Locks writer locks against a lock manager held in memory. Two `WebWriterLocks`
 * built on one manager stand for two tabs: each has its own map of held locks, while the manager's
 * map is what both see through `query`. A request's promise stays open as long as its callback's
 * promise is pending, and a steal rejects the earlier holder's request.
 */
import { describe, expect, it } from 'vitest';
import { WebWriterLocks } from './web_writer_locks';

/** The exclusive, ifAvailable and steal behaviour of the browser's lock manager, for one origin. */
function fakeLockManager(): LockManager {
  const held = new Map<string, { abort(error: Error): void }>();
  return {
    query: async () => ({ held: [...held.keys()].map((name) => ({ name, mode: 'exclusive' as const })) }),
    request: ((name: string, options: LockOptions, callback: LockGrantedCallback<unknown>) =>
      new Promise<unknown>((resolve, reject) => {
        // A held name is refused with a null grant only under ifAvailable; any other request for
        // it falls through to the takeover below.
        if (held.has(name) && options.ifAvailable) {
          Promise.resolve(callback(null)).then(resolve, reject);
          return;
        }
        // Rejecting the old request is how its holder learns of the loss; for a free name there is
        // nothing to abort.
        held.get(name)?.abort(new DOMException('The lock was stolen.', 'AbortError'));
        const entry = { abort: reject };
        held.set(name, entry);
        Promise.resolve(callback({ name, mode: 'exclusive' })).then((value) => {
          // After a steal the name maps to the new holder's entry, which an old callback that
          // settles late must not delete.
          if (held.get(name) === entry) held.delete(name);
          resolve(value);
        }, reject);
      })) as LockManager['request'],
  };
}

describe('WebWriterLocks', () => {
  it('grants a free lock, refuses a held one, and hands it on after release', async () => {
    const manager = fakeLockManager();
    const tabA = new WebWriterLocks(manager);
    const tabB = new WebWriterLocks(manager);
    const lock = await tabA.tryAcquire('notes.lock');
    expect(lock?.isHeld).toBe(true);
    expect(await tabB.tryAcquire('notes.lock')).toBeNull();
    expect([await tabA.isHeldElsewhere('notes.lock'), await tabB.isHeldElsewhere('notes.lock')]).toEqual([
      false,
      true,
    ]);
    await lock?.release();
    expect(await tabB.isHeldElsewhere('notes.lock')).toBe(false);
    expect(await tabB.tryAcquire('notes.lock')).not.toBeNull();
  });

  it('tells the holder when another tab steals the lock', async () => {
    const manager = fakeLockManager();
    const tabA = new WebWriterLocks(manager);
    const tabB = new WebWriterLocks(manager);
    const lock = (await tabA.tryAcquire('notes.lock'))!;
    // The loss reaches tab A through a promise rejection, so the test waits for this callback
    // before it reads `isHeld`.
    const lost = new Promise<void>((resolve) => lock.onLost(resolve));
    const stolen = await tabB.steal('notes.lock');
    await lost;
    expect([lock.isHeld, stolen.isHeld]).toEqual([false, true]);
    expect(await tabA.isHeldElsewhere('notes.lock')).toBe(true);
  });

  it('names the locks other tabs hold, none of this one and none of other facilities', async () => {
    const manager = fakeLockManager();
    const tabA = new WebWriterLocks(manager);
    const tabB = new WebWriterLocks(manager);
    await tabA.tryAcquire('notes.lock');
    await tabA.tryAcquire('prefs.lock');
    await tabB.tryAcquire('own.lock');
    // This name does not start with `tallymint:`, so it must be left out; its callback never
    // settles, which keeps the lock held throughout the test.
    void manager.request('tallymint-file:notes.vesk', { mode: 'exclusive' }, () => new Promise(() => {}));
    expect((await tabB.namesHeldElsewhere()).sort()).toEqual(['notes.lock', 'prefs.lock']);
    await Promise.all((await tabB.namesHeldElsewhere()).map((name) => tabB.steal(name)));
    expect(await tabB.namesHeldElsewhere()).toEqual([]);
    // Tab B now holds its own lock and the two it stole, so tab A sees all three as held
    // elsewhere.
    expect((await tabA.namesHeldElsewhere()).sort()).toEqual(['notes.lock', 'own.lock', 'prefs.lock']);
  });
});
