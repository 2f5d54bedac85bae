/**
 * One flat folder of files, the app's private data. Every call is asynchronous so that the browser
 * implementation can do its work in a worker.
 */
export interface FileSystem {
  /** Whether a file of that name exists. */
  exists(name: string): Promise<boolean>;
  /** Opens the file for reading and writing, creating it empty when missing. */
  open(name: string): Promise<FileHandle>;
  /** Removes the file; a missing file is not an error. */
  delete(name: string): Promise<void>;
  /** Gives the file a new name, replacing a file that already has it. */
  rename(from: string, to: string): Promise<void>;
}

/** How a write is made. */
export interface WriteOptions {
  /** Makes the file's written bytes durable, as `flush` does, before the write yields. */
  readonly flush?: boolean;
}

/** An open file. Writes go to a given offset, so an append costs the size of what is written. */
export interface FileHandle {
  size(): Promise<number>;
  /** Reads up to `length` bytes at `offset`; fewer at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  write(offset: number, data: Uint8Array, options?: WriteOptions): Promise<void>;
  truncate(size: number): Promise<void>;
  /** Makes the written bytes durable. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

/** Thrown for a file name that could leave the data folder or that the folder cannot hold. */
class InvalidFileNameError extends Error {
  constructor(readonly fileName: string) {
    super(`Invalid file name: ${JSON.stringify(fileName)}.`);
    this.name = 'InvalidFileNameError';
  }
}

/** Names are plain names inside the data folder: no separators, no "." or "..", no NUL. */
export function checkFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new InvalidFileNameError(name);
  }
  return name;
}
