/** A start-up job that did not finish within its time-out. */
export class JobTimeoutError extends Error {
  override readonly name = 'JobTimeoutError';

  constructor(
    readonly debugLabel: string,
    readonly timeoutMs: number,
  ) {
    super(`${debugLabel} did not complete within ${timeoutMs / 1000} seconds.`);
  }
}
