import type { IErrorReporter } from '../../framework/core/error_reporter';
import { Job } from '../../framework/jobs/job';
import type { GlobalError, GlobalErrorEvents } from '../../platform/global_error_events';
import { type CloudAttempt, requireBackend } from '../cloud_attempt';
import type { RenderErrorHook } from '../reporters/render_error_hook';

const reasons: Readonly<Record<GlobalError['kind'], string>> = {
  error: 'uncaught error',
  unhandledrejection: 'unhandled rejection',
};

/**
 * Switches crash-report collection on and, for the rest of the run, records the errors thrown
 * while the screens render and the uncaught errors of the main thread as non-fatal reports.
 */
export class CrashlyticsJob extends Job {
  override readonly debugLabel = 'crashlytics_job';
  private listening = false;

  constructor(
    private readonly cloud: CloudAttempt,
    private readonly reporter: IErrorReporter,
    private readonly errorEvents: GlobalErrorEvents,
    private readonly renderErrors: RenderErrorHook,
  ) {
    super();
  }

  override async initialize(): Promise<void> {
    await requireBackend(this.cloud).setCrashCollectionEnabled(true);
    if (this.listening) return;
    this.listening = true;
    this.renderErrors.routeTo((error, stackTrace) => {
      void this.reporter.recordError(error, stackTrace, 'render error');
    });
    this.errorEvents.subscribe(({ kind, error }) => {
      void this.reporter.recordError(error, stackTraceOf(error), reasons[kind]);
    });
  }
}

function stackTraceOf(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : '';
}
