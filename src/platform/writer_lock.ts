/**
 * One writer per name across every tab (or process) of the app. A holder keeps its lock until it
 * releases it or another holder takes it over with `steal`; the one that lost it is told so and
 * must stop writing.
 */
export interface WriterLocks {
  /** Takes the lock when it is free; yields null at once when another holder has it. */
  tryAcquire(name: string): Promise<WriterLock | null>;
  /** Takes the lock even from another holder, which is told that it lost it. */
  steal(name: string): Promise<WriterLock>;
  /** Whether a holder other than this facility has the lock now. */
  isHeldElsewhere(name: string): Promise<boolean>;
  /** The names of every lock that holders other than this facility have now. */
  namesHeldElsewhere(): Promise<string[]>;
}

export interface WriterLock {
  readonly name: string;
  /** True until the lock is released or lost. */
  readonly isHeld: boolean;
  /** Calls the listener once when another holder takes the lock; yields the unsubscribe. */
  onLost(listener: () => void): () => void;
  release(): Promise<void>;
}

/** A held lock that tells its listeners when it is lost; shared by the implementations. */
export class HeldWriterLock implements WriterLock {
  private held = true;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    private readonly onRelease: () => void,
  ) {}

  get isHeld(): boolean {
    return this.held;
  }

  onLost(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async release(): Promise<void> {
    if (!this.held) return;
    this.held = false;
    this.listeners.clear();
    this.onRelease();
  }

  /** Called by the facility when another holder took the lock. */
  markLost(): void {
    if (!this.held) return;
    this.held = false;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) listener();
  }
}
