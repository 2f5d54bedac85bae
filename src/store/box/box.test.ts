/*
 * Exercises the box store over an in-memory file system, from the bytes of a single frame to two
 * tabs competing for the same files. Typically a test writes through a box, inspects the raw bytes
 * or the recorded file calls, then opens the files with a new store to prove that the disk alone
 * carries the entries. The file system and the log capture are module variables, renewed before
 * each test, and some loops swap in another file system between rounds. Damage is made by hand, by
 * cutting, flipping or forging frames with helpers that spell out the frame format themselves.
 */
import { crc32 as zlibCrc32 } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileSystem } from '../../platform/file_system';
import { captureLog, type LogCapture } from '../../platform/logger';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { MemoryLockRegistry, MemoryWriterLocks } from '../../platform/memory_writer_locks';
import { FaultyFileSystem } from '../testing/faulty_file_system';
import { type Box, kCompactionIdleMs, needsCompaction } from './box';
import { BoxClosedError, BoxEncodingError, BoxLockedError } from './box_errors';
import { scanBox } from './box_scan';
import { BoxStore } from './box_store';
import type { BoxValue } from './box_value';
import { crc32 } from './crc32';

/**
 * The helpers read this variable when they are called, so a test that assigns a new file system
 * here moves restart, frameBytes and restartAfterClose over to it together.
 */
let fs: MemoryFileSystem;
let log: LogCapture;

beforeEach(() => {
  fs = new MemoryFileSystem();
  log = captureLog();
});
afterEach(() => log.release());

/** A fresh process over the same files: its own locks, nothing in memory. */
function restart(fileSystem: FileSystem = fs): BoxStore {
  // With locks of its own, the new store is not blocked by a box that an earlier store left open,
  // as if that process had died. Stores that are meant to compete share a registry instead, as in
  // the writer lock tests.
  return new BoxStore({ fileSystem, locks: new MemoryWriterLocks() });
}

function frameBytes(): Uint8Array {
  // A missing file counts as empty, so a test can compare sizes before anything was written. The
  // name is in lower case because box files are, whichever case the box was opened under.
  return fs.snapshot('notes.vesk') ?? new Uint8Array(0);
}

/** A frame around the content, with a valid checksum, whatever the content holds. */
function frameOf(content: number[]): Uint8Array {
  // The 8 extra bytes are the length in front and the checksum behind, both 32-bit little-endian.
  // The length counts the whole frame including itself: 5 bytes of content give a frame of 13,
  // with the checksum at offset 9 covering the 9 bytes before it.
  const bytes = new Uint8Array(content.length + 8);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, bytes.length, true);
  bytes.set(content, 4);
  view.setUint32(bytes.length - 4, zlibCrc32(bytes.subarray(0, bytes.length - 4)), true);
  return bytes;
}

