import { logger } from '../../platform/logger';
import type { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import { QDataProvider } from '../../store/logic/providers/q_data_provider';
import type { JsonValue } from '../../store/model/json';
import type { HalvoRemoteConfig, HalvoRemoteConfigSettings } from '../halvo_cloud_backend';
import bundledDefaults from '../remote_config_defaults.json';

export const kHalvoRemoteConfigStoreName = 'cloudRemoteConfig';

export type HalvoRemoteConfigValues = Readonly<Record<string, string>>;

export interface HalvoLocalRemoteConfigOptions {
  readonly dataBase?: QDataBaseCore;
  /** Where fetched values come from: the bundled defaults unless given. */
  readonly fetchValues?: () => Promise<unknown>;
  readonly now?: () => number;
}

const kActiveValuesKey = 'activeValues';
const kLastFetchTimeKey = 'lastFetchTimeMillis';

const defaults: HalvoRemoteConfigValues = textsOf(bundledDefaults);

/**
 * The remote configuration of the local backend. It follows the cloud service's rules: a fetch
 * within the minimum interval of the last one keeps the active values, and the active values and
 * the time of the last fetch outlive the run.
 */
export class HalvoLocalRemoteConfig extends QDataProvider implements HalvoRemoteConfig {
  private readonly fetchValues: () => Promise<unknown>;
  private readonly now: () => number;
  // The cloud service's own defaults, until the application sets its own.
  private settings: HalvoRemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 43_200_000,
  };
  private active: HalvoRemoteConfigValues = {};

  constructor(options: HalvoLocalRemoteConfigOptions = {}) {
    super(kHalvoRemoteConfigStoreName, options.dataBase);
    this.fetchValues = options.fetchValues ?? (() => Promise.resolve(bundledDefaults));
    this.now = options.now ?? Date.now;
  }

  async setConfigSettings(settings: HalvoRemoteConfigSettings): Promise<void> {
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
function textsOf(value: unknown): HalvoRemoteConfigValues {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, JsonValue>).map(([key, text]) => [
      key,
      typeof text === 'string' ? text : JSON.stringify(text),
    ]),
  );
}

function sameValues(a: HalvoRemoteConfigValues, b: HalvoRemoteConfigValues): boolean {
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
