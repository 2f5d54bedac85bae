// 10 000 puts of a small map into one box on disk, against plain appends of the same frames.
import { mkdtemp, open, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from '../src/platform/node/node_file_system';
import { BoxStore } from '../src/store/box/box_store';
import type { BoxValue } from '../src/store/box/box_value';
import { BoxWriter } from '../src/store/box/box_writer';

const kPuts = 10_000;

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

    // Built before either clock starts, so the floor measures writing alone and not encoding. A
    // new writer for each entry keeps every array down to one frame.
    const frames = Array.from({ length: kPuts }, (_, i) => {
      const writer = new BoxWriter();
      writer.frame(...entry(i));
      return writer.bytes().slice();
    });
    const floor = await timed(async () => {
      const file = await open(join(folder, 'floor.vesk'), 'a');
      // Awaiting each write keeps the appends strictly one after another, like the puts below.
      for (const frame of frames) await file.write(frame);
      await file.close();
    });

    let box = await new BoxStore({ fileSystem }).openBox('bench');
    const puts = await timed(async () => {
      for (let i = 0; i < kPuts; i++) await box.put(...entry(i));
    });
    await box.close();

    // A second store, so the reopen does not go through the object that did the writing.
    const store = new BoxStore({ fileSystem });
    const reopen = await timed(async () => {
      box = await store.openBox('bench');
    });
    // The keys entry0 to entry9999 are distinct, so a complete reopen has exactly kPuts entries. A
    // fast but partial one must not be reported as a good time.
    if (box.length !== kPuts) throw new Error(`Reopened ${box.length} entries instead of ${kPuts}.`);
    await box.close();

    const ratio = puts / floor;
    console.log(`plain appends of ${kPuts} frames: ${floor.toFixed(1)} ms`);
    // Milliseconds times 1000 over the count: 500 ms for 10 000 puts prints 50.0 µs each.
    console.log(`${kPuts} box puts: ${puts.toFixed(1)} ms (${((puts * 1000) / kPuts).toFixed(1)} µs each)`);
    console.log(`ratio to plain appends: ${ratio.toFixed(2)} (target at most 2)`);
    console.log(`reopen of ${kPuts} entries: ${reopen.toFixed(1)} ms (target at most 50)`);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
