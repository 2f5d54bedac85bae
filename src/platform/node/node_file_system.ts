/*
 * Maps plain file names to paths inside one folder and hands out handles that read and write at
 * explicit offsets. A name given to the class goes through `path`, which runs `checkFileName`
 * before joining it to the folder. `open` wraps Node's handle in a `NodeFileHandle`, which holds
 * the descriptor until its `close` is called. Opening does not create the folder, so on a new one
 * `ensureFolder` has to come first.
 */
import type { FileHandle as NodeHandle } from 'node:fs/promises';
import { mkdir, open, rename, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { checkFileName, type FileHandle, type FileSystem, type WriteOptions } from '../file_system';

/** The files of one folder on disk, through node:fs; for tools, benchmarks and tests. */
export class NodeFileSystem implements FileSystem {
  constructor(readonly folder: string) {}

  /** Creates the folder when it is missing. */
  async ensureFolder(): Promise<void> {
    await mkdir(this.folder, { recursive: true });
  }

  async exists(name: string): Promise<boolean> {
    try {
      return (await stat(this.path(name))).isFile();
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async open(name: string): Promise<FileHandle> {
    const path = this.path(name);
    let handle: NodeHandle;
    try {
      // 'r+' keeps the existing content but fails with ENOENT on a missing file; only then is 'w+'
      // used, which creates the file and would empty one that exists.
      handle = await open(path, 'r+');
    } catch (error) {
      if (!isMissing(error)) throw error;
      handle = await open(path, 'w+');
    }
    return new NodeFileHandle(handle);
  }

  async delete(name: string): Promise<void> {
    // With `force`, deleting a file that is already gone succeeds.
    await rm(this.path(name), { force: true });
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.path(from), this.path(to));
  }

  private path(name: string): string {
    return join(this.folder, checkFileName(name));
  }
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'ENOENT';
}

class NodeFileHandle implements FileHandle {
  constructor(private readonly handle: NodeHandle) {}

  async size(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const buffer = new Uint8Array(length);
    let filled = 0;
    // One read may return fewer bytes than asked, so the loop goes on from where it stopped. Zero
    // bytes means the end of the file: 10 bytes asked at offset 95 of a 100-byte file yield a
    // 5-byte view.
    while (filled < length) {
      const { bytesRead } = await this.handle.read(buffer, filled, length - filled, offset + filled);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return filled === length ? buffer : buffer.subarray(0, filled);
  }

  async write(offset: number, data: Uint8Array, options?: WriteOptions): Promise<void> {
    let written = 0;
    // A write may also be partial; the rest follows at the matching offset.
    while (written < data.length) {
      const { bytesWritten } = await this.handle.write(
        data,
        written,
        data.length - written,
        offset + written,
      );
      written += bytesWritten;
    }
    // Synced after the loop, so that it covers the whole of `data`.
    if (options?.flush === true) await this.handle.datasync();
  }

  async truncate(size: number): Promise<void> {
    await this.handle.truncate(size);
  }

  async flush(): Promise<void> {
    await this.handle.datasync();
  }

  async close(): Promise<void> {
    await this.handle.close();
  }
}
