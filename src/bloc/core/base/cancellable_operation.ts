/**
 * An asynchronous operation whose result can be given up. Cancelling does not stop the
 * underlying work: its value, or its failure, is simply ignored.
 */
export class CancellableOperation<T> {
  readonly result: Promise<T | undefined>;
  private giveUp: (() => void) | undefined;
  private completed = false;

  constructor(operation: PromiseLike<T>) {
    this.result = new Promise<T | undefined>((resolve, reject) => {
      this.giveUp = () => resolve(undefined);
      operation.then(
        (value) => {
          if (this.finish()) resolve(value);
        },
        (error: unknown) => {
          if (this.finish()) reject(error);
        },
      );
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Completes the operation with none; no effect once it has completed. */
  cancel(): void {
    if (this.finish()) this.giveUp?.();
  }

  private finish(): boolean {
    if (this.completed) return false;
    this.completed = true;
    return true;
  }
}
