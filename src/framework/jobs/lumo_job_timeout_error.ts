/** A start-up job that did not finish within its time-out. */
export class LumoJobTimeoutError extends Error {
  override readonly name = 'LumoJobTimeoutError';

  constructor(
    readonly debugLabel: string,
    readonly timeoutMs: number,
  ) {
    super(`${debugLabel} did not complete within ${timeoutMs / 1000} seconds.`);
  }
}
