import type { FileHandle, FileSystem } from '../../platform/file_system';
import { logger } from '../../platform/logger';
import type { WriterLock } from '../../platform/writer_lock';
import { BoxClosedError, BoxFormatError } from './box_errors';
import { type BoxKey, compareBoxKeys } from './box_key';
import { BoxReader } from './box_reader';
import { type BoxEntry, type BoxScan, scanBox } from './box_scan';
import type { BoxValue } from './box_value';
import { BoxWriter, type EncodedFrame } from './box_writer';

/** The files of a box named N (in lower case). */
export interface BoxFiles {
  readonly frames: string;
  readonly lock: string;
  readonly compacted: string;
  /** The damaged stretches taken out of the frames file, kept rather than deleted. */
  readonly damaged: string;
}

export function boxFiles(stem: string): BoxFiles {
  return {
    frames: `${stem}.vesk`,
    lock: `${stem}.lock`,
    compacted: `${stem}.veskc`,
    damaged: `${stem}.vesk.damaged`,
  };
}

/** Compaction runs above this many obsolete frames... */
const kCompactionMinObsolete = 60;
/** ...and above this share of obsolete frames per live entry. */
const kCompactionMinRatio = 0.15;
/**
 * A box due for compaction waits until no write has come for this long, so that typing never waits
 * behind the rewrite: a tab closed right after typing loses nothing to it.
 */
export const kCompactionIdleMs = 300;
/** ...unless this many times the obsolete frames of the threshold have piled up: then it compacts at once. */
const kCompactionMaxDelayFactor = 4;

const kCompactionBufferBytes = 64000;

/** Whether a box with these counts is due for compaction. */
export function needsCompaction(obsolete: number, live: number): boolean {
  return obsolete > kCompactionMinObsolete && obsolete / live > kCompactionMinRatio;
}

interface PendingFrame {
  readonly key: BoxKey;
  /** Undefined for a deletion. */
  readonly value: BoxValue | undefined;
  readonly frame: EncodedFrame;
}

/**
 * Writes appended one after another with no flush between them, made durable together by the
 * flush after the last; what to take back if that flush fails.
 */
class WriteBatch {
  /** The entries as they were before the batch, for each key it changed. */
  readonly before = new Map<BoxKey, BoxEntry | undefined>();
  readonly durable: Promise<void>;
  resolve!: () => void;
  reject!: (error: unknown) => void;

