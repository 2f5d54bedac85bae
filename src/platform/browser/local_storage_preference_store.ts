import { logger } from '../logger';
import type { PreferenceStore } from '../preference_store';

/**
 * Preferences in the browser's local storage, under a prefix of their own.
 * A browser with storage disabled or full throws on access; what cannot be stored is then kept
 * for the run, so the application behaves the same and forgets nothing before it ends.
 */
export class LocalStoragePreferenceStore implements PreferenceStore {
  private readonly prefix: string;
  private readonly storage: Storage | undefined;
  private readonly unstored = new Map<string, string>();
  private hasWarned = false;

  constructor(prefix = 'tallymint.', storage?: Storage) {
    this.prefix = prefix;
    this.storage = storage ?? this.attempt(() => globalThis.localStorage ?? undefined);
  }

  get(key: string): string | undefined {
    if (this.unstored.has(key)) return this.unstored.get(key);
    return this.attempt(() => this.storage?.getItem(this.prefix + key) ?? undefined);
  }

  set(key: string, value: string): void {
    const stored = this.attempt(() => {
      if (this.storage === undefined) return false;
      this.storage.setItem(this.prefix + key, value);
      return true;
    });
    if (stored === true) this.unstored.delete(key);
    else this.unstored.set(key, value);
  }

  remove(key: string): void {
    this.unstored.delete(key);
    this.attempt(() => this.storage?.removeItem(this.prefix + key));
  }

  private attempt<T>(access: () => T): T | undefined {
    try {
      return access();
    } catch (error) {
      if (!this.hasWarned) {
        this.hasWarned = true;
        logger.warning(`Preferences are kept for this run only: local storage failed (${String(error)})`);
      }
      return undefined;
    }
  }
}
