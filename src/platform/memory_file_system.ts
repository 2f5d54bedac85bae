import { checkFileName, type FileHandle, type FileSystem } from './file_system';

interface MemoryFile {
  bytes: Uint8Array;
  size: number;
}

/**
 * Files held in memory: for unit tests, and for the app when the device offers no private file
 * storage. A removed or replaced file stays readable through the handles already open on it.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, MemoryFile>();

  async exists(name: string): Promise<boolean> {
    return this.files.has(checkFileName(name));
  }

  async open(name: string): Promise<FileHandle> {
    checkFileName(name);
    let file = this.files.get(name);
    if (file === undefined) {
      file = { bytes: new Uint8Array(0), size: 0 };
      this.files.set(name, file);
    }
    return new MemoryFileHandle(file);
  }

  async delete(name: string): Promise<void> {
    this.files.delete(checkFileName(name));
  }

  async rename(from: string, to: string): Promise<void> {
    const file = this.files.get(checkFileName(from));
    checkFileName(to);
    if (file === undefined) throw new Error(`Cannot rename ${from}: no such file.`);
    this.files.delete(from);
    this.files.set(to, file);
  }

  /** A copy of the file's bytes, or undefined when it does not exist. */
  snapshot(name: string): Uint8Array | undefined {
    const file = this.files.get(name);
    return file?.bytes.slice(0, file.size);
  }

  /** Replaces the file's bytes; for setting up damaged files in tests and tools. */
  store(name: string, bytes: Uint8Array): void {
    this.files.set(checkFileName(name), { bytes: bytes.slice(), size: bytes.length });
  }

  /** The names of all files, sorted. */
  names(): string[] {
    return [...this.files.keys()].sort();
  }
}

class MemoryFileHandle implements FileHandle {
  private closed = false;

  constructor(private readonly file: MemoryFile) {}

  async size(): Promise<number> {
    this.checkOpen();
    return this.file.size;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    this.checkOpen();
    const end = Math.min(this.file.size, offset + length);
    return this.file.bytes.slice(Math.min(offset, end), end);
  }

  async write(offset: number, data: Uint8Array): Promise<void> {
    this.checkOpen();
    const end = offset + data.length;
    if (end > this.file.bytes.length) {
      const grown = new Uint8Array(Math.max(end, this.file.bytes.length * 2, 256));
      grown.set(this.file.bytes.subarray(0, this.file.size));
      this.file.bytes = grown;
    }
    if (offset > this.file.size) this.file.bytes.fill(0, this.file.size, offset);
    this.file.bytes.set(data, offset);
    this.file.size = Math.max(this.file.size, end);
  }

  async truncate(size: number): Promise<void> {
    this.checkOpen();
    if (size < this.file.size) this.file.size = size;
    else if (size > this.file.size) await this.write(this.file.size, new Uint8Array(size - this.file.size));
  }

  async flush(): Promise<void> {
    this.checkOpen();
  }

  async close(): Promise<void> {
    this.closed = true;
  }

  private checkOpen(): void {
    if (this.closed) throw new Error('The file is closed.');
  }
}
