import { HeldWriterLock, type WriterLock, type WriterLocks } from '../writer_lock';

const kLockPrefix = 'tallymint:';

/**
 * Writer locks shared by every tab of the app's origin, through Web Locks. A stolen lock makes the
 * holder's request fail with an AbortError; that is how a tab learns it lost the lock.
 */
export class WebWriterLocks implements WriterLocks {
  private readonly held = new Map<string, HeldWriterLock>();

  constructor(private readonly locks: LockManager = navigator.locks) {}

  tryAcquire(name: string): Promise<WriterLock | null> {
    return this.request(name, { ifAvailable: true });
  }

  async steal(name: string): Promise<WriterLock> {
    const lock = await this.request(name, { steal: true });
    if (lock === null) throw new Error(`The lock ${name} could not be taken over.`);
    return lock;
  }

  async isHeldElsewhere(name: string): Promise<boolean> {
    if (this.held.has(name)) return false;
    const snapshot = await this.locks.query();
    return snapshot.held?.some((lock) => lock.name === kLockPrefix + name) ?? false;
  }

  async namesHeldElsewhere(): Promise<string[]> {
    const snapshot = await this.locks.query();
    const names = (snapshot.held ?? []).flatMap(({ name }) =>
      name?.startsWith(kLockPrefix) ? [name.slice(kLockPrefix.length)] : [],
    );
    return [...new Set(names)].filter((name) => !this.held.has(name));
  }

  private request(name: string, options: LockOptions): Promise<WriterLock | null> {
    return new Promise((resolve, reject) => {
      let granted: HeldWriterLock | null = null;
      this.locks
        .request(kLockPrefix + name, { ...options, mode: 'exclusive' }, (lock) => {
          if (lock === null) {
            resolve(null);
            return undefined;
          }
          // The lock is held until this promise settles, that is until `release()`.
          return new Promise<void>((release) => {
            const held: HeldWriterLock = new HeldWriterLock(name, () => {
              if (this.held.get(name) === held) this.held.delete(name);
              release();
            });
            granted = held;
            this.held.set(name, held);
            resolve(held);
          });
        })
        .catch((error: unknown) => {
          if (granted === null) {
            reject(error);
            return;
          }
          if (this.held.get(name) === granted) this.held.delete(name);
          granted.markLost();
        });
    });
  }
}
