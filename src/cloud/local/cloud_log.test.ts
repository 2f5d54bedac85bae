/*
 * Checks over an in-memory file system that the log keeps the order of appends, stays within its
 * capacity, continues after an earlier run and survives storage that cannot be opened.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { DatabaseCore } from '../../store/logic/core/database_core';
import { CloudLog, kCloudLogCapacity } from './cloud_log';

function database(): DatabaseCore {
  return new DatabaseCore({ fileSystem: new MemoryFileSystem() });
}

const at = Date.UTC(2026, 0, 2, 3, 4, 5);

async function texts(log: CloudLog): Promise<string[]> {
  return (await log.lines()).map((entry) => entry.line);
}

describe('CloudLog', () => {
  it('keeps the lines in the order they were appended, with their time', async () => {
    const log = new CloudLog(database(), kCloudLogCapacity, () => at);
    // Not awaited: append chains each write onto the one before it, so awaiting the third covers
    // all three.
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
    const log = new CloudLog(database());
    for (let i = 1; i <= kCloudLogCapacity + 5; i++) void log.append(`line ${i}`);

    const kept = await texts(log);

    expect(kept).toHaveLength(kCloudLogCapacity);
    // 205 lines were appended, so the first five are gone; lines() waited for the pending writes.
    expect(kept[0]).toBe('line 6');
    expect(kept.at(-1)).toBe(`line ${kCloudLogCapacity + 5}`);
  });

  it('goes on after the lines of an earlier run, and still drops the oldest', async () => {
    const shared = database();
    const earlier = new CloudLog(shared, 3);
    for (const line of ['a', 'b', 'c']) await earlier.append(line);
    await earlier.disconnect();

    const later = new CloudLog(shared, 3);
    // The new log reads the stored keys first, numbers d as 3 after 0 to 2, and deletes key 0,
    // which held a.
    await later.append('d');

    expect(await texts(later)).toEqual(['b', 'c', 'd']);
  });

  it('loses only the line, without failing, when the device storage is unavailable', async () => {
    const log = new CloudLog(new DatabaseCore(() => Promise.reject(new Error('storage withheld'))));
    // append catches the failed write, so its promise resolves.
    await expect(log.append('lost')).resolves.toBeUndefined();
  });
});
