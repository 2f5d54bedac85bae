/** The cloud SDK did not start in this run, so no cloud service can be used. */
export class HalvoCloudUnavailableError extends Error {
  override readonly name = 'HalvoCloudUnavailableError';

  constructor(cause: unknown) {
    super('The cloud services did not start.', { cause });
  }
}
