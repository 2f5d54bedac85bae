import type { JsonMap } from '../../base/json';
import { kStoreNames } from '../../base/stored_names';
import { logger } from '../../platform/logger';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { DataProvider } from '../../store/logic/providers/data_provider';

/** The log keeps the latest lines only: the oldest are dropped beyond this many. */
export const kCloudLogCapacity = 200;

/** One line of the local log. */
export interface CloudLogLine {
  /** When it was written, as an ISO 8601 text. */
  readonly time: string;
  readonly line: string;
}

// Fixed-width sequence numbers sort as texts in the order the lines were written.
const kKeyDigits = 12;

/** The bounded log of the local backend, kept in the document store. */
export class CloudLog extends DataProvider {
  private writes: Promise<void> = Promise.resolve();
  /** The stored keys, oldest first; read on the first write. */
  private keys: string[] | undefined;
  private nextSequence = 0;

  constructor(
    database: DatabaseCore,
    readonly capacity: number = kCloudLogCapacity,
    private readonly now: () => number = Date.now,
  ) {
    super(kStoreNames.cloudLog, database);
  }

  /**
   * Appends one line after the lines appended before it. Never fails: a line that cannot be kept
   * is missing from the log only, since the log exists to report failures, not to cause them.
   */
  append(line: string): Promise<void> {
    const time = new Date(this.now()).toISOString();
    this.writes = this.writes
      .then(() => this.write({ time, line }))
      .catch((error: unknown) => {
        logger.debug(`Cloud log line not kept: ${error instanceof Error ? error.message : String(error)}`);
      });
    return this.writes;
  }

  /** The kept lines, oldest first, once the appends made so far are written. */
  async lines(): Promise<CloudLogLine[]> {
    await this.writes;
    if (!(await this.connect())) return [];
    const values = await this.store.list<JsonMap>();
    return values.map((value) => ({ time: String(value.time), line: String(value.line) }));
  }

  private async write(entry: CloudLogLine): Promise<void> {
    if (!(await this.connect())) throw new Error(`The store ${this.storeName} could not be opened.`);
    if (this.keys === undefined) {
      this.keys = [...(await this.store.toMap()).keys()].sort();
      const last = this.keys.at(-1);
      this.nextSequence = last === undefined ? 0 : Number(last) + 1;
    }
    const key = String(this.nextSequence++).padStart(kKeyDigits, '0');
    await this.store.persist(key, { time: entry.time, line: entry.line });
    this.keys.push(key);
    while (this.keys.length > this.capacity) {
      const oldest = this.keys.shift()!;
      await this.store.delete(oldest);
    }
  }
}
