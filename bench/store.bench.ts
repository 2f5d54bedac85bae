// 10 000 puts of a small map into one box on disk, against plain appends of the same frames. The
// puts come as fast as the caller makes them and are waited for together, so that they share their
// flushes, as writes that come faster than the disk flushes do; a few puts each waited for on its
// own (one flush each) are timed against plain appends each followed by a flush.
import { mkdtemp, open, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from '../src/platform/node/node_file_system';
import { BoxStore } from '../src/store/box/box_store';
import type { BoxValue } from '../src/store/box/box_value';
import { BoxWriter } from '../src/store/box/box_writer';

const kPuts = 10_000;
const kAwaitedPuts = 200;
const kRounds = 3;

/**
 * The entry depends on i alone, so both measurements work on the same data. For example, entry(4)
 * has the key entry4, the value true and the price 5.
 */
function entry(i: number): [string, BoxValue] {
  return [`entry${i}`, { key: `entry${i}`, value: i % 2 === 0, price: i * 1.25, label: 'dividend' }];
}

async function timed(run: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

export default async function (): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'tallymint-store-bench-'));
  try {
    const fileSystem = new NodeFileSystem(folder);

    const frames = Array.from({ length: kPuts }, (_, i) => {
      const writer = new BoxWriter();
      writer.frame(...entry(i));
      return writer.bytes().slice();
    });
    // Alternated, as the machine's load comes in phases; the fastest of each is compared.
    let floor = Number.POSITIVE_INFINITY;
    let puts = Number.POSITIVE_INFINITY;
    let box = await new BoxStore({ fileSystem }).openBox('bench');
    for (let round = 0; round < kRounds; round++) {
      floor = Math.min(
        floor,
        await timed(async () => {
          const file = await open(join(folder, `floor${round}.vesk`), 'a');
          for (const frame of frames) await file.write(frame);
          await file.close();
        }),
      );
      await box.close();
      box = await new BoxStore({ fileSystem }).openBox(`bench${round}`);
      puts = Math.min(
        puts,
        await timed(async () => {
          await Promise.all(Array.from({ length: kPuts }, (_, i) => box.put(...entry(i))));
        }),
      );
    }
    await box.close();

    const flushedFloor = await timed(async () => {
      const file = await open(join(folder, 'flushed.vesk'), 'a');
      for (const frame of frames.slice(0, kAwaitedPuts)) {
        await file.write(frame);
        await file.datasync();
      }
      await file.close();
    });
    box = await new BoxStore({ fileSystem }).openBox('awaited');
    const awaited = await timed(async () => {
      for (let i = 0; i < kAwaitedPuts; i++) await box.put(...entry(i));
    });
    await box.close();

    const store = new BoxStore({ fileSystem });
    const reopen = await timed(async () => {
      box = await store.openBox(`bench${kRounds - 1}`);
    });
    if (box.length !== kPuts) throw new Error(`Reopened ${box.length} entries instead of ${kPuts}.`);
    await box.close();

    const ratio = puts / floor;
    console.log(`plain appends of ${kPuts} frames: ${floor.toFixed(1)} ms (fastest of ${kRounds})`);
    console.log(
      `${kPuts} box puts waited for together: ${puts.toFixed(1)} ms (${((puts * 1000) / kPuts).toFixed(1)} µs each, fastest of ${kRounds})`,
    );
    console.log(`ratio to plain appends: ${ratio.toFixed(2)} (target at most 2)`);
    console.log(
      `${kAwaitedPuts} box puts each waited for: ${((awaited * 1000) / kAwaitedPuts).toFixed(1)} µs each, ` +
        `plain appends each flushed: ${((flushedFloor * 1000) / kAwaitedPuts).toFixed(1)} µs each`,
    );
    console.log(`reopen of ${kPuts} entries: ${reopen.toFixed(1)} ms (target at most 50)`);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
