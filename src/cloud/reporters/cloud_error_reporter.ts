import type { IErrorReporter } from '../../framework/core/error_reporter';
import { logger } from '../../platform/logger';
import type { CloudBackend, CloudValue } from '../cloud_backend';

/**
 * The error reporter of the application over the cloud crash-reporting service. Recording never
 * fails: a report that cannot be delivered is only written to the debug log, so that reporting an
 * error never raises another one.
 */
export class CloudErrorReporter implements IErrorReporter {
  /** `backend` is none when the cloud SDK did not start: errors then reach the debug log only. */
  constructor(private readonly backend: CloudBackend | undefined) {}

  async recordError(error: unknown, stackTrace: string, reason?: string): Promise<void> {
    const context = reason === undefined ? '' : ` (${reason})`;
    logger.debug(`Non-fatal error${context}: ${describe(error)}\n${stackTrace}`);
    if (this.backend === undefined) return;
    try {
      await this.backend.recordError(
        reason === undefined ? { error, stackTrace } : { error, stackTrace, reason },
      );
    } catch (failure) {
      logger.debug(`The error report was not recorded: ${describe(failure)}`);
    }
  }

  async setCustomKey(key: string, value: CloudValue): Promise<void> {
    if (this.backend === undefined) return;
    try {
      await this.backend.setCustomKey(key, value);
    } catch (failure) {
      logger.debug(`The custom key ${key} was not set: ${describe(failure)}`);
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
