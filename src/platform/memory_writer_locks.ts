import { HeldWriterLock, type WriterLock, type WriterLocks } from './writer_lock';

/** The locks of every holder that shares it; one registry plays the part of the browser. */
export class MemoryLockRegistry {
  readonly holders = new Map<string, { owner: MemoryWriterLocks; lock: HeldWriterLock }>();
}

/**
 * Writer locks within one process: each instance is one holder (a tab), and instances that share a
 * registry compete for the same names.
 */
export class MemoryWriterLocks implements WriterLocks {
  constructor(private readonly registry: MemoryLockRegistry = new MemoryLockRegistry()) {}

  async tryAcquire(name: string): Promise<WriterLock | null> {
    if (this.registry.holders.has(name)) return null;
    return this.grant(name);
  }

  async steal(name: string): Promise<WriterLock> {
    const current = this.registry.holders.get(name);
    this.registry.holders.delete(name);
    current?.lock.markLost();
    return this.grant(name);
  }

  async isHeldElsewhere(name: string): Promise<boolean> {
    const current = this.registry.holders.get(name);
    return current !== undefined && current.owner !== this;
  }

  async namesHeldElsewhere(): Promise<string[]> {
    return [...this.registry.holders].filter(([, holder]) => holder.owner !== this).map(([name]) => name);
  }

  private grant(name: string): WriterLock {
    const lock: HeldWriterLock = new HeldWriterLock(name, () => {
      if (this.registry.holders.get(name)?.lock === lock) this.registry.holders.delete(name);
    });
    this.registry.holders.set(name, { owner: this, lock });
    return lock;
  }
}
