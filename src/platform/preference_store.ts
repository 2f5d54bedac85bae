/** The device's small store of named texts that outlive the run (the remembered locale, the rating counters). */
export interface PreferenceStore {
  /** The stored text, or undefined when nothing is stored under the key. */
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}
