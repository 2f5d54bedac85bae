/*
 * Checks when the local remote configuration fetches, what it reports as changed and what survives
 * from one run to the next. A run is a new configuration object over a shared in-memory database,
 * with a fixed clock and a given source of values. Time passes only by starting another run with a
 * later clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { DatabaseCore } from '../../store/logic/core/database_core';
import { LocalRemoteConfig } from './local_remote_config';

const settings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 };
const hour = 3_600_000;

/** One run of the application over a database that outlives it. */
function run(database: DatabaseCore, now: number, fetchValues: () => Promise<unknown>) {
  // The settings are in place before the caller gets the object; with the default interval of
  // 43,200,000 ms, a fetch one hour later would be skipped.
  const config = new LocalRemoteConfig({ database, now: () => now, fetchValues });
  return config.setConfigSettings(settings).then(() => config);
}

function memoryDatabase(): DatabaseCore {
  return new DatabaseCore({ fileSystem: new MemoryFileSystem() });
}

// Restores the clock even when the time-out test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('LocalRemoteConfig', () => {
  it('reads the bundled defaults before and after a fetch from them', async () => {
    const config = new LocalRemoteConfig({ database: memoryDatabase() });
    expect(config.getString('androidNativeAdUnitId')).toBe('');

    // The first fetch counts as a change even if its values equal the defaults, because no earlier
    // fetch time is stored.
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('iosNativeAdUnitId')).toBe('');
    expect(config.getString('neverConfigured')).toBe('');
  });

  it('fetches again only once the minimum interval has passed, keeping the values between runs', async () => {
    const database = memoryDatabase();
    const fetchValues = vi.fn(
      async (): Promise<Record<string, unknown>> => ({ androidNativeAdUnitId: 'unit-1' }),
    );

    const first = await run(database, 0, fetchValues);
    expect(await first.fetchAndActivate()).toBe(true);
    await first.disconnect();

    // 3,599,999 ms is below the interval of 3,600,000, so the stored values are used and the
    // source is not called.
    const withinTheHour = await run(database, hour - 1, fetchValues);
    expect(await withinTheHour.fetchAndActivate()).toBe(false);
    expect(withinTheHour.getString('androidNativeAdUnitId')).toBe('unit-1');
    expect(fetchValues).toHaveBeenCalledTimes(1);
    await withinTheHour.disconnect();

    fetchValues.mockResolvedValue({ androidNativeAdUnitId: 'unit-1' });
    // Exactly one interval later the fetch goes ahead, but equal values give false. It also moves
    // the stored fetch time to one hour, from which the next run's interval counts.
    const anHourLater = await run(database, hour, fetchValues);
    expect(await anHourLater.fetchAndActivate()).toBe(false);
    expect(fetchValues).toHaveBeenCalledTimes(2);
    await anHourLater.disconnect();

    fetchValues.mockResolvedValue({ androidNativeAdUnitId: 'unit-2', iosNativeAdUnitId: 7 });
    const later = await run(database, 2 * hour, fetchValues);
    expect(await later.fetchAndActivate()).toBe(true);
    expect(later.getString('androidNativeAdUnitId')).toBe('unit-2');
    expect(later.getString('iosNativeAdUnitId')).toBe('7');
  });

  it('fails a fetch that fails, keeping the active values', async () => {
    const database = memoryDatabase();
    const first = await run(database, 0, async () => ({ androidNativeAdUnitId: 'unit-1' }));
    await first.fetchAndActivate();
    await first.disconnect();

    const offline = await run(database, 2 * hour, () => Promise.reject(new Error('offline')));

    await expect(offline.fetchAndActivate()).rejects.toThrow('offline');
    // The stored values are loaded before the fetch starts, so a new object has them although its
    // own fetch failed.
    expect(offline.getString('androidNativeAdUnitId')).toBe('unit-1');
  });

  it('fails a fetch that outlasts the fetch time-out', async () => {
    vi.useFakeTimers();
    const config = await run(memoryDatabase(), 0, () => new Promise(() => {}));

    const fetch = config.fetchAndActivate();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(fetch).rejects.toThrow('timed out after 60000 ms');
    // The async form lets promises run as well: the time-out timer is set only after the store has
    // been read.
    await vi.advanceTimersByTimeAsync(60_000);

    await failed;
  });
});
