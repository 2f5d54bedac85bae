import type { JsonMap } from '../base/json';
import { kStoreNames } from '../base/stored_names';
import { logger } from '../platform/logger';
import type { DatabaseCore } from '../store/logic/core/database_core';
import { DataProvider } from '../store/logic/providers/data_provider';
import type { CloudBackend } from './cloud_backend';

/** Only the latest failed starts are kept until the cloud is back. */
const kMissedCloudStartsCapacity = 20;

/** The reason of the reports of failed starts. */
export const kMissedCloudStartReason = 'cloud_start';

/** An earlier run whose cloud SDK did not start, reported once the cloud is back. */
export class MissedCloudStartError extends Error {
  override readonly name = 'MissedCloudStartError';

  constructor(
    /** When the start failed, as an ISO 8601 text. */
    readonly time: string,
    /** Why it failed. */
    readonly failure: string,
  ) {
    super(`The cloud services did not start at ${time}: ${failure}`);
  }
}

/**
 * The runs whose cloud SDK did not start, kept on the device so that the first run whose SDK starts
 * reports them. Neither keeping nor reporting ever fails: they exist to report failures, not to cause them.
 */
export class MissedCloudStarts extends DataProvider {
  constructor(
    database: DatabaseCore,
    readonly capacity: number = kMissedCloudStartsCapacity,
    private readonly now: () => number = Date.now,
  ) {
    super(kStoreNames.missedCloudStarts, database);
  }

  /** Keeps the failure of this run's start, dropping the oldest beyond the capacity. */
  async keep(failure: unknown): Promise<void> {
    try {
      await this.open();
      const time = new Date(this.now()).toISOString();
      await this.store.persist(time, { time, failure: describe(failure) });
      const keys = [...(await this.store.toMap()).keys()].sort();
      for (const oldest of keys.slice(0, Math.max(keys.length - this.capacity, 0))) {
        await this.store.delete(oldest);
      }
    } catch (error) {
      logger.debug(`The failed cloud start is not kept: ${describe(error)}`);
    }
  }

  /** Reports each kept failure, oldest first, to the started backend, and forgets it once reported. */
  async reportTo(backend: CloudBackend): Promise<void> {
    try {
      await this.open();
      for (const [key, value] of await this.store.toMap<JsonMap>()) {
        const missed = new MissedCloudStartError(String(value.time ?? key), String(value.failure ?? ''));
        await backend.recordError({ error: missed, stackTrace: '', reason: kMissedCloudStartReason });
        await this.store.delete(key);
      }
    } catch (error) {
      logger.debug(`Failed cloud starts not reported: ${describe(error)}`);
    }
  }

  private async open(): Promise<void> {
    if (!(await this.connect())) throw new Error(`The store ${this.storeName} could not be opened.`);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
