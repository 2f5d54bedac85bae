/*
 * Exercises the bounded log over in-memory storage: order, times, the capacity, a second run over
 * the same data, and a database that cannot open. Where two logs share a database, the earlier one
 * is disconnected before the later one starts.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import { HalvoCloudLog, kHalvoCloudLogCapacity } from './halvo_cloud_log';

function database(): QDataBaseCore {
  return new QDataBaseCore({ fileSystem: new MemoryFileSystem() });
}

/**
 * `Date.UTC` counts months from 0, hence 01 as the month in the expected texts.
 */
const at = Date.UTC(2026, 0, 2, 3, 4, 5);

async function texts(log: HalvoCloudLog): Promise<string[]> {
  return (await log.lines()).map((entry) => entry.line);
}

describe('HalvoCloudLog', () => {
  it('keeps the lines in the order they were appended, with their time', async () => {
    const log = new HalvoCloudLog(database(), kHalvoCloudLogCapacity, () => at);
    // Not awaited on purpose of the check: appends queue on one promise, so waiting for the third
    // covers the first two.
    void log.append('first');
    void log.append('second');
    await log.append('third');

    expect(await log.lines()).toEqual([
      { time: '2026-01-02T03:04:05.000Z', line: 'first' },
      { time: '2026-01-02T03:04:05.000Z', line: 'second' },
      { time: '2026-01-02T03:04:05.000Z', line: 'third' },
    ]);
  });

  it('stays bounded at 200 lines, dropping the oldest', async () => {
    const log = new HalvoCloudLog(database());
    for (let i = 1; i <= kHalvoCloudLogCapacity + 5; i++) void log.append(`line ${i}`);

    const kept = await texts(log);

    expect(kept).toHaveLength(kHalvoCloudLogCapacity);
    expect(kept[0]).toBe('line 6');
    expect(kept.at(-1)).toBe(`line ${kHalvoCloudLogCapacity + 5}`);
  });

  it('goes on after the lines of an earlier run, and still drops the oldest', async () => {
    const shared = database();
    const earlier = new HalvoCloudLog(shared, 3);
    for (const line of ['a', 'b', 'c']) await earlier.append(line);
    await earlier.disconnect();

    const later = new HalvoCloudLog(shared, 3);
    // The stored keys end at sequence 2, so this line gets 3; four keys exceed the capacity of 3
    // and the line "a" is deleted.
    await later.append('d');

    expect(await texts(later)).toEqual(['b', 'c', 'd']);
  });

  it('loses only the line, without failing, when the device storage is unavailable', async () => {
    const log = new HalvoCloudLog(new QDataBaseCore(() => Promise.reject(new Error('storage withheld'))));
    await expect(log.append('lost')).resolves.toBeUndefined();
  });
});
