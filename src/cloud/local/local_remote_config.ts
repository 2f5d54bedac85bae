import type { JsonValue } from '../../base/json';
import { kStoreNames } from '../../base/stored_names';
import { logger } from '../../platform/logger';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { DataProvider } from '../../store/logic/providers/data_provider';
import type { CloudRemoteConfig, RemoteConfigSettings } from '../cloud_backend';
import bundledDefaults from '../remote_config_defaults.json';

export type RemoteConfigValues = Readonly<Record<string, string>>;

export interface LocalRemoteConfigOptions {
  readonly database: DatabaseCore;
  /** Where fetched values come from: the bundled defaults unless given. */
  readonly fetchValues?: () => Promise<unknown>;
  readonly now?: () => number;
}

const kActiveValuesKey = 'activeValues';
const kLastFetchTimeKey = 'lastFetchTimeMillis';

const defaults: RemoteConfigValues = textsOf(bundledDefaults);

/**
 * The remote configuration of the local backend. It follows the cloud service's rules: a fetch
 * within the minimum interval of the last one keeps the active values, and the active values and
 * the time of the last fetch outlive the run.
 */
export class LocalRemoteConfig extends DataProvider implements CloudRemoteConfig {
  private readonly fetchValues: () => Promise<unknown>;
  private readonly now: () => number;
  // The cloud service's own defaults, until the application sets its own.
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 43_200_000,
  };
  private active: RemoteConfigValues = {};

  constructor(options: LocalRemoteConfigOptions) {
    super(kStoreNames.remoteConfig, options.database);
    this.fetchValues = options.fetchValues ?? (() => Promise.resolve(bundledDefaults));
    this.now = options.now ?? Date.now;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    if (!(await this.connect())) throw new Error(`The store ${this.storeName} could not be opened.`);
    const stored = await this.store.toMap();
    this.active = textsOf(stored.get(kActiveValuesKey));
    const lastFetch = stored.get(kLastFetchTimeKey);
    const now = this.now();
    if (
      typeof lastFetch === 'number' &&
      now >= lastFetch &&
      now - lastFetch < this.settings.minimumFetchIntervalMillis
    ) {
      logger.debug(
        'Remote configuration fetched less than the minimum interval ago: keeping the active values',
      );
      return false;
    }
    const fetched = textsOf(await withTimeout(this.fetchValues(), this.settings.fetchTimeoutMillis));
    const changed = typeof lastFetch !== 'number' || !sameValues(fetched, this.active);
    await this.store.persist(kActiveValuesKey, { ...fetched });
    await this.store.persist(kLastFetchTimeKey, now);
    this.active = fetched;
    return changed;
  }

  getString(key: string): string {
    return this.active[key] ?? defaults[key] ?? '';
  }
}

// The values come from outside the program: only a record is taken, its values as texts.
function textsOf(value: unknown): RemoteConfigValues {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, JsonValue>).map(([key, text]) => [
      key,
      typeof text === 'string' ? text : JSON.stringify(text),
    ]),
  );
}

function sameValues(a: RemoteConfigValues, b: RemoteConfigValues): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The remote configuration fetch timed out after ${timeoutMs} ms.`)),
      timeoutMs,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
