/*
 * Tests the command-line tool that dumps, verifies and writes box files. Nearly all tests call
 * `main` in this process through the `box` wrapper, which gathers exit code and output; the last
 * one starts a real process. Each test works in its own temporary folder, and several start from
 * the same three writes and then damage or copy the resulting file.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFileSystem } from '../src/platform/node/node_file_system';
import { BoxStore } from '../src/store/box/box_store';
import { main } from './box';

let folder: string;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'tallymint-box-tool-'));
});
afterEach(() => rm(folder, { recursive: true, force: true }));

/**
 * Joins the collected lines with newlines, so a stream that received nothing compares equal to an
 * empty string.
 */
async function box(...args: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = await main(args, { out: (line) => out.push(line), err: (line) => err.push(line) });
  return { code, out: out.join('\n'), err: err.join('\n') };
}

/**
 * Leaves three frames but two live entries, since the second write to `a` makes the first
 * obsolete. The file name is the box name in lower case, and an empty file counts as a valid box.
 */
async function fillPreferences(): Promise<void> {
  await writeFile(join(folder, 'userpreferences.vesk'), new Uint8Array(0));
  await box('put', folder, 'userPreferences', 'saveUserEntry', '{"key":"saveUserEntry","value":true}');
  await box('put', folder, 'userPreferences', 'a', '"first"');
  await box('put', folder, 'userPreferences', 'a', '[1,2.5]');
}

