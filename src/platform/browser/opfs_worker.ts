// The dedicated worker that owns the app's files in the origin private file system. Synchronous
// access handles exist only in workers; they write at an offset, so an append costs its own size.
import { OpfsCompletionBoard } from './opfs_completion_board';
import {
  kOpfsFolder,
  type OpfsBoardOffer,
  type OpfsCall,
  type OpfsReply,
  type OpfsRequest,
  type OpfsResults,
} from './opfs_protocol';

interface SyncAccessHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

interface WorkerFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move?(name: string): Promise<void>;
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<OpfsCall | OpfsBoardOffer>) => void) | null;
  postMessage(reply: OpfsReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const handles = new Map<number, OpenFile>();
let nextHandle = 1;
let folder: Promise<FileSystemDirectoryHandle> | null = null;

function dataFolder(): Promise<FileSystemDirectoryHandle> {
  folder ??= navigator.storage
    .getDirectory()
    .then((root) => root.getDirectoryHandle(kOpfsFolder, { create: true }));
  return folder;
}

async function fileHandle(name: string, create: boolean): Promise<WorkerFileHandle | null> {
  try {
    return (await (await dataFolder()).getFileHandle(name, { create })) as WorkerFileHandle;
  } catch (error) {
    if ((error as DOMException).name === 'NotFoundError') return null;
    throw error;
  }
}

/** An access handle together with this worker's claim on its file. */
interface OpenFile {
  readonly access: SyncAccessHandle;
  /** Closes the handle, then lets the next tab's worker that waits for the file have it. */
  close(): void;
}

/** Every worker of the app holds this lock on a file while it has an access handle to it. */
const kFileLockPrefix = 'tallymint-file:';
/** How long a worker waits for another tab's worker to let go of a file before it gives up. */
const kFileHandOverMs = 5000;
/** A file held by an opener that takes no file lock (an older worker) is tried again this often... */
const kRetryMs = [1, 2, 5, 10, 20, 50];
/** ...for about this long. */
const kRetryBudgetMs = 1000;

/**
 * Opens an access handle to the file. When a tab has just lost a box to this one, its worker still
 * holds the file for a moment: the file lock is granted the instant that worker closes its handle.
 */
async function openFile(name: string, file: WorkerFileHandle): Promise<OpenFile> {
  const release = await claimFile(name);
  try {
    const access = await createAccessHandle(file);
    return {
      access,
      close: () => {
        try {
          access.close();
        } finally {
          release();
        }
      },
    };
  } catch (error) {
    release();
    throw error;
  }
}

/** Takes the file lock, waiting for another worker to let go; yields its release. */
function claimFile(name: string): Promise<() => void> {
  const locks = (navigator as { locks?: LockManager }).locks;
  if (locks === undefined) return Promise.resolve(() => undefined);
  return new Promise((claimed) => {
    const options = { mode: 'exclusive' as const, signal: AbortSignal.timeout(kFileHandOverMs) };
    locks
      .request(kFileLockPrefix + name, options, () => new Promise<void>((release) => claimed(release)))
      // Past the wait, the handle itself tells whether the file is free.
      .catch(() => claimed(() => undefined));
  });
}

async function createAccessHandle(file: WorkerFileHandle): Promise<SyncAccessHandle> {
  const started = performance.now();
  for (let attempt = 0; ; attempt++) {
    try {
      return await file.createSyncAccessHandle();
    } catch (error) {
      const isHeld = (error as DOMException).name === 'NoModificationAllowedError';
      if (!isHeld || performance.now() - started >= kRetryBudgetMs) throw error;
      const wait = kRetryMs[Math.min(attempt, kRetryMs.length - 1)];
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}

function handle(id: number): SyncAccessHandle {
  const open = handles.get(id);
  if (open === undefined) throw new Error('The file is closed.');
  return open.access;
}

async function remove(name: string): Promise<void> {
  try {
    await (await dataFolder()).removeEntry(name);
  } catch (error) {
    if ((error as DOMException).name !== 'NotFoundError') throw error;
  }
}

async function rename(from: string, to: string): Promise<void> {
  const source = await fileHandle(from, false);
  if (source === null) throw new Error(`Cannot rename ${from}: no such file.`);
  await remove(to);
  if (source.move !== undefined) {
    await source.move(to);
    return;
  }
  const reader = await openFile(from, source);
  try {
    const target = await openFile(to, (await fileHandle(to, true))!);
    try {
      const bytes = new Uint8Array(reader.access.getSize());
      reader.access.read(bytes, { at: 0 });
      target.access.truncate(0);
      target.access.write(bytes, { at: 0 });
      target.access.flush();
    } finally {
      target.close();
    }
  } finally {
    reader.close();
  }
  await remove(from);
}

async function serve(request: OpfsRequest): Promise<OpfsResults[OpfsRequest['op']]> {
  switch (request.op) {
    case 'probe': {
      const probe = await openFile('.probe', (await fileHandle('.probe', true))!);
      probe.close();
      await remove('.probe');
      return true;
    }
    case 'exists':
      return (await fileHandle(request.name, false)) !== null;
    case 'open': {
      const opened = await openFile(request.name, (await fileHandle(request.name, true))!);
      const id = nextHandle++;
      handles.set(id, opened);
      return id;
    }
    case 'delete':
      await remove(request.name);
      return null;
    case 'rename':
      await rename(request.from, request.to);
      return null;
    case 'size':
      return handle(request.handle).getSize();
    case 'read': {
      const buffer = new Uint8Array(request.length);
      const count = handle(request.handle).read(buffer, { at: request.offset });
      return count === request.length ? buffer : buffer.slice(0, count);
    }
    case 'write': {
      const target = handle(request.handle);
      let written = 0;
      while (written < request.data.length) {
        written += target.write(request.data.subarray(written), { at: request.offset + written });
      }
      if (request.flush) target.flush();
      return null;
    }
    case 'truncate':
      handle(request.handle).truncate(request.size);
      return null;
    case 'flush':
      handle(request.handle).flush();
      return null;
    case 'close': {
      const open = handles.get(request.handle);
      handles.delete(request.handle);
      open?.close();
      return null;
    }
  }
}

let board: OpfsCompletionBoard | null = null;

scope.onmessage = (event) => {
  if ('board' in event.data) {
    board = OpfsCompletionBoard.over(event.data.board);
    return;
  }
  const { id, request } = event.data;
  serve(request).then(
    (result) => {
      board?.mark(id, true);
      scope.postMessage({ id, ok: true, result }, result instanceof Uint8Array ? [result.buffer] : []);
    },
    (error: unknown) => {
      board?.mark(id, false);
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      scope.postMessage({ id, ok: false, errorName: name, message }, []);
    },
  );
};
