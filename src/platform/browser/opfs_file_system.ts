import { checkFileName, type FileHandle, type FileSystem, type WriteOptions } from '../file_system';
import { OpfsCompletionBoard } from './opfs_completion_board';
import type { OpfsBoardOffer, OpfsCall, OpfsReply, OpfsRequest, OpfsResults } from './opfs_protocol';

// How long a write's waiter watches the board; past it (a worker that stopped) the reply decides.
const kLandingWaitMs = 5000;

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
  readonly isWrite: boolean;
}

/**
 * The app's data folder in the origin private file system, served by a dedicated worker that
 * holds the files' synchronous access handles. Create it with `openOpfsFileSystem`.
 */
export class OpfsFileSystem implements FileSystem {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private failure: Error | null = null;
  private isUnloading = false;
  private isFrameCheckDue = false;
  private readonly board = OpfsCompletionBoard.create();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<OpfsReply>) => this.receive(event.data);
    worker.onerror = (event) => this.fail(new Error(`The file worker stopped: ${event.message}`));
    if (this.board !== null) {
      const offer: OpfsBoardOffer = { board: this.board.memory };
      worker.postMessage(offer);
    }
  }

  exists(name: string): Promise<boolean> {
    return this.call({ op: 'exists', name: checkFileName(name) });
  }

  async open(name: string): Promise<FileHandle> {
    const handle = await this.call({ op: 'open', name: checkFileName(name) });
    return new OpfsFileHandle(handle, (request) => this.call(request));
  }

  async delete(name: string): Promise<void> {
    await this.call({ op: 'delete', name: checkFileName(name) });
  }

  async rename(from: string, to: string): Promise<void> {
    await this.call({ op: 'rename', from: checkFileName(from), to: checkFileName(to) });
  }

  /** Checks that the worker can open files here; private browsing modes may refuse. */
  async probe(): Promise<void> {
    await this.call({ op: 'probe' });
  }

  terminate(): void {
    this.worker.terminate();
    this.fail(new Error('The file worker was stopped.'));
  }

  call<R extends OpfsRequest>(request: R): Promise<OpfsResults[R['op']]> {
    if (this.failure !== null) return Promise.reject(this.failure);
    const id = this.nextId++;
    const message: OpfsCall = { id, request };
    return new Promise((resolve, reject) => {
      this.pending.set(id, {
        resolve: resolve as (result: unknown) => void,
        reject,
        isWrite: request.op === 'write',
      });
      const transfer = request.op === 'write' ? [request.data.buffer] : [];
      this.worker.postMessage(message, transfer);
      // A write settles as soon as the board shows it landed, in time for the frame after a
      // keystroke; one that fails settles with its reply, which carries the error.
      if (request.op === 'write' && this.isUnloading) {
        this.settle(id);
      } else if (request.op === 'write' && this.board !== null) {
        void this.board.landed(id, kLandingWaitMs).then((state) => {
          if (state === 'done') this.settle(id);
        });
        this.checkAtNextFrame();
      }
    });
  }

  /**
   * Settles at once the writes the board shows landed, so that the writes queued behind them go out
   * in this task: a tab being hidden or closed may never run another, and the wake-ups would come too
   * late.
   */
  settleLandedWrites(): void {
    if (this.board === null) return;
    for (const [id, pending] of [...this.pending]) {
      if (pending.isWrite && this.board.state(id) === 'done') this.settle(id);
    }
  }

  /**
   * The page is going away for good: every write settles as soon as it is sent, those still running
   * included, so that the writes queued behind them all go out in this task. The worker runs them in
   * order; one that fails can no longer be shown, and the next opening reads past it.
   */
  settleWritesForUnload(): void {
    this.isUnloading = true;
    for (const [id, pending] of [...this.pending]) if (pending.isWrite) this.settle(id);
  }

  /**
   * Right after a keystroke the wake-up too may wait for the frame to be drawn; the frame's own
   * callbacks run before it is painted, so a write that landed by then settles in time for it.
   */
  private checkAtNextFrame(): void {
    if (this.isFrameCheckDue || typeof requestAnimationFrame !== 'function') return;
    this.isFrameCheckDue = true;
    requestAnimationFrame(() => {
      this.isFrameCheckDue = false;
      this.settleLandedWrites();
    });
  }

  private settle(id: number): void {
    const pending = this.pending.get(id);
    if (pending === undefined) return;
    this.pending.delete(id);
    pending.resolve(null);
  }

  private receive(reply: OpfsReply): void {
    const pending = this.pending.get(reply.id);
    if (pending === undefined) return;
    this.pending.delete(reply.id);
    if (reply.ok) {
      pending.resolve(reply.result);
    } else {
      const error = new Error(reply.message);
      error.name = reply.errorName;
      pending.reject(error);
    }
  }

  private fail(error: Error): void {
    this.failure = error;
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}

type Call = <R extends OpfsRequest>(request: R) => Promise<OpfsResults[R['op']]>;

class OpfsFileHandle implements FileHandle {
  constructor(
    private readonly handle: number,
    private readonly call: Call,
  ) {}

  size(): Promise<number> {
    return this.call({ op: 'size', handle: this.handle });
  }

  read(offset: number, length: number): Promise<Uint8Array> {
    return this.call({ op: 'read', handle: this.handle, offset, length });
  }

  async write(offset: number, data: Uint8Array, options?: WriteOptions): Promise<void> {
    // The copy is handed over to the worker, so the caller's buffer stays usable.
    const flush = options?.flush === true;
    await this.call({ op: 'write', handle: this.handle, offset, data: data.slice(), flush });
  }

  async truncate(size: number): Promise<void> {
    await this.call({ op: 'truncate', handle: this.handle, size });
  }

  async flush(): Promise<void> {
    await this.call({ op: 'flush', handle: this.handle });
  }

  async close(): Promise<void> {
    await this.call({ op: 'close', handle: this.handle });
  }
}
