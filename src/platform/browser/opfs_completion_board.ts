/**
 * Memory shared by the page and its file worker, where the worker marks each call as it finishes.
 *
 * After a keystroke Chromium holds back the page's tasks, worker replies among them, until the next
 * frame is drawn. A calculator publishes an edit only once its write has landed, so with replies
 * alone every edit's results would miss that frame. Reading the board, the page sees a write land
 * within a fraction of a millisecond; the reply still follows and carries any error's details.
 * Shared memory needs a cross-origin isolated page; without it there is no board and the page waits
 * for replies as before.
 */
export class OpfsCompletionBoard {
  // A slot per call number modulo the size: a slot still holding an older call never matches a newer one.
  private static readonly kSlots = 256;

  private constructor(private readonly slots: Int32Array) {}

  /** A new board, or null where the page may not share memory with its workers. */
  static create(): OpfsCompletionBoard | null {
    if (globalThis.crossOriginIsolated !== true || typeof SharedArrayBuffer !== 'function') return null;
    return new OpfsCompletionBoard(new Int32Array(new SharedArrayBuffer(4 * OpfsCompletionBoard.kSlots)));
  }

  /** The board over memory another thread created. */
  static over(memory: SharedArrayBuffer): OpfsCompletionBoard {
    return new OpfsCompletionBoard(new Int32Array(memory));
  }

  get memory(): SharedArrayBuffer {
    return this.slots.buffer as SharedArrayBuffer;
  }

  /** Marks call id (a positive whole number below 2^31) as finished, well or not. */
  mark(id: number, ok: boolean): void {
    Atomics.store(this.slots, id % OpfsCompletionBoard.kSlots, ok ? id : -id);
  }

  /**
   * Watches the call's slot for at most budgetMs: whether it finished well, failed, or is still
   * running. The page cannot sleep, so this spins; the budget keeps a slow disk from stalling it.
   */
  watch(id: number, budgetMs: number): 'done' | 'failed' | 'running' {
    const slot = id % OpfsCompletionBoard.kSlots;
    const deadline = performance.now() + budgetMs;
    do {
      const mark = Atomics.load(this.slots, slot);
      if (mark === id) return 'done';
      if (mark === -id) return 'failed';
    } while (performance.now() < deadline);
    return 'running';
  }
}
