import type { FileSystem } from '../../platform/file_system';
import { MemoryWriterLocks } from '../../platform/memory_writer_locks';
import type { WriterLock, WriterLocks } from '../../platform/writer_lock';
import { Box, boxFiles } from './box';
import { BoxLockedError } from './box_errors';
import { resetBoxFiles } from './box_reset';

export interface BoxStoreOptions {
  /** The app's private data folder. */
  readonly fileSystem: FileSystem;
  /** One writer per box; defaults to locks within this process. */
  readonly locks?: WriterLocks;
}

/**
 * Listens for a writer lock that another tab took over: the name of the box, in lower case when the
 * box was not open here.
 */
export type BoxLockLostListener = (boxName: string) => void;

/** Hears of a box whose damaged frames were skipped and set aside as it opened. */
export type BoxDamageListener = (boxName: string) => void;

interface TakenLock {
  readonly lock: WriterLock;
  /** Stops listening for its loss: the box opened with it listens from then on. */
  readonly unsubscribe: () => void;
}

/**
 * The device's boxes: one file set per box name, in one folder, each opened by one writer at a time.
 * Another holder takes the boxes over together, so losing one lock means losing them all: the store
 * then lets go of every box at once, and opens none until it takes the boxes back.
 */
export class BoxStore {
  readonly fileSystem: FileSystem;
  private readonly locks: WriterLocks;
  /** The boxes open or being opened, by stem; null while opening. */
  private readonly openBoxes = new Map<string, Box | null>();
  /** Locks taken over from another holder for boxes not opened yet, by lock file name. */
  private readonly takenLocks = new Map<string, TakenLock>();
  private readonly lockLostListeners = new Set<BoxLockLostListener>();
  /** The boxes that met damage when they opened in this run, in the order they opened. */
  private readonly damagedBoxes: string[] = [];
  private readonly damageListeners = new Set<BoxDamageListener>();
  private takingOver: Promise<void> | null = null;
  /** Set by `takeOver`: opening a box takes its lock from whoever holds it. */
  private stealsLocks = false;
  /** Set when another holder took the boxes over from this store. */
  private isTakenOver = false;

  constructor(options: BoxStoreOptions) {
    this.fileSystem = options.fileSystem;
    this.locks = options.locks ?? new MemoryWriterLocks();
  }

  /**
   * Opens the box of that name. Fails with `BoxLockedError` when another holder writes it, unless
   * `takeOver` was called, and once another holder has taken the boxes over from this store.
   */
  async openBox(name: string): Promise<Box> {
    const stem = boxStem(name);
    if (this.openBoxes.has(stem)) throw new Error(`Box ${name} is already open.`);
    this.openBoxes.set(stem, null);
    try {
      if (this.takingOver !== null) await this.takingOver;
      if (this.isTakenOver) throw new BoxLockedError(name);
      const files = boxFiles(stem);
      const lock = await this.acquire(files.lock);
      if (lock === null) throw new BoxLockedError(name);
      lock.onLost(() => this.loseEverything(name));
      let opened: Box | undefined;
      const box = await Box.open(name, this.fileSystem, files, lock, () => {
        if (this.openBoxes.get(stem) === opened) this.openBoxes.delete(stem);
      });
      opened = box;
      if (this.isTakenOver || !lock.isHeld) {
        // The boxes went to another holder while this one was being read: it must not be written.
        box.relinquish();
        throw new BoxLockedError(name);
      }
      this.openBoxes.set(stem, box);
      if (box.damagedAtOpen > 0) {
        this.damagedBoxes.push(name);
        for (const listener of [...this.damageListeners]) listener(name);
      }
      return box;
    } catch (error) {
      if (this.openBoxes.get(stem) === null) this.openBoxes.delete(stem);
      throw error;
    }
  }

  /**
   * Starts a box that cannot be opened over with every entry still readable in its file, after
   * copying the file beside it; yields the copy's name. Fails when the box is open, or written
   * elsewhere.
   */
  async resetBox(name: string): Promise<string> {
    const stem = boxStem(name);
    if (this.openBoxes.has(stem)) throw new Error(`Box ${name} is open.`);
    const files = boxFiles(stem);
    const lock = await this.acquire(files.lock);
    if (lock === null) throw new BoxLockedError(name);
    try {
      return await resetBoxFiles(this.fileSystem, files);
    } finally {
      await lock.release();
    }
  }

  /** Whether another tab or process holds the writer lock of that box. */
  isHeldElsewhere(name: string): Promise<boolean> {
    return this.locks.isHeldElsewhere(boxFiles(boxStem(name)).lock);
  }

  /**
   * Takes every box's writer lock from whoever holds it, all at once; that holder is told, lets go
   * of its files and stops writing. From now on, opening a box takes its lock in the same way. For
   * "use it here instead".
   */
  takeOver(): Promise<void> {
    this.takingOver ??= this.takeEveryLock().finally(() => {
      this.takingOver = null;
    });
    return this.takingOver;
  }

  /** Calls the listener with the box name whenever another holder takes over a box of this store. */
  onLockLost(listener: BoxLockLostListener): () => void {
    this.lockLostListeners.add(listener);
    return () => {
      this.lockLostListeners.delete(listener);
    };
  }

  /**
   * Calls the listener with the name of every box that skipped damaged frames when it opened: at once
   * for those opened so far in this run, then as others open.
   */
  onDamage(listener: BoxDamageListener): () => void {
    for (const name of this.damagedBoxes) listener(name);
    this.damageListeners.add(listener);
    return () => {
      this.damageListeners.delete(listener);
    };
  }

  private async takeEveryLock(): Promise<void> {
    this.stealsLocks = true;
    this.isTakenOver = false;
    const names = await this.locks.namesHeldElsewhere();
    const locks = await Promise.all(names.map((name) => this.locks.steal(name)));
    for (const lock of locks) {
      void this.takenLocks.get(lock.name)?.lock.release();
      const unsubscribe = lock.onLost(() => this.loseEverything(lock.name.replace(/\.lock$/, '')));
      this.takenLocks.set(lock.name, { lock, unsubscribe });
    }
  }

  private acquire(lockName: string): Promise<WriterLock | null> {
    const taken = this.takenLocks.get(lockName);
    this.takenLocks.delete(lockName);
    taken?.unsubscribe();
    if (taken?.lock.isHeld) return Promise.resolve(taken.lock);
    return this.stealsLocks ? this.locks.steal(lockName) : this.locks.tryAcquire(lockName);
  }

  /** Another holder took the boxes over: every box here stops writing now and lets go of its files. */
  private loseEverything(boxName: string): void {
    this.isTakenOver = true;
    this.stealsLocks = false;
    for (const box of this.openBoxes.values()) box?.relinquish();
    for (const { lock } of this.takenLocks.values()) void lock.release();
    this.takenLocks.clear();
    for (const listener of [...this.lockLostListeners]) listener(boxName);
  }
}

/** Box files carry the box name in lower case. */
function boxStem(name: string): string {
  if (name === '') throw new Error('A box needs a name.');
  return name.toLowerCase();
}
