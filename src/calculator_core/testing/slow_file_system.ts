import type { FileHandle, FileSystem } from '../../platform/file_system';
import type { MemoryFileSystem } from '../../platform/memory_file_system';

/** A number from 0 up to 1, from a seeded generator. */
export type Random = () => number;

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Lets between none and `most` turns of the microtask queue pass, as the generator says. */
export async function yieldTurns(random: Random, most: number): Promise<void> {
  const turns = Math.floor(random() * (most + 1));
  for (let i = 0; i < turns; i++) await Promise.resolve();
}

/** A file system over memory whose every operation first lets a random number of turns pass. */
export class SlowFileSystem implements FileSystem {
  constructor(
    readonly inner: MemoryFileSystem,
    private readonly random: Random,
    private readonly most = 12,
  ) {}

  exists(name: string): Promise<boolean> {
    return this.slowly(() => this.inner.exists(name));
  }

  async open(name: string): Promise<FileHandle> {
    const handle = await this.slowly(() => this.inner.open(name));
    return {
      size: () => this.slowly(() => handle.size()),
      read: (offset, length) => this.slowly(() => handle.read(offset, length)),
      write: (offset, data, options) => this.slowly(() => handle.write(offset, data, options)),
      truncate: (size) => this.slowly(() => handle.truncate(size)),
      flush: () => this.slowly(() => handle.flush()),
      close: () => this.slowly(() => handle.close()),
    };
  }

  delete(name: string): Promise<void> {
    return this.slowly(() => this.inner.delete(name));
  }

  rename(from: string, to: string): Promise<void> {
    return this.slowly(() => this.inner.rename(from, to));
  }

  private async slowly<T>(operation: () => Promise<T>): Promise<T> {
    await yieldTurns(this.random, this.most);
    return operation();
  }
}
