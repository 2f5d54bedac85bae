// The dedicated worker that owns the app's files in the origin private file system. Synchronous
// access handles exist only in workers; they write at an offset, so an append costs its own size.
import {
  kOpfsFolder,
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
  onmessage: ((event: MessageEvent<OpfsCall>) => void) | null;
  postMessage(reply: OpfsReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const handles = new Map<number, SyncAccessHandle>();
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

/** A tab that just lost a box's writer lock closes its handles in a moment; wait for that. */
async function accessHandle(file: WorkerFileHandle): Promise<SyncAccessHandle> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await file.createSyncAccessHandle();
    } catch (error) {
      if ((error as DOMException).name !== 'NoModificationAllowedError' || attempt >= 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

function handle(id: number): SyncAccessHandle {
  const open = handles.get(id);
  if (open === undefined) throw new Error('The file is closed.');
  return open;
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
  const reader = await accessHandle(source);
  const target = await accessHandle((await fileHandle(to, true))!);
  try {
    const bytes = new Uint8Array(reader.getSize());
    reader.read(bytes, { at: 0 });
    target.truncate(0);
    target.write(bytes, { at: 0 });
    target.flush();
  } finally {
    reader.close();
    target.close();
  }
  await remove(from);
}

async function serve(request: OpfsRequest): Promise<OpfsResults[OpfsRequest['op']]> {
  switch (request.op) {
    case 'probe': {
      const probe = await accessHandle((await fileHandle('.probe', true))!);
      probe.close();
      await remove('.probe');
      return true;
    }
    case 'exists':
      return (await fileHandle(request.name, false)) !== null;
    case 'open': {
      const opened = await accessHandle((await fileHandle(request.name, true))!);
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
      return null;
    }
    case 'truncate':
      handle(request.handle).truncate(request.size);
      return null;
    case 'flush':
      handle(request.handle).flush();
      return null;
    case 'close':
      handles.get(request.handle)?.close();
      handles.delete(request.handle);
      return null;
  }
}

scope.onmessage = (event) => {
  const { id, request } = event.data;
  serve(request).then(
    (result) =>
      scope.postMessage({ id, ok: true, result }, result instanceof Uint8Array ? [result.buffer] : []),
    (error: unknown) => {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      scope.postMessage({ id, ok: false, errorName: name, message }, []);
    },
  );
};