  constructor(
    /** Where the batch's first frame begins. */
    readonly start: number,
    /** The obsolete count before the batch. */
    readonly obsolete: number,
  ) {
    this.durable = new Promise<void>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

type OperationKind = 'write' | 'other';

/**
 * An open box: every live entry in memory, every change appended to the file as frames. Reads and
 * writes are served one after another, in call order.
 */
export class Box {
  private queue: Promise<unknown> = Promise.resolve();
  /** The kinds of the operations queued, in order; those before `started` have begun. */
  private readonly kinds: OperationKind[] = [];
  private started = 0;
  /** Writes that reached the file but not yet its flush. */
  private batch: WriteBatch | null = null;
  private sortedKeys: BoxKey[] | null = null;
  private closed = false;
  private lockLost = false;
  private idleCompaction: ReturnType<typeof setTimeout> | undefined;

  private constructor(
    readonly name: string,
    private readonly fileSystem: FileSystem,
    private readonly files: BoxFiles,
    private file: FileHandle,
    private readonly lockFile: FileHandle,
    private readonly lock: WriterLock,
    private readonly entries: Map<BoxKey, BoxEntry>,
    private end: number,
    private obsolete: number,
    /** The damaged stretches skipped when the box was opened. */
    readonly damagedAtOpen: number,
    private readonly onClosed: () => void,
  ) {
    lock.onLost(() => this.relinquish());
  }

  /**
   * Opens the box under its writer lock: settles a compaction that was cut short, reads every frame,
   * cuts a torn tail, and moves damaged stretches into the side file.
   */
  static async open(
    name: string,
    fileSystem: FileSystem,
    files: BoxFiles,
    lock: WriterLock,
    onClosed: () => void,
  ): Promise<Box> {
    let lockFile: FileHandle | undefined;
    let file: FileHandle | undefined;
    try {
      lockFile = await fileSystem.open(files.lock);
      await recoverCompaction(fileSystem, files);
      file = await fileSystem.open(files.frames);
      const bytes = await file.read(0, await file.size());
      const scan = scanBox(bytes);
      if (scan.damaged.length > 0 || scan.validLength < bytes.length) {
        logger.warning('Recovering corrupted box.');
      }
      const isSetAside =
        scan.damaged.length > 0 &&
        (await setAside(
          fileSystem,
          files.damaged,
          scan.damaged.map(({ start, end }) => bytes.subarray(start, end)),
        ));
      // A damaged stretch that runs to the end is cut only once it is kept in the side file.
      const isCut =
        scan.validLength < bytes.length &&
        (isSetAside || scan.damaged.every(({ end }) => end <= scan.validLength));
      if (isCut) await file.truncate(scan.validLength);
      const box = new Box(
        name,
        fileSystem,
        files,
        file,
        lockFile,
        lock,
        scan.entries,
        isCut ? scan.validLength : bytes.length,
        scan.obsolete,
        scan.damaged.length,
        onClosed,
      );
      // Rewriting the live frames takes the damage out, so the next opening does not meet it again.
      if (isSetAside) box.compactInTurn();
      return box;
    } catch (error) {
      await file?.close().catch(() => undefined);
      await lockFile?.close().catch(() => undefined);
      await lock.release();
      throw error;
    }
  }

  /** The number of live entries. */
  get length(): number {
    return this.entries.size;
  }

  /** Frames that replaced or removed a live entry since the last compaction. */
  get obsoleteCount(): number {
    return this.obsolete;
  }

  get isOpen(): boolean {
    return !this.closed && !this.lockLost;
  }

  containsKey(key: BoxKey): Promise<boolean> {
    return this.read(() => this.entries.has(key));
  }

  get(key: BoxKey): Promise<BoxValue | undefined> {
    return this.read(() => this.entries.get(key)?.value);
  }

  /** Every key, in key order. */
  keys(): Promise<BoxKey[]> {
    return this.read(() => [...this.orderedKeys()]);
  }

  /** Every live entry, in key order. The values are the box's own: treat them as read-only. */
  toMap(): Promise<Map<BoxKey, BoxValue>> {
    return this.read(() => new Map(this.orderedKeys().map((key) => [key, this.entries.get(key)!.value])));
  }

  put(key: BoxKey, value: BoxValue): Promise<void> {
    return this.write(() => {
      const writer = new BoxWriter();
      const frame = writer.frame(key, value);
      // The box keeps its own copy, read back from the frame, so later changes by the caller stay out.
      const stored = typeof value === 'object' && value !== null ? readBack(writer, frame) : value;
      return { writer, frames: [{ key, value: stored, frame }] };
    });
  }

  /** Writes one deletion frame when the key exists, none otherwise. */
  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  /** Writes one deletion frame for each of the keys that exists, all in one append. */
  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    return this.write(() => {
      const writer = new BoxWriter();
      const frames: PendingFrame[] = [];
      const seen = new Set<BoxKey>();
      for (const key of keys) {
        if (!this.entries.has(key) || seen.has(key)) continue;
        seen.add(key);
        frames.push({ key, value: undefined, frame: writer.frame(key) });
      }
      return { writer, frames };
    });
  }

  /** Rewrites the file with the live frames only. */
  compact(): Promise<void> {
    return this.run(() => this.compactNow());
  }

  /** Closes the files and lets go of the writer lock. Closing twice does nothing. */
  close(): Promise<void> {
    return this.run(async () => {
      if (this.closed) return;
      await this.shutDown();
    });
  }

  /**
   * Stops writing at once, because another holder takes the data over: the operation in progress
   * ends, every later one fails, and the files and the lock are let go right after.
   */
  relinquish(): void {
    if (this.closed || this.lockLost) return;
    this.lockLost = true;
    void this.run(async () => {
      if (!this.closed) await this.shutDown();
    }).catch((error: unknown) => {
      logger.warning(`Box ${this.name} did not close cleanly: ${(error as Error).message}`);
    });
  }

  private read<T>(get: () => T): Promise<T> {
    return this.run(async () => {
      this.checkOpen();
      return get();
    });
  }

  /**
   * Appends the frames and yields once they are durable. A write followed in the queue by another
   * leaves its flush to that one, so that writes that come faster than the disk flushes share one;
   * whatever comes next, reads included, finds every earlier write flushed.
   */
  private write(encode: () => { writer: BoxWriter; frames: PendingFrame[] }): Promise<void> {
    const turn = this.run(async (): Promise<{ durable: Promise<void> }> => {
      try {
        this.checkOpen();
        const { writer, frames } = encode();
        if (frames.length === 0) return { durable: Promise.resolve() };
        const start = this.end;
        const flush = this.nextKind() !== 'write';
        try {
          await this.file.write(start, writer.bytes(), { flush });
        } catch (error) {
          // Cut whatever part of the frames reached the file, so that a reopen does not apply them.
          await this.file.truncate(start).catch(() => undefined);
          throw error;
        }
        this.batch ??= new WriteBatch(start, this.obsolete);
        const batch = this.batch;
        this.end = start + writer.length;
        for (const { key, value, frame } of frames) {
          if (!batch.before.has(key)) batch.before.set(key, this.entries.get(key));
          this.apply(key, value, start + frame.start, frame.length);
        }
        if (flush) {
          this.batch = null;
          batch.resolve();
        }
        // The compaction waits for a pause, and a failed one leaves the box as it was.
        if (needsCompaction(this.obsolete, this.entries.size)) this.compactWhenIdle();
        return { durable: batch.durable };
      } finally {
        if (this.batch !== null && this.nextKind() !== 'write') await this.flushBatch();
      }
    }, 'write');
    return turn.then(({ durable }) => durable);
  }

  /** Flushes the writes of the batch; if that fails, takes them back, as a failed write is. */
  private async flushBatch(): Promise<void> {
    const batch = this.batch!;
    this.batch = null;
    try {
      await this.file.flush();
      batch.resolve();
    } catch (error) {
      await this.file.truncate(batch.start).catch(() => undefined);
      this.end = batch.start;
      this.obsolete = batch.obsolete;
      for (const [key, entry] of batch.before) {
        if (entry === undefined) this.entries.delete(key);
        else this.entries.set(key, entry);
      }
      this.sortedKeys = null;
      batch.reject(error);
    }
  }

  /**
   * Compacts once no write has come for `kCompactionIdleMs`, each write starting the wait again; past
   * the delay factor it is the box's next operation instead.
   */
  private compactWhenIdle(): void {
    clearTimeout(this.idleCompaction);
    this.idleCompaction = undefined;
    if (this.obsolete > kCompactionMinObsolete * kCompactionMaxDelayFactor) {
      this.compactInTurn();
      return;
    }
    this.idleCompaction = setTimeout(() => {
      this.idleCompaction = undefined;
      if (this.isOpen && needsCompaction(this.obsolete, this.entries.size)) this.compactInTurn();
    }, kCompactionIdleMs);
  }

  /** Queues a compaction as the box's next operation; a failed one leaves the box as it was. */
  private compactInTurn(): void {
    void this.run(() => this.compactNow()).catch((error: unknown) => {
      logger.warning(`Box ${this.name} stays uncompacted: ${(error as Error).message}`);
    });
  }

  private apply(key: BoxKey, value: BoxValue | undefined, offset: number, length: number): void {
    const live = this.entries.has(key);
    if (live) this.obsolete++;
    else this.sortedKeys = null;
    if (value === undefined) {
      this.entries.delete(key);
      this.sortedKeys = null;
    } else {
      this.entries.set(key, { value, offset, length });
    }
  }

  private async compactNow(): Promise<void> {
    this.checkOpen();
    const live = [...this.entries.values()].sort((a, b) => a.offset - b.offset);
    const offsets = await this.writeCompactedCopy(live);
    // The copy is complete and durable: from here on a reopen restores it if we stop halfway.
    await this.file.close();
    try {
      await this.fileSystem.delete(this.files.frames);
      await this.fileSystem.rename(this.files.compacted, this.files.frames);
      this.file = await this.fileSystem.open(this.files.frames);
    } catch (error) {
      this.closed = true;
      await this.releaseLockAndLockFile();
      throw error;
    }
    let position = 0;
    live.forEach((entry, i) => {
      entry.offset = offsets[i]!;
      position = entry.offset + entry.length;
    });
    this.end = position;
    this.obsolete = 0;
  }

  /** Copies the live frames, unchanged, into the compacted file; yields their new offsets. */
  private async writeCompactedCopy(live: BoxEntry[]): Promise<number[]> {
    await this.fileSystem.delete(this.files.compacted);
    const out = await this.fileSystem.open(this.files.compacted);
    try {
      const buffer = new Uint8Array(kCompactionBufferBytes);
      const offsets: number[] = [];
      let buffered = 0;
      let written = 0;
      let window: Uint8Array = new Uint8Array(0);
      let windowStart = 0;
      for (const entry of live) {
        if (entry.offset < windowStart || entry.offset + entry.length > windowStart + window.length) {
          windowStart = entry.offset;
          window = await this.file.read(entry.offset, Math.max(kCompactionBufferBytes, entry.length));
          if (window.length < entry.length)
            throw new BoxFormatError('Could not compact box: Unexpected EOF.');
        }
        const frame = window.subarray(entry.offset - windowStart, entry.offset - windowStart + entry.length);
        offsets.push(written + buffered);
        if (buffered + frame.length > buffer.length) {
          await out.write(written, buffer.subarray(0, buffered));
          written += buffered;
          buffered = 0;
        }
        if (frame.length > buffer.length) {
          await out.write(written, frame);
          written += frame.length;
        } else {
          buffer.set(frame, buffered);
          buffered += frame.length;
        }
      }
      await out.write(written, buffer.subarray(0, buffered));
      await out.flush();
      await out.close();
      return offsets;
    } catch (error) {
      await out.close().catch(() => undefined);
      await this.fileSystem.delete(this.files.compacted).catch(() => undefined);
      throw error;
    }
  }

  /** Closes both files at once, so that a tab taking the box over waits for one round trip only. */
  private async shutDown(): Promise<void> {
    this.closed = true;
    clearTimeout(this.idleCompaction);
    await this.closeAndRelease([this.file, this.lockFile]);
  }

  private releaseLockAndLockFile(): Promise<void> {
    return this.closeAndRelease([this.lockFile]);
  }

  private async closeAndRelease(files: FileHandle[]): Promise<void> {
    const closing = await Promise.allSettled(files.map((file) => file.close()));
    await this.lock.release();
    this.onClosed();
    const failure = closing.find((result) => result.status === 'rejected');
    if (failure !== undefined) throw failure.reason;
  }

  private checkOpen(): void {
    if (this.closed || this.lockLost) throw new BoxClosedError(this.name, this.lockLost);
  }

  private orderedKeys(): BoxKey[] {
    this.sortedKeys ??= [...this.entries.keys()].sort(compareBoxKeys);
    return this.sortedKeys;
  }

  /** The kind of the operation queued next, if any. */
  private nextKind(): OperationKind | undefined {
    return this.kinds[this.started];
  }

  private run<T>(operation: () => Promise<T>, kind: OperationKind = 'other'): Promise<T> {
    this.kinds.push(kind);
    const result = this.queue.then(() => {
      this.started++;
      if (this.started === this.kinds.length) {
        this.kinds.length = 0;
        this.started = 0;
      }
      return operation();
    });
    this.queue = result.catch(() => undefined);
    return result;
  }
}

function readBack(writer: BoxWriter, frame: EncodedFrame): BoxValue {
  const bytes = writer.bytes();
  return new BoxReader(bytes, frame.start + 4, frame.start + frame.length - 4).entry().value ?? null;
}

/**
 * Appends the stretches to the side file, each after the ones set aside before. Yields whether they
 * are durable there; until they are, they stay where they were too.
 */
async function setAside(fileSystem: FileSystem, name: string, stretches: Uint8Array[]): Promise<boolean> {
  let side: FileHandle | undefined;
  try {
    side = await fileSystem.open(name);
    let end = await side.size();
    for (const stretch of stretches) {
      await side.write(end, stretch);
      end += stretch.length;
    }
    await side.flush();
    return true;
  } catch (error) {
    logger.warning(`Damaged frames stay in place: ${(error as Error).message}`);
    return false;
  } finally {
    await side?.close().catch(() => undefined);
  }
}

/** The bytes of a file and the frames they hold. */
interface ReadFile {
  readonly bytes: Uint8Array;
  readonly scan: BoxScan;
}

async function readFrames(fileSystem: FileSystem, name: string): Promise<ReadFile> {
  const file = await fileSystem.open(name);
  try {
    const bytes = await file.read(0, await file.size());
    return { bytes, scan: scanBox(bytes) };
  } finally {
    await file.close();
  }
}

/** Whether every live entry of `inner` is in `outer` too, written by the very same frame. */
function holdsAll(outer: ReadFile, inner: ReadFile): boolean {
  for (const [key, entry] of inner.scan.entries) {
    const other = outer.scan.entries.get(key);
    if (other === undefined || other.length !== entry.length) return false;
    if (!sameBytes(outer.bytes, other.offset, inner.bytes, entry.offset, entry.length)) return false;
  }
  return true;
}

function sameBytes(a: Uint8Array, aStart: number, b: Uint8Array, bStart: number, length: number): boolean {
  for (let i = 0; i < length; i++) if (a[aStart + i] !== b[bStart + i]) return false;
  return true;
}

/**
 * Settles the files a compaction may have left. Alone, the compacted copy is the box. Beside the
 * frames file, it is the box when it holds every entry of the frames file and either nothing more or
 * the frames file is a copy of it cut short (a rename by copying that stopped); otherwise the frames
 * file is the box, and a copy holding entries that file lacks is kept in the side file first.
 */
async function recoverCompaction(fileSystem: FileSystem, files: BoxFiles): Promise<void> {
  if (!(await fileSystem.exists(files.compacted))) return;
  if (await fileSystem.exists(files.frames)) {
    const frames = await readFrames(fileSystem, files.frames);
    const compacted = await readFrames(fileSystem, files.compacted);
    const isCopyCutShort =
      frames.scan.damaged.length === 0 &&
      sameBytes(
        frames.bytes,
        0,
        compacted.bytes,
        0,
        Math.min(frames.scan.validLength, compacted.bytes.length),
      ) &&
      frames.scan.validLength <= compacted.bytes.length;
    if (!(holdsAll(compacted, frames) && (holdsAll(frames, compacted) || isCopyCutShort))) {
      if (!holdsAll(frames, compacted) && !(await setAside(fileSystem, files.damaged, [compacted.bytes])))
        return;
      await fileSystem.delete(files.compacted);
      return;
    }
    await fileSystem.delete(files.frames);
  }
  await fileSystem.rename(files.compacted, files.frames);
  logger.debug('Restoring compacted file.');
}