function joined(...parts: Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

/** The end offset of every frame of the file. */
function frameEnds(bytes: Uint8Array): number[] {
  // A length field includes itself, so adding it to the start of a frame gives the end: frames of
  // 20 and 11 bytes yield [20, 31]. The bytes must be intact, since a zero length would keep the
  // loop in place. The byte offset matters when the array is a view into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  const ends: number[] = [];
  for (let at = 0; at < bytes.length; at += view.getUint32(at, true))
    ends.push(at + view.getUint32(at, true));
  return ends;
}

describe('crc32', () => {
  it.each([
    ['empty', ''],
    ['ascii', 'The quick brown fox jumps over the lazy dog'],
    ['utf-8', 'Dividendenrendite ≈ 4,2 % 💶'],
  ])('matches zlib for %s input', (_name, text) => {
    const bytes = new TextEncoder().encode(text);
    // The checksum of the box code is held against zlib as an outside reference; the frames forged
    // in this file use zlib for the same reason.
    expect(crc32(bytes)).toBe(zlibCrc32(bytes));
  });
});

describe('frame layout', () => {
  it('writes a put as length, key, value and the checksum of what precedes it', async () => {
    const box = await restart().openBox('Notes');
    await box.put('a', 10);
    const bytes = frameBytes();
    // Key type 1, key length 1, the letter a, value type 1 and the 8 bytes of a double make 12
    // bytes of content. With 4 for the length and 4 for the checksum the frame has 20 bytes, which
    // is the first field below, and the checksum starts at 16.
    const content = [1, 1, 0x61, 1, ...new Uint8Array(new Float64Array([10]).buffer)];
    expect([...bytes.subarray(0, bytes.length - 4)]).toEqual([20, 0, 0, 0, ...content]);
    const view = new DataView(bytes.buffer);
    expect(view.getUint32(16, true)).toBe(zlibCrc32(bytes.subarray(0, 16)));
  });

  it('writes a deletion frame with the key only, for an existing key only', async () => {
    const box = await restart().openBox('notes');
    await box.put('a', true);
    await box.delete('zz');
    const before = frameBytes().length;
    await box.delete('a');
    const bytes = frameBytes();
    // Length 4, key 3 and checksum 4 make 11 bytes. A deletion starts like a put of the same key;
    // what sets it apart is that no value type follows the key.
    expect(bytes.length - before).toBe(11);
    expect([...bytes.subarray(before, before + 7)]).toEqual([11, 0, 0, 0, 1, 1, 0x61]);
  });

  it('keeps the files of a box under its name in lower case', async () => {
    const box = await restart().openBox('userPreferences');
    await box.put('k', 1);
    expect(fs.names()).toEqual(['userpreferences.lock', 'userpreferences.vesk']);
  });
});

describe('value encoding', () => {
  // The last column is the type id expected in the file. A list gets a specific id only when its
  // elements share a kind: one fraction turns [1, 2.5] into doubles (7), while a null, a mixture
  // or no element at all falls back to the general list (10).
  const cases: [string, BoxValue, number][] = [
    ['null', null, 0],
    ['an integer', 10, 1],
    ['a negative integer', -3, 1],
    ['a double', 10.25, 2],
    ['true', true, 3],
    ['false', false, 3],
    ['a text', 'naïve 💶', 4],
    ['a byte list', new Uint8Array([0, 255, 7]), 5],
    ['an integer list', [1, 2, 3], 6],
    ['a double list', [1, 2.5], 7],
    ['a boolean list', [true, false], 8],
    ['a text list', ['a', 'ü'], 9],
    ['a list with a null', ['a', null], 10],
    ['an empty list', [], 10],
    ['a mixed list', [1, 'a', [true], { b: null }], 10],
    ['a map', { key: 'saveUserEntry', value: true, nested: { n: [1.5] } }, 11],
    ['an empty map', {}, 11],
  ];
  it.each(cases)('writes %s with its type id and reads it back', async (_name, value, type) => {
    const box = await restart().openBox('notes');
    await box.put('v', value);
    // For a key of one letter the value type sits at offset 7: the length takes 0 to 3, then come
    // the key type, the key length and the letter.
    expect(frameBytes()[7]).toBe(type);
    const reopened = await restartAfterClose(box);
    expect(await reopened.get('v')).toEqual(value);
  });

  // The writer's buffer starts at 4096 bytes and doubles; it makes room for three bytes a character,
  // so a text of 1,362 characters or more in the first frame grows it while the text is written.
  const sizes = [1361, 1362, 1365, 4096, 5000, 9000, 70_000];
  // The closing é takes two bytes in UTF-8, so n characters become n + 1 bytes; a character count
  // stored in place of a byte count would lose the end of the text.
  const long = (n: number) => `${'x'.repeat(n - 1)}é`;
  it.each(
    sizes.flatMap((n): [string, BoxValue][] => [
      [`a text of ${n} characters`, long(n)],
      [`a map holding a text of ${n} characters`, { line: long(n), after: 'tail' }],
      [`a list of texts of ${n} characters`, [long(n), 'b', long(n >> 1)]],
      [`a mixed list holding a text of ${n} characters`, [1, long(n), null]],
      [`a text of ${n} characters after a long key`, `${'k'.repeat(255)}${long(n)}`],
    ]),
  )('reads back %s after reopening, whatever the buffer grows to', async (_name, value) => {
    const box = await restart().openBox('notes');
    await box.put('v', value);
    // A second frame shows that the first one ends where its length says; a wrong length would
    // keep w from being read back.
    await box.put('w', 'next');
    expect(await box.get('v')).toEqual(value);
    const reopened = await restartAfterClose(box);
    expect(Object.fromEntries(await reopened.toMap())).toEqual({ v: value, w: 'next' });
    expect(log.messages('warning')).toEqual([]);
  });

  it('writes the integer 10 as the double 10.0 and reads back the integer', async () => {
    const box = await restart().openBox('notes');
    await box.put('n', 10);
    expect(new DataView(frameBytes().buffer).getFloat64(8, true)).toBe(10);
    expect(Number.isInteger(await (await restartAfterClose(box)).get('n'))).toBe(true);
  });

  it('keeps a map key "__proto__" as an entry', async () => {
    // JSON.parse makes "__proto__" an own property, whereas an object literal would set the
    // prototype. The value read back must have it as an own key too, and keep the ordinary
    // prototype.
    const value = JSON.parse('{"__proto__": 1, "a": 2}') as BoxValue;
    const box = await restart().openBox('notes');
    await box.put('m', value);
    const read = (await (await restartAfterClose(box)).get('m')) as Record<string, BoxValue>;
    expect(Object.keys(read)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  it('keeps its own copy of a stored value', async () => {
    const box = await restart().openBox('notes');
    const value = { list: [1, 2] };
    await box.put('m', value);
    // The caller's list now has three elements, while the box must go on answering with the two it
    // was given.
    value.list.push(3);
    expect(await box.get('m')).toEqual({ list: [1, 2] });
  });

  const cyclic: Record<string, unknown> = {};
  // An encoder that merely recursed would run out of stack on this value, so the case expects an
  // error that names the cycle.
  cyclic.self = cyclic;
  const refused: [string, unknown, RegExp][] = [
    ['undefined', undefined, /Cannot store undefined/],
    ['a function', () => 1, /Cannot store a function/],
    ['a bigint', 1n, /Cannot store a bigint/],
    ['a date', new Date(0), /Cannot store a Date/],
    ['a Map', new Map(), /Cannot store a Map/],
    ['a nested undefined', { a: [1, undefined] }, /Cannot store undefined/],
    ['a value that contains itself', cyclic, /contains itself/],
    ['an unpaired surrogate', 'a\ud800', /unpaired surrogate/],
  ];
  it.each(refused)('refuses %s before anything is written', async (_name, value, message) => {
    const box = await restart().openBox('notes');
    await box.put('before', 1);
    const size = frameBytes().length;
    // Each rejection is matched against one thing, first the class and then the message, hence two
    // attempts. Neither may leave bytes in the file or a key in the box.
    await expect(box.put('bad', value as BoxValue)).rejects.toThrow(BoxEncodingError);
    await expect(box.put('bad', value as BoxValue)).rejects.toThrow(message);
    expect(frameBytes().length).toBe(size);
    expect(await box.keys()).toEqual(['before']);
  });
});

describe('keys', () => {
  it.each([
    ['accepts a key of 255 ASCII bytes', 'k'.repeat(255), true],
    ['refuses a key of 256 ASCII bytes', 'k'.repeat(256), false],
    ['refuses a key of 128 two-byte letters (256 bytes)', 'é'.repeat(128), false],
    ['accepts an empty key', '', true],
  ])('%s', async (_name, key, accepted) => {
    const box = await restart().openBox('notes');
    // The promise is kept without awaiting so that either branch can judge it. The limit is in
    // UTF-8 bytes, because the key length is stored in a single byte: 128 times é is 128
    // characters but 256 bytes, one too many.
    const put = box.put(key, 1);
    if (accepted) {
      await put;
      expect(await (await restartAfterClose(box)).get(key)).toBe(1);
    } else {
      await expect(put).rejects.toThrow(/at most 255 bytes/);
      expect(frameBytes().length).toBe(0);
    }
  });

  // The first two keys lie just outside the range of an unsigned 32-bit integer, one at each end,
  // and the third is no integer.
  it.each([-1, 2 ** 32, 1.5])('refuses the integer key %s', async (key) => {
    const box = await restart().openBox('notes');
    await expect(box.put(key, 1)).rejects.toThrow(BoxEncodingError);
  });

  it('lists integer keys first in numeric order, then texts by UTF-16 code units', async () => {
    const box = await restart().openBox('notes');
    // The number 10 and the text '10' are different keys and both survive. U+10000 is stored in
    // UTF-16 as a pair starting with 0xD800, so it sorts before U+FFFF, although its code point is
    // higher.
    for (const key of ['b', 10, 'a', '\u{10000}', 2, 'B', '\uffff', 'é', '10']) await box.put(key, 0);
    const order = [2, 10, '10', 'B', 'a', 'b', 'é', '\u{10000}', '\uffff'];
    expect(await box.keys()).toEqual(order);
    expect([...(await (await restartAfterClose(box)).toMap()).keys()]).toEqual(order);
  });
});

describe('writing and reading back', () => {
  it('holds four frames after three keys and one overwrite, and three entries on reopen', async () => {
    const box = await restart().openBox('notes');
    await box.put('a', 1);
    await box.put('b', 2);
    await box.put('c', 3);
    await box.put('a', 4);
    // The overwrite appends a fourth frame and leaves the first frame of a in place. Reopening
    // replays all four, which yields three entries and counts the superseded frame as obsolete.
    expect(scanBox(frameBytes()).frames).toBe(4);
    const reopened = await restartAfterClose(box);
    expect(Object.fromEntries(await reopened.toMap())).toEqual({ a: 4, b: 2, c: 3 });
    expect(reopened.obsoleteCount).toBe(1);
  });

  it('appends the deletions of a key set in one write, one frame per existing key', async () => {
    const faulty = new FaultyFileSystem(fs);
    const box = await restart(faulty).openBox('notes');
    for (const key of ['a', 'b', 'c']) await box.put(key, key);
    faulty.calls.length = 0;
    // Only a and c produce frames: the missing key has nothing to delete, and the second a is
    // already gone. Three puts and two deletions make the 5 frames below, and the single write
    // call shows that both deletions went out together.
    await box.deleteAll(['a', 'missing', 'c', 'a']);
    expect(faulty.calls).toEqual(['write notes.vesk', 'flush notes.vesk']);
    expect(scanBox(frameBytes()).frames).toBe(5);
    expect(await box.keys()).toEqual(['b']);
  });

  it('serves reads and writes in call order', async () => {
    const box = await restart().openBox('notes');
    // None of the calls waits for the one before it, so the first read must see 1 although the put
    // of 2 is already queued when it runs.
    const results = await Promise.all([box.put('a', 1), box.get('a'), box.put('a', 2), box.get('a')]);
    expect(results).toEqual([undefined, 1, undefined, 2]);
  });

  it('restores the file end and the entries after a failed write', async () => {
    const faulty = new FaultyFileSystem(fs);
    const box = await restart(faulty).openBox('notes');
    await box.put('a', 1);
    const size = frameBytes().length;
    // The failed put must leave no trace: the file has its old size, the first frame of a is still
    // the live one and so nothing is obsolete. The later put of b shows that writing resumes at
    // the restored end.
    faulty.failNext('write');
    await expect(box.put('a', 2)).rejects.toThrow('write notes.vesk failed');
    expect(frameBytes().length).toBe(size);
    expect(await box.get('a')).toBe(1);
    expect(box.obsoleteCount).toBe(0);
    await box.put('b', 3);
    expect(Object.fromEntries(await (await restartAfterClose(box)).toMap())).toEqual({ a: 1, b: 3 });
  });

  describe('durability', () => {
    async function faultyBox() {
      const faulty = new FaultyFileSystem(fs);
      const box = await restart(faulty).openBox('notes');
      await box.put('a', 1);
      // Forgets the calls made by the opening and the first put, so that a test sees only those of
      // its own operation.
      faulty.calls.length = 0;
      return { faulty, box };
    }

    it.each([
      ['a put', (box: Box) => box.put('b', 2)],
      ['a deletion', (box: Box) => box.delete('a')],
      ['the deletion of a key set', (box: Box) => box.deleteAll(['a'])],
    ])('flushes %s before it yields', async (_name, operation) => {
      const { faulty, box } = await faultyBox();
      await operation(box);
      expect(faulty.calls).toEqual(['write notes.vesk', 'flush notes.vesk']);
    });

    it('flushes writes that come together once, and every write before a read', async () => {
      const { faulty, box } = await faultyBox();
      await Promise.all([box.put('b', 2), box.put('c', 3), box.delete('a')]);
      // Operations issued in the same turn share one flush, placed after the last write; none of
      // the three promises yields before it.
      expect(faulty.calls).toEqual([
        'write notes.vesk',
        'write notes.vesk',
        'write notes.vesk',
        'flush notes.vesk',
      ]);
      faulty.calls.length = 0;
      // The read splits the batch: what was written before it is flushed first, so that no value
      // is handed out that a crash could still undo. The put behind the read then needs a flush of
      // its own.
      const [, read] = await Promise.all([box.put('b', 4), box.get('b'), box.put('c', 5)]);
      expect(read).toBe(4);
      expect(faulty.calls).toEqual([
        'write notes.vesk',
        'flush notes.vesk',
        'write notes.vesk',
        'flush notes.vesk',
      ]);
    });

    it.each([
      // The last write carries the flush; when it fails, that write is cut and the others are flushed again.
      ['with the last write', ['put', 'put', 'put'], ['fulfilled', 'fulfilled', 'rejected'], { a: 2, b: 3 }],
      // A last write that writes nothing leaves the flush to itself; when it fails, every write is taken back.
      ['on its own', ['put', 'put', 'nothing'], ['rejected', 'rejected', 'fulfilled'], { a: 1 }],
    ])(
      'takes back the writes of a failed flush %s, and goes on writing',
      async (_name, kinds, statuses, left) => {
        // With three puts, the third carries the flush and alone is cut, so a = 2 and b = 3 stay.
        // With a deletion of a missing key in last place, the flush belongs to no single write, so
        // both puts are rejected and a is back at 1.
        const { faulty, box } = await faultyBox();
        faulty.failNext('flush');
        const results = await Promise.allSettled(
          kinds.map((kind, i) =>
            kind === 'put' ? box.put(['a', 'b', 'c'][i]!, i + 2) : box.delete('missing'),
          ),
        );
        expect(results.map((result) => result.status)).toEqual(statuses);
        expect(Object.fromEntries(await box.toMap())).toEqual(left);
        // Compares the file as well as the memory of the box, since a write taken back only in
        // memory would return on the next opening.
        expect(scanBox(frameBytes()).entries.size).toBe(Object.keys(left).length);
        await box.put('d', 5);
        const reopened = await restartAfterClose(box);
        expect(Object.fromEntries(await reopened.toMap())).toEqual({ ...left, d: 5 });
      },
    );
  });

  it('fails every operation once closed', async () => {
    const box = await restart().openBox('notes');
    await box.close();
    await expect(box.get('a')).rejects.toThrow(BoxClosedError);
    await expect(box.put('a', 1)).rejects.toThrow('Box notes is closed.');
  });
});

describe('recovery at open', () => {
  async function writeThree(): Promise<Uint8Array> {
    const box = await restart().openBox('notes');
    await box.put('a', 'first');
    await box.put('b', { list: [1, 2, 3] });
    await box.put('c', 'last entry');
    await box.close();
    return frameBytes();
  }

  it('reopens a box cut at every offset inside its last frame with every earlier entry', async () => {
    const whole = await writeThree();
    // The end of the second frame is the start of the third. The first cut falls exactly there and
    // leaves two whole frames; each later one leaves a piece of the third, which the opening must
    // remove again.
    const [, lastStart] = frameEnds(whole);
    for (let cut = lastStart!; cut < whole.length; cut++) {
      fs.store('notes.vesk', whole.subarray(0, cut));
      const box = await restart().openBox('notes');
      expect(Object.fromEntries(await box.toMap())).toEqual({ a: 'first', b: { list: [1, 2, 3] } });
      expect(frameBytes().length).toBe(lastStart);
      await box.close();
    }
    expect(log.messages('warning')).toContain('Recovering corrupted box.');
  });

  it('reopens a box cut short without setting anything aside', async () => {
    const whole = await writeThree();
    // Three bytes short means that the cut runs through the checksum of the last frame.
    fs.store('notes.vesk', whole.subarray(0, whole.length - 3));
    await restart().openBox('notes');
    expect(fs.names()).toEqual(['notes.lock', 'notes.vesk']);
  });

  /**
   * 40 frames over 12 keys, puts of every kind of value and some deletions; yields the file and the
   * entries that each frame leaves, so that a test can tell what losing any one frame costs.
   */
  async function writeForty() {
    const box = await restart().openBox('notes');
    const operations: [string, BoxValue | undefined][] = [];
    const live = new Set<string>();
    // Each round adds exactly one operation, so i runs from 0 to 39. A deletion needs a live key:
    // at i = 6 the key k6 is still new and gets a put, while at i = 13 the key k1 exists and is
    // deleted.
    for (let i = 0; operations.length < 40; i++) {
      const key = `k${i % 12}`;
      if (i % 7 === 6 && live.has(key)) {
        await box.delete(key);
        live.delete(key);
        operations.push([key, undefined]);
        continue;
      }
      const kinds: BoxValue[] = [i, `text ${i}`, i % 2 === 0, { at: i, list: [i, 'x'] }, null, i + 0.5];
      const value = kinds[i % kinds.length]!;
      await box.put(key, value);
      live.add(key);
      operations.push([key, value]);
    }
    await box.close();
    // Replays the operations without the given one, so the expectation also covers indirect
    // effects: losing an overwrite brings back the older value, and losing a deletion brings back
    // the deleted entry. A value of null is an entry like any other; only undefined stands for a
    // deletion.
    const entriesWithout = (skipped: number) => {
      const entries = new Map<string, BoxValue>();
      operations.forEach(([key, value], i) => {
        if (i === skipped) return;
        if (value === undefined) entries.delete(key);
        else entries.set(key, value);
      });
      return Object.fromEntries(entries);
    };
    return { whole: frameBytes(), entriesWithout };
  }

  it('costs a flipped bit its own frame only, and sets that frame aside', async () => {
    const { whole, entriesWithout } = await writeForty();
    const ends = frameEnds(whole);
    expect(ends).toHaveLength(40);
    // A step of 5 keeps the loop short yet touches each byte at least once, and in time each of
    // the eight bit positions, because 5 and 8 share no factor.
    for (let bit = 0; bit < whole.length * 8; bit += 5) {
      const at = bit >> 3;
      const damaged = whole.slice();
      damaged[at]! ^= 1 << (bit & 7);
      fs = new MemoryFileSystem();
      fs.store('notes.vesk', damaged);
      const store = restart();
      const told: string[] = [];
      store.onDamage((name) => told.push(name));
      const box = await store.openBox('notes');
      // The ends are exclusive, so the first one above the offset belongs to the damaged frame:
      // with ends [20, 31], byte 20 lies in the second frame, which starts at 20.
      const hit = ends.findIndex((end) => end > at);
      const start = hit === 0 ? 0 : ends[hit - 1]!;
      expect(Object.fromEntries(await box.toMap())).toEqual(entriesWithout(hit));
      // Even a last frame whose length now runs past the end is kept: it held an entry.
      expect(fs.snapshot('notes.vesk.damaged')).toEqual(damaged.subarray(start, ends[hit]));
      expect(told).toEqual(['notes']);
      // The damage has left the frames file: opening again meets none and sets nothing more aside.
      const reopened = await restartAfterClose(box);
      expect(Object.fromEntries(await reopened.toMap())).toEqual(entriesWithout(hit));
      expect(reopened.damagedAtOpen).toBe(0);
      // An unchanged length shows that the second opening did not append the same bytes to the
      // side file again.
      expect(fs.snapshot('notes.vesk.damaged')).toHaveLength(ends[hit]! - start);
      await reopened.close();
    }
    expect(log.messages('warning')).toContain('Recovering corrupted box.');
  });

  it.each([
    ['a zero byte', new Uint8Array(1)],
    ['a sector of zeros', new Uint8Array(4096)],
    ['garbage', new Uint8Array([0xde, 0xad, 0xbe, 0xef, 0x13, 0x37, 0x42, 0x99, 0x07])],
    ['a frame cut short, then zeros', joined(frameOf([1, 1, 0x64, 3, 1]).subarray(0, 9), new Uint8Array(64))],
    [
      'a frame whose end was never written',
      joined(frameOf([1, 1, 0x64, 4, 5, 0, 0, 0, 0x68, 0x65]).subarray(0, 12), new Uint8Array(6)),
    ],
  ])('cuts %s after the last whole frame as a torn tail, with no notice', async (_name, tail) => {
    // The last tail is the hardest to tell from a frame: 12 bytes of an 18-byte frame plus 6 zeros
    // fill exactly the length it announces, but the bytes of its checksum are zeros.
    const whole = await writeThree();
    fs.store('notes.vesk', joined(whole, tail));
    const store = restart();
    const told: string[] = [];
    store.onDamage((name) => told.push(name));
    const box = await store.openBox('notes');
    expect(Object.fromEntries(await box.toMap())).toEqual({
      a: 'first',
      b: { list: [1, 2, 3] },
      c: 'last entry',
    });
    // Unlike a damaged frame, such a tail counts as a write that never finished: no listener is
    // told, no damage is counted, and the file shrinks back to its three whole frames.
    expect([told, box.damagedAtOpen, frameBytes().length]).toEqual([[], 0, whole.length]);
    expect(fs.names()).toEqual(['notes.lock', 'notes.vesk']);
  });

  describe('a text that holds a whole frame', () => {
    const encoder = new TextEncoder();
    const text = (key: string, value: string) => {
      const k = encoder.encode(key);
      const v = encoder.encode(value);
      const count = new Uint8Array(new Uint32Array([v.length]).buffer);
      return [1, k.length, ...k, 4, ...count, ...v];
    };
    // A note that quotes the bytes of a share price frame, as a pasted text could.
    const forged = frameOf(text('sharePrice', '999'));
    const note = frameOf([...text('note', 'see: '), ...forged, 0x21]);

    function fileWithNote() {
      const before = frameOf(text('sharePrice', '12'));
      const after = frameOf(text('shares', '3'));
      return { before, after, whole: joined(before, note, after) };
    }

    it('never reads it as an entry when a bit of its frame flips', async () => {
      const { before, after, whole } = fileWithNote();
      // The forged frame has a valid checksum and comes after the real price, so a scan that
      // resumed inside the damaged note would find it and turn sharePrice from 12 into 999. Each
      // bit is tried, those of the length field included, since they mislead the scan about where
      // the note ends.
      for (let bit = 0; bit < note.length * 8; bit++) {
        const damaged = whole.slice();
        damaged[before.length + (bit >> 3)]! ^= 1 << (bit & 7);
        fs = new MemoryFileSystem();
        fs.store('notes.vesk', damaged);
        const box = await restart().openBox('notes');
        expect(Object.fromEntries(await box.toMap())).toEqual({ sharePrice: '12', shares: '3' });
        expect(fs.snapshot('notes.vesk.damaged')).toEqual(
          damaged.subarray(before.length, whole.length - after.length),
        );
      }
    });

    it('never reads it as an entry when the file is cut inside its frame', async () => {
      const { before, whole } = fileWithNote();
      // Starts one byte into the note, so that a piece of it is left each time. The later cuts
      // leave the forged frame whole within that piece, and it still must not be read.
      for (let cut = before.length + 1; cut < before.length + note.length; cut++) {
        fs = new MemoryFileSystem();
        fs.store('notes.vesk', whole.subarray(0, cut));
        const box = await restart().openBox('notes');
        expect(Object.fromEntries(await box.toMap())).toEqual({ sharePrice: '12' });
        // Whatever was cut or set aside, a write after it reads back.
        await box.put('shares', '4');
        const reopened = await restartAfterClose(box);
        expect(Object.fromEntries(await reopened.toMap())).toEqual({ sharePrice: '12', shares: '4' });
        await reopened.close();
      }
    });
  });

  it('keeps every frame that no flip touched when several bytes flip', async () => {
    const { whole } = await writeForty();
    const ends = frameEnds(whole);
    const frames = ends.map((end, i) => whole.subarray(i === 0 ? 0 : ends[i - 1]!, end));
    // A fixed seed makes each run damage the same bytes, so a failing round can be repeated.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    for (let round = 0; round < 100; round++) {
      const damaged = whole.slice();
      const hit = new Set<number>();
      for (let flips = 1 + random(4); flips > 0; flips--) {
        const at = random(damaged.length);
        // The mask lies between 1 and 255, never 0, so a single flip does change its byte, by one
        // bit or by several. Up to four flips a round may fall into the same frame, which is why
        // the hits are kept in a set.
        damaged[at]! ^= 1 + random(255);
        hit.add(ends.findIndex((end) => end > at));
      }
      fs = new MemoryFileSystem();
      fs.store('notes.vesk', damaged);
      const box = await restart().openBox('notes');
      // Scanning a file joined from the untouched frames alone gives the expected entries, with
      // lost overwrites and lost deletions already accounted for.
      const intact = scanBox(joined(...frames.filter((_, i) => !hit.has(i)))).entries;
      expect(await box.toMap()).toEqual(new Map([...intact].map(([key, entry]) => [key, entry.value])));
    }
  });

  it.each([
    ['an unknown key type', [7, 1, 2]],
    ['an unknown value type', [1, 1, 0x61, 12]],
    ['a text shorter than its frame', [1, 1, 0x61, 4, 0, 0, 0, 0, 0x61, 0x62]],
    ['a map with bytes after it', [1, 1, 0x61, 11, 0, 0, 0, 0, 1]],
    ['a count past the frame', [1, 1, 0x61, 9, 9, 0, 0, 0]],
  ])('skips a frame of %s that carries a valid checksum, and sets it aside', async (_name, content) => {
    // The good frames around the bad one hold a = true and b = false. Finding b proves that the
    // scan goes on behind the bad frame, and a = true that a bad frame under the same key did not
    // replace it.
    const before = frameOf([1, 1, 0x61, 3, 1]);
    const bad = frameOf(content);
    const after = frameOf([1, 1, 0x62, 3, 0]);
    fs.store('notes.vesk', joined(before, bad, after));
    const box = await restart().openBox('notes');
    expect(Object.fromEntries(await box.toMap())).toEqual({ a: true, b: false });
    expect(fs.snapshot('notes.vesk.damaged')).toEqual(bad);
    expect(box.damagedAtOpen).toBe(1);
  });

  it('keeps the damage in the frames file while the side file cannot be written', async () => {
    const faulty = new FaultyFileSystem(fs);
    const bad = frameOf([7]);
    fs.store('notes.vesk', joined(bad, frameOf([1, 1, 0x61, 3, 1])));
    // The first flush of this opening is the one that secures the side file. Until it succeeds,
    // the frames file holds the only dependable copy of the damaged bytes, so they must stay
    // there, even across the later put.
    faulty.failNext('flush');
    const box = await restart(faulty).openBox('notes');
    expect(await box.get('a')).toBe(true);
    await box.put('b', 2);
    expect(scanBox(frameBytes()).damaged).toHaveLength(1);
    const reopened = await restartAfterClose(box);
    expect(Object.fromEntries(await reopened.toMap())).toEqual({ a: true, b: 2 });
    // Calls are served in order, so waiting for this one also waits for the work that the opening
    // queued before it, after which the damage has left the frames file.
    await reopened.keys();
    expect(scanBox(frameBytes()).damaged).toEqual([]);
    // Only the end of the side file is compared, because the attempt that failed may have left
    // bytes in front.
    const side = fs.snapshot('notes.vesk.damaged')!;
    expect(side.subarray(side.length - bad.length)).toEqual(bad);
  });
});

describe('compaction', () => {
  it.each([
    [61, 100, true],
    [60, 100, false],
    [61, 500, false],
    [61, 0, true],
  ])('with %s obsolete frames and %s live entries is due: %s', (obsolete, live, due) => {
    // Two conditions must hold together: more than 60 obsolete frames, and enough of them in
    // proportion to the live entries. So 61 is due beside 100 entries but not beside 500, and 60
    // is not due beside 100.
    expect(needsCompaction(obsolete, live)).toBe(due);
  });

  // Writes live + overwrites frames in total. The number of overwrites should not exceed that of
  // live keys, or the second loop would add new keys and make no further obsolete frames.
  async function boxWithOverwrites(live: number, overwrites: number, fileSystem: FileSystem = fs) {
    const box = await restart(fileSystem).openBox('notes');
    for (let i = 0; i < live; i++) await box.put(`k${i}`, i);
    for (let i = 0; i < overwrites; i++) await box.put(`k${i}`, -i);
    return box;
  }

  describe('once due', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('rewrites the live frames when writes pause, once 61 of 100 are obsolete and not at 60', async () => {
      const box = await boxWithOverwrites(100, 60);
      expect(scanBox(frameBytes()).frames).toBe(160);
      await box.put('k60', -60);
      // Due now, but typing goes on without waiting behind the rewrite: each write starts the wait again.
      await vi.advanceTimersByTimeAsync(kCompactionIdleMs - 1);
      // Comes one millisecond before the pause would be over and starts it anew. The next advance
      // therefore goes well past the pause counted from k60, yet stays one millisecond short of it
      // counted from k61, and the file still has all 162 frames.
      await box.put('k61', -61);
      await vi.advanceTimersByTimeAsync(kCompactionIdleMs - 1);
      await box.keys();
      expect(scanBox(frameBytes()).frames).toBe(162);
      await vi.advanceTimersByTimeAsync(1);
      // Reading the keys waits for the rewrite that the timer has just queued, so the counts below
      // see its result.
      await box.keys();
      expect(box.obsoleteCount).toBe(0);
      expect(scanBox(frameBytes()).frames).toBe(100);
      expect(fs.names()).toEqual(['notes.lock', 'notes.vesk']);
      await box.put('k99', 'after');
      const reopened = await restartAfterClose(box);
      const map = await reopened.toMap();
      expect(map.size).toBe(100);
      // The first overwrite stores -0, not 0: a double keeps the sign of zero, and toEqual tells
      // the two apart. The key k62 was not overwritten and must come through the rewrite with its
      // first value.
      expect([map.get('k0'), map.get('k61'), map.get('k62'), map.get('k99')]).toEqual([-0, -61, 62, 'after']);
    });

    it('compacts at once when writes never pause and obsolete frames pile up', async () => {
      const box = await boxWithOverwrites(10, 0);
      // The fake clock stands still here, so the pause never ends and only the number of obsolete
      // frames can start a rewrite. Ten live frames and 240 obsolete ones make 250, which is still
      // tolerated; the next overwrite brings the 241st and leaves 10.
      for (let i = 0; i < 240; i++) await box.put(`k${i % 10}`, i);
      await box.keys();
      expect(scanBox(frameBytes()).frames).toBe(250);
      await box.put('k0', 'more');
      await box.keys();
      expect(scanBox(frameBytes()).frames).toBe(10);
    });

    it('never compacts a closed box', async () => {
      const box = await boxWithOverwrites(100, 61);
      // With 61 overwrites the rewrite is due and its wait has begun. Closing must call it off,
      // since a rewrite after that would touch files the box no longer owns.
      await box.close();
      await vi.advanceTimersByTimeAsync(kCompactionIdleMs);
      expect(scanBox(frameBytes()).frames).toBe(161);
    });
  });

  it('keeps a compacted copy left beside a newer frames file in the side file, and reads the newer file', async () => {
    const box = await restart().openBox('notes');
    for (const [key, value] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ] as const)
      await box.put(key, value);
    await box.close();
    const stale = frameBytes();
    const newer = await restart().openBox('notes');
    await newer.delete('b');
    await newer.put('a', 4);
    await newer.close();
    // The copy dates from before b was deleted and a was overwritten. Taking it for the result of
    // an interrupted compaction would bring b back and return a to 1.
    fs.store('notes.veskc', stale);
    const reopened = await restart().openBox('notes');
    expect(Object.fromEntries(await reopened.toMap())).toEqual({ a: 4, c: 3 });
    expect(fs.snapshot('notes.vesk.damaged')).toEqual(stale);
    expect(fs.names()).toEqual(['notes.lock', 'notes.vesk', 'notes.vesk.damaged']);
  });

  it('stops with "Unexpected EOF" when a live frame cannot be read whole', async () => {
    const box = await boxWithOverwrites(3, 0);
    const bytes = frameBytes();
    // Shortens the file beneath the open box, which still expects the frame of k2 at its full
    // length. Compaction has to give up, not write a short frame, and must leave no partial copy
    // beside the frames file.
    await (await fs.open('notes.vesk')).truncate(bytes.length - 2);
    await expect(box.compact()).rejects.toThrow('Could not compact box: Unexpected EOF.');
    expect(fs.names()).toEqual(['notes.lock', 'notes.vesk']);
  });

  it.each([
    ['renames in place', false],
    ['renames by copying, as without FileSystemHandle.move()', true],
  ])(
    'reopens with every entry after being stopped at each of its steps, where the folder %s',
    async (_name, renamesByCopy) => {
      const expected = new Map<string, number>();
      for (let i = 0; i < 100; i++) expected.set(`k${i}`, i < 61 ? -i : i);
      // The loop has no bound of its own: step counts the file calls of one compaction, and the
      // first step beyond the last call meets no failure, leaves stoppedAt undefined and ends the
      // loop. A compaction that gains a call is thus covered without a change here.
      for (let step = 0; ; step++) {
        fs = new MemoryFileSystem();
        const faulty = new FaultyFileSystem(fs, { renamesByCopy });
        const box = await boxWithOverwrites(100, 60, faulty);
        await box.put('k60', -60);
        // Drops the calls of the preparation, so that index 0 is the first file call of the
        // compaction.
        faulty.calls.length = 0;
        faulty.failFrom(step);
        await box.compact().catch(() => undefined);
        const stoppedAt = faulty.calls[step];
        // Reopens over the plain file system without closing the stopped box, as after a crash;
        // the new store has nothing but what the interrupted calls left on disk.
        const reopened = await restart().openBox('notes');
        expect(await reopened.toMap()).toEqual(expected);
        if (stoppedAt === undefined) break;
        // A compaction stopped at its rename is brought to an end by the next opening, which says
        // so in the log.
        if (stoppedAt.startsWith('rename')) expect(log.messages()).toContain('Restoring compacted file.');
        await reopened.close();
      }
    },
  );
});

describe('writer lock', () => {
  it('lets one holder write a box; another is refused until it takes over', async () => {
    // Sharing one registry makes the two stores compete for the same locks, like two tabs; with a
    // registry each, both could open the box.
    const registry = new MemoryLockRegistry();
    const here = new BoxStore({ fileSystem: fs, locks: new MemoryWriterLocks(registry) });
    const there = new BoxStore({ fileSystem: fs, locks: new MemoryWriterLocks(registry) });
    const lost: string[] = [];
    here.onLockLost((name) => lost.push(name));
    const box = await here.openBox('notes');
    await box.put('a', 1);
    expect(await there.isHeldElsewhere('notes')).toBe(true);
    // The holder itself gets false: the question is whether somebody else holds the lock, not
    // whether it is held.
    expect(await here.isHeldElsewhere('notes')).toBe(false);
    await expect(there.openBox('notes')).rejects.toThrow(BoxLockedError);
    there.takeOver();
    const taken = await there.openBox('notes');
    expect(lost).toEqual(['notes']);
    expect(box.isOpen).toBe(false);
    await expect(box.put('a', 2)).rejects.toThrow('Box notes was taken over elsewhere.');
    expect(await taken.get('a')).toBe(1);
    await taken.close();
    expect(await here.isHeldElsewhere('notes')).toBe(false);
  });

  /** Two tabs of one browser over the same files. */
  function twoTabs() {
    const registry = new MemoryLockRegistry();
    const tab = () => new BoxStore({ fileSystem: fs, locks: new MemoryWriterLocks(registry) });
    return { registry, here: tab(), there: tab() };
  }

  it('takes every box over at once: the losing tab closes them all and opens none again', async () => {
    const { registry, here, there } = twoTabs();
    const lost: string[] = [];
    here.onLockLost((name) => lost.push(name));
    const [notes, prefs] = [await here.openBox('Notes'), await here.openBox('prefs')];
    await notes.put('a', 1);
    // Both puts are issued before the lock is lost and neither is awaited. The one under way is
    // completed and keeps its entry, while the one queued behind it is rejected, so the other tab
    // finds a and b but no c.
    const pending = notes.put('b', 2);
    const refused = notes.put('c', 3);
    await there.takeOver();
    expect(lost.sort()).toEqual(['Notes', 'prefs']);
    expect([notes.isOpen, prefs.isOpen]).toEqual([false, false]);
    await pending;
    await expect(refused).rejects.toThrow('Box Notes was taken over elsewhere.');
    await expect(prefs.put('a', 1)).rejects.toThrow(BoxClosedError);
    // The losing store refuses even a box that nobody has opened, and does so until it takes the
    // boxes over itself.
    await expect(here.openBox('other')).rejects.toThrow(BoxLockedError);
    // The lock taken over for a box not opened yet serves its opening: the other tab is told once.
    const taken = await there.openBox('notes');
    expect(await taken.toMap()).toEqual(
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
    );
    expect(lost).toHaveLength(2);
    // The lock of prefs belongs to the new tab although it has not opened that box, which keeps
    // the losing tab from getting it back in between.
    expect([...registry.holders.keys()].sort()).toEqual(['notes.lock', 'prefs.lock']);
  });

  it('refuses a box whose opening was under way when another tab took the boxes over', async () => {
    const { here, there } = twoTabs();
    await here.openBox('prefs');
    // Deliberately not awaited, so that the takeover arrives while the opening is still running.
    // An opening that finished regardless would leave two tabs writing the same file.
    const opening = here.openBox('notes');
    await there.takeOver();
    await expect(opening).rejects.toThrow(BoxLockedError);
    expect(await (await there.openBox('notes')).containsKey('a')).toBe(false);
  });

  it('takes the boxes back after losing them', async () => {
    const { here, there } = twoTabs();
    const lostThere: string[] = [];
    there.onLockLost((name) => lostThere.push(name));
    await here.openBox('notes');
    await there.takeOver();
    await there.openBox('notes');
    // Taking over again lifts the refusal that the first loss put on this store, so opening prefs
    // works. The other tab is told about notes alone, the one box it had open.
    await here.takeOver();
    await (await here.openBox('prefs')).put('a', 1);
    expect(lostThere).toEqual(['notes']);
  });

  it('refuses a second opening of an open box in the same store', async () => {
    const store = restart();
    // Both openings start before either has finished, so the name must be reserved at once and not
    // after the file is open. Notes and notes share a file and count as one box; the message uses
    // the name of the refused call.
    const [first, second] = await Promise.allSettled([store.openBox('notes'), store.openBox('Notes')]);
    expect(first.status).toBe('fulfilled');
    expect(second).toMatchObject({ status: 'rejected', reason: { message: 'Box Notes is already open.' } });
  });
});

/**
 * Opens the box notes, whatever box it is given, over the plain file system held in fs. A box
 * written through a faulty file system is therefore read back without its faults, and a test on
 * another box cannot use this helper.
 */
async function restartAfterClose(box: { close(): Promise<void> }) {
  await box.close();
  return restart().openBox('notes');
}
