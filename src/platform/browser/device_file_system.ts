import type { FileSystem } from '../file_system';
import { MemoryFileSystem } from '../memory_file_system';
import { OpfsFileSystem } from './opfs_file_system';

/** The file system the app keeps its data in, and whether that data outlives the tab. */
export interface DeviceFileSystem {
  readonly fileSystem: FileSystem;
  /** False when the browser offers no private file storage (some private modes): data stays in memory. */
  readonly persistent: boolean;
}

/**
 * Starts the file worker over the origin private file system, or yields null when the browser
 * cannot keep files there.
 */
async function openOpfsFileSystem(): Promise<OpfsFileSystem | null> {
  if (typeof Worker === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') return null;
  let fileSystem: OpfsFileSystem | null = null;
  try {
    fileSystem = new OpfsFileSystem(
      new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module' }),
    );
    await fileSystem.probe();
    settleWritesWhenHidden(fileSystem);
    return fileSystem;
  } catch {
    fileSystem?.terminate();
    return null;
  }
}

/**
 * A page being hidden may be closed without another task: the writes it has queued go out while
 * the page still runs, one after the other as each lands, and all at once when the page is
 * unloaded for good (a page kept for going back may be shown again, and must hear of a failure).
 */
function settleWritesWhenHidden(fileSystem: OpfsFileSystem): void {
  addEventListener('pagehide', (event) => {
    if (event.persisted) fileSystem.settleLandedWrites();
    else fileSystem.settleWritesForUnload();
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') fileSystem.settleLandedWrites();
  });
}

/** The origin private file system when available, memory otherwise. */
export async function openDeviceFileSystem(): Promise<DeviceFileSystem> {
  const opfs = await openOpfsFileSystem();
  return opfs === null
    ? { fileSystem: new MemoryFileSystem(), persistent: false }
    : { fileSystem: opfs, persistent: true };
}