describe('box tool', () => {
  it('puts entries and dumps the live ones as JSON in key order', async () => {
    await fillPreferences();
    const result = await box('dump', folder, 'userPreferences');
    expect(result.code).toBe(0);
    expect(JSON.parse(result.out)).toEqual({
      a: [1, 2.5],
      saveUserEntry: { key: 'saveUserEntry', value: true },
    });
    // `toEqual` ignores the order of keys, so the order is checked on the raw text.
    expect(result.out.indexOf('"a"')).toBeLessThan(result.out.indexOf('"saveUserEntry"'));
  });

  it('verifies the counts without changing the file, and fails on a damaged tail', async () => {
    await fillPreferences();
    const path = join(folder, 'userpreferences.vesk');
    expect(await box('verify', folder, 'userPreferences')).toEqual({
      code: 0,
      out: 'frames: 3\nlive entries: 2\nobsolete frames: 1\nskipped damaged frames: none\ndamaged tail: no',
      err: '',
    });
    const whole = await readFile(path);
    // Losing 3 bytes breaks only the last frame, the second write to `a`. Its first value is then
    // live again, hence 2 frames, 2 live entries and none obsolete.
    await truncate(path, whole.length - 3);
    const damaged = await box('verify', folder, 'userPreferences');
    expect(damaged.code).toBe(1);
    expect(damaged.out).toContain(
      'frames: 2\nlive entries: 2\nobsolete frames: 0\nskipped damaged frames: none\ndamaged tail: yes, from byte',
    );
    expect((await readFile(path)).length).toBe(whole.length - 3);
    const dump = await box('dump', folder, 'userPreferences');
    // A damaged box yields no partial output on `out`: the dump fails as a whole.
    expect([dump.code, dump.out]).toEqual([1, '']);
    expect(dump.err).toMatch(/Box userPreferences is damaged at byte \d+: 2 frames are valid/);
    // Writing is refused as well, and the unchanged length below shows that the damaged bytes were
    // neither cut off nor appended to.
    expect((await box('put', folder, 'userPreferences', 'k', '1')).code).toBe(1);
    expect((await readFile(path)).length).toBe(whole.length - 3);
  });

  it('reports the damaged frames that reading skips, and the frames it reads past them', async () => {
    await fillPreferences();
    const path = join(folder, 'userpreferences.vesk');
    const whole = await readFile(path);
    // A frame begins with its own total length as a little-endian 32-bit number, so the first
    // length is also the offset of the second frame.
    const firstEnd = whole.readUInt32LE(0);
    const secondEnd = firstEnd + whole.readUInt32LE(firstEnd);
    // Flips one bit of the second frame beyond its 4-byte length field. The length stays readable,
    // so reading can step over this frame to the third; the first and third remain, both live.
    whole[firstEnd + 6]! ^= 0x10;
    await writeFile(path, whole);
    expect(await box('verify', folder, 'userPreferences')).toEqual({
      code: 1,
      out: [
        'frames: 2',
        'live entries: 2',
        'obsolete frames: 0',
        `skipped damaged frames: bytes ${firstEnd}-${secondEnd}`,
        'damaged tail: no',
      ].join('\n'),
      err: '',
    });
    const dump = await box('dump', folder, 'userPreferences');
    expect(dump.err).toContain(`is damaged at byte ${firstEnd}`);
    expect(dump.err).toContain('userpreferences.vesk.damaged');
  });

  // The table is evaluated while tests are collected, before `beforeEach` has made a folder, so
  // `<folder>` marks where the real path goes.
  it.each([
    ['no command', [], /No command given/],
    ['an unknown command', ['list', 'f', 'b'], /Unknown command "list"/],
    ['missing arguments', ['put', 'f', 'b', 'k'], /"put" takes 4 arguments/],
    ['a missing file', ['dump', '<folder>', 'settings'], /No box file settings\.vesk in /],
    ['a box name that leaves the folder', ['dump', '<folder>', '../settings'], /Invalid file name/],
    ['a value that is not JSON', ['put', '<folder>', 'existing', 'k', '{oops'], /The value is not JSON/],
    ['a key over 255 bytes', ['put', '<folder>', 'existing', 'k'.repeat(256), '1'], /at most 255 bytes/],
  ])('fails with a clear message for %s', async (_name, args, message) => {
    // Gives the failing `put` rows an existing box, so that they get as far as the check on the
    // value or key. Its length of 0 afterwards proves that nothing was written.
    await writeFile(join(folder, 'existing.vesk'), new Uint8Array(0));
    const result = await box(...args.map((arg) => (arg === '<folder>' ? folder : arg)));
    expect(result.code).toBe(1);
    expect(result.err).toMatch(message);
    expect((await readFile(join(folder, 'existing.vesk'))).length).toBe(0);
  });

  it('reads the copy a reset keeps beside the box, and writes only to boxes', async () => {
    await fillPreferences();
    const before = await box('dump', folder, 'userPreferences');
    // The reset returns the file name of the copy, which `dump` and `verify` accept in place of a
    // box name.
    const copy = await new BoxStore({ fileSystem: new NodeFileSystem(folder) }).resetBox('userPreferences');
    expect(copy).toBe('userpreferences.vesk.reset-1');

    const dumped = await box('dump', folder, copy);
    expect([dumped.code, dumped.out]).toEqual([0, before.out]);
    expect(await box('verify', folder, copy)).toMatchObject({
      code: 0,
      out: expect.stringContaining('frames: 3'),
    });
    const put = await box('put', folder, copy, 'a', '1');
    expect(put.code).toBe(1);
    expect(put.err).toContain(
      '"put" writes to a box by its name, not to the file userpreferences.vesk.reset-1.',
    );
    // The box itself still dumps as it did before the reset and the refused `put`.
    expect(await box('dump', folder, 'userPreferences')).toEqual(before);
  });

  // `execFile` rejects on a non-zero exit, with the code and `stderr` on the error. The script
  // path is relative, so the tests must run from the project root. Starting `npx` and `tsx` can be
  // slow, hence the 20-second limit.
  it('exits non-zero from the command line', async () => {
    const run = promisify(execFile)('npx', ['tsx', 'tools/box.ts', 'dump', folder, 'missing']);
    await expect(run).rejects.toMatchObject({ code: 1, stderr: expect.stringContaining('No box file') });
  }, 20_000);
});
