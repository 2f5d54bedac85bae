/** The cloud SDK did not start in this run, so no cloud service can be used. */
export class CloudUnavailableError extends Error {
  override readonly name = 'CloudUnavailableError';

  constructor(cause: unknown) {
    super('The cloud services did not start.', { cause });
  }
}
