/**
 * Memory shared by the page and its file worker, where the worker marks each call as it finishes.
 *
 * After a keystroke Chromium holds back the page's tasks, worker replies among them, until the next
 * frame is drawn. A calculator publishes an edit only once its write has landed, so with replies
 * alone every edit's results would miss that frame. The page waits on the board with
 * `Atomics.waitAsync`, whose wake-up is seldom held back: it sees a write land within a millisecond
 * or so, without holding its thread; the reply still follows and carries any error's details. Shared
 * memory needs a cross-origin isolated page; without it, or without `Atomics.waitAsync`, there is
 * no board and the page waits for replies.
 */
export class OpfsCompletionBoard {
  // A slot per call number modulo the size: a slot still holding an older call never matches a newer one.
  private static readonly kSlots = 256;

  private constructor(private readonly slots: Int32Array) {}

  /** A new board, or null where the page may not share memory with its workers or wait on it. */
  static create(): OpfsCompletionBoard | null {
    if (globalThis.crossOriginIsolated !== true || typeof SharedArrayBuffer !== 'function') return null;
    if (typeof (Atomics as WaitingAtomics).waitAsync !== 'function') return null;
    return new OpfsCompletionBoard(new Int32Array(new SharedArrayBuffer(4 * OpfsCompletionBoard.kSlots)));
  }

  /** The board over memory another thread created. */
  static over(memory: SharedArrayBuffer): OpfsCompletionBoard {
    return new OpfsCompletionBoard(new Int32Array(memory));
  }

  get memory(): SharedArrayBuffer {
    return this.slots.buffer as SharedArrayBuffer;
  }

  /** Marks call id (a positive whole number below 2^31) as finished, well or not, and wakes its waiter. */
  mark(id: number, ok: boolean): void {
    const slot = id % OpfsCompletionBoard.kSlots;
    Atomics.store(this.slots, slot, ok ? id : -id);
    Atomics.notify(this.slots, slot);
  }

  /** Whether the call finished well, failed, or is still running, as the board shows it now. */
  state(id: number): 'done' | 'failed' | 'running' {
    const mark = Atomics.load(this.slots, id % OpfsCompletionBoard.kSlots);
    return mark === id ? 'done' : mark === -id ? 'failed' : 'running';
  }

  /**
   * Settles when the call is marked finished, or with 'running' after timeoutMs; the thread stays
   * free meanwhile.
   */
  async landed(id: number, timeoutMs: number): Promise<'done' | 'failed' | 'running'> {
    const slot = id % OpfsCompletionBoard.kSlots;
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const mark = Atomics.load(this.slots, slot);
      if (mark === id) return 'done';
      if (mark === -id) return 'failed';
      const left = deadline - Date.now();
      if (left <= 0) return 'running';
      const wait = (Atomics as WaitingAtomics).waitAsync(this.slots, slot, mark, left);
      if (wait.async) await wait.value;
    }
  }
}

/** `Atomics.waitAsync`, which the language version the code is checked against does not name yet. */
interface WaitingAtomics {
  waitAsync(
    array: Int32Array,
    index: number,
    value: number,
    timeoutMs: number,
  ): { async: false; value: 'not-equal' | 'timed-out' } | { async: true; value: Promise<'ok' | 'timed-out'> };
}
