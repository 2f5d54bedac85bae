import { logger } from '../../platform/logger';

/** One store's values that could not be read and took their defaults. */
export interface StoredValueReset {
  readonly storeName: string;
  readonly keys: readonly string[];
}

/**
 * The stored values of the core stores that could not be read in this run and were reset to their
 * defaults, so that the user is told once, when the application is shown.
 */
export class StoredValueResets {
  private readonly resets: StoredValueReset[] = [];
  private readonly listeners = new Set<() => void>();

  get all(): readonly StoredValueReset[] {
    return this.resets;
  }

  /** Notes the keys of a store that were reset; none changes nothing. */
  record(storeName: string, keys: readonly string[]): void {
    if (keys.length === 0) return;
    logger.warning(`Unreadable values of ${storeName} reset: ${keys.join(', ')}`);
    this.resets.push({ storeName, keys });
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls the listener after every later record; yields the unsubscribe. */
  onRecord(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
