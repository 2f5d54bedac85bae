import type { FileHandle, FileSystem } from '../../platform/file_system';
import type { MemoryFileSystem } from '../../platform/memory_file_system';

export type FileOperation =
  'exists' | 'open' | 'delete' | 'rename' | 'write' | 'truncate' | 'flush' | 'close';

export interface FaultyFileSystemOptions {
  /**
   * Renames by copying the file's bytes into the new name and then deleting the old one, as the
   * file worker does where the browser has no FileSystemHandle.move(): each step can fail.
   */
  readonly renamesByCopy?: boolean;
}

/**
 * A file system over memory that fails on demand: from the chosen call on, every call fails, as
 * if the process had stopped there. A failing write first writes half of its bytes.
 */
export class FaultyFileSystem implements FileSystem {
  readonly calls: string[] = [];
  private failAt = Number.POSITIVE_INFINITY;
  private count = 0;
  private onceFailing: FileOperation | null = null;

  constructor(
    readonly inner: MemoryFileSystem,
    private readonly options: FaultyFileSystemOptions = {},
  ) {}

  /** Fails the n-th call from now (0 = the next one) and every call after it. */
  failFrom(n: number): void {
    this.count = 0;
    this.failAt = n;
  }

  /** Fails only the next call of that operation. */
  failNext(operation: FileOperation): void {
    this.onceFailing = operation;
  }

  exists(name: string): Promise<boolean> {
    return this.guard('exists', name, () => this.inner.exists(name));
  }

  async open(name: string): Promise<FileHandle> {
    const handle = await this.guard('open', name, () => this.inner.open(name));
    return this.wrap(name, handle);
  }

  delete(name: string): Promise<void> {
    return this.guard('delete', name, () => this.inner.delete(name));
  }

  rename(from: string, to: string): Promise<void> {
    if (this.options.renamesByCopy === true) return this.renameByCopy(from, to);
    return this.guard('rename', `${from}>${to}`, () => this.inner.rename(from, to));
  }

  private async renameByCopy(from: string, to: string): Promise<void> {
    await this.delete(to);
    const source = await this.open(from);
    const target = await this.open(to);
    await target.truncate(0);
    await target.write(0, await source.read(0, await source.size()));
    await target.flush();
    await target.close();
    await source.close();
    await this.delete(from);
  }

  private wrap(name: string, handle: FileHandle): FileHandle {
    return {
      size: () => handle.size(),
      read: (offset, length) => handle.read(offset, length),
      write: async (offset, data, options) => {
        await this.guard(
          'write',
          name,
          () => handle.write(offset, data),
          () => handle.write(offset, data.subarray(0, data.length >> 1)),
        );
        if (options?.flush === true) await this.guard('flush', name, () => handle.flush());
      },
      truncate: (size) => this.guard('truncate', name, () => handle.truncate(size)),
      flush: () => this.guard('flush', name, () => handle.flush()),
      close: () => this.guard('close', name, () => handle.close()),
    };
  }

  private async guard<T>(
    operation: FileOperation,
    name: string,
    run: () => Promise<T>,
    partly?: () => Promise<void>,
  ): Promise<T> {
    this.calls.push(`${operation} ${name}`);
    const failing = this.count++ >= this.failAt || this.onceFailing === operation;
    if (this.onceFailing === operation) this.onceFailing = null;
    if (failing) {
      await partly?.();
      throw new Error(`${operation} ${name} failed`);
    }
    return run();
  }
}
