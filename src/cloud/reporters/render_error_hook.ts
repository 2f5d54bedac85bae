import { logger } from '../../platform/logger';

/** Where the errors thrown while the screens render are sent. */
export type RenderErrorHandler = (error: unknown, stackTrace: string) => void;

/**
 * The screen tree's error hook. The error boundary of the screens calls `recordRenderError` for
 * every error thrown while rendering; "crashlytics_job" routes the hook to crash reporting. Until
 * then an error reaches the debug log only: a failing start is recorded by the job runner.
 */
export class RenderErrorHook {
  private handler: RenderErrorHandler | undefined;

  /** `componentStack` is the path of components in which the error was thrown. */
  recordRenderError(error: unknown, componentStack?: string): void {
    const thrownAt = error instanceof Error && error.stack !== undefined ? error.stack : '';
    const stackTrace = [thrownAt, componentStack ?? ''].filter((part) => part !== '').join('\n');
    if (this.handler === undefined) {
      logger.debug(`Error while rendering, before crash reporting started: ${String(error)}`);
      return;
    }
    this.handler(error, stackTrace);
  }

  routeTo(handler: RenderErrorHandler): void {
    this.handler = handler;
  }
}
