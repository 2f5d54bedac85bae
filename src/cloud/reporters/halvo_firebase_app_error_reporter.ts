import type { ILumoErrorReporter } from '../../framework/core/lumo_error_reporter';
import { logger } from '../../platform/logger';
import type { HalvoCloudBackend, HalvoCloudValue } from '../halvo_cloud_backend';

/**
 * The error reporter of the application over the cloud crash-reporting service. Recording never
 * fails: a report that cannot be delivered is only written to the debug log, so that reporting an
 * error never raises another one.
 */
export class HalvoFirebaseAppErrorReporter implements ILumoErrorReporter {
  /** `backend` is none when the cloud SDK did not start: errors then reach the debug log only. */
  constructor(private readonly backend: HalvoCloudBackend | undefined) {}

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

  async setCustomKey(key: string, value: HalvoCloudValue): Promise<void> {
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
