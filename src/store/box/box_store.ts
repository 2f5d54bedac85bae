import type { FileSystem } from '../../platform/file_system';
import { MemoryWriterLocks } from '../../platform/memory_writer_locks';
import type { WriterLocks } from '../../platform/writer_lock';
import { Box, boxFiles } from './box';
import { BoxLockedError } from './box_errors';

export interface BoxStoreOptions {
  /** The app's private data folder. */
  readonly fileSystem: FileSystem;
  /** One writer per box; defaults to locks within this process. */
  readonly locks?: WriterLocks;
}

/** Listens for a box whose writer lock another tab took over. */
export type BoxLockLostListener = (boxName: string) => void;

/** The device's boxes: one file set per box name, in one folder, each opened by one writer at a time. */
export class BoxStore {
  readonly fileSystem: FileSystem;
  private readonly locks: WriterLocks;
  /** The stems of the boxes open or being opened. */
  private readonly openBoxes = new Set<string>();
  private readonly lockLostListeners = new Set<BoxLockLostListener>();
  private takingOver = false;

  constructor(options: BoxStoreOptions) {
    this.fileSystem = options.fileSystem;
    this.locks = options.locks ?? new MemoryWriterLocks();
  }

  /**
   * Opens the box of that name. Fails with `BoxLockedError` when another holder writes it, unless
   * `takeOver` was called.
   */
  async openBox(name: string): Promise<Box> {
    const stem = boxStem(name);
    if (this.openBoxes.has(stem)) throw new Error(`Box ${name} is already open.`);
    this.openBoxes.add(stem);
    try {
      const files = boxFiles(stem);
      const lock = this.takingOver
        ? await this.locks.steal(files.lock)
        : await this.locks.tryAcquire(files.lock);
      if (lock === null) throw new BoxLockedError(name);
      lock.onLost(() => {
        for (const listener of [...this.lockLostListeners]) listener(name);
      });
      return await Box.open(name, this.fileSystem, files, lock, () => this.openBoxes.delete(stem));
    } catch (error) {
      this.openBoxes.delete(stem);
      throw error;
    }
  }

  /** Whether another tab or process holds the writer lock of that box. */
  isHeldElsewhere(name: string): Promise<boolean> {
    return this.locks.isHeldElsewhere(boxFiles(boxStem(name)).lock);
  }

  /**
   * From now on, opening a box takes its writer lock from whoever holds it; that holder is told and
   * stops writing. For "use it here instead".
   */
  takeOver(): void {
    this.takingOver = true;
  }

  /** Calls the listener with the box name whenever another holder takes over an open box. */
  onLockLost(listener: BoxLockLostListener): () => void {
    this.lockLostListeners.add(listener);
    return () => {
      this.lockLostListeners.delete(listener);
    };
  }
}

/** Box files carry the box name in lower case. */
function boxStem(name: string): string {
  if (name === '') throw new Error('A box needs a name.');
  return name.toLowerCase();
}
