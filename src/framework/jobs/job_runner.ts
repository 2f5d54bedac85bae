import { defer, finalize, Observable, share } from 'rxjs';
import { BlocError } from '../../bloc/core/base/bloc_error';
import { ExactDecimal } from '../../engine';
import { logger } from '../../platform/logger';
import type { IErrorReporter } from '../core/error_reporter';
import type { JobContext } from '../core/job_context';
import type { Job } from './job';
import { JobError } from './job_error';

/**
 * Runs a list of start-up jobs one after another, a frame apart, and reports the progress after
 * each. The first failure ends the run: no later job starts.
 */
export class JobRunner {
  private current: Observable<number> | undefined;

  constructor(
    readonly context: JobContext,
    readonly jobs: readonly Job[],
  ) {}

  get isRunning(): boolean {
    return this.current !== undefined;
  }

  /**
   * The progress of the run, between 0 and 1, after each completed job; the stream fails with the
   * first job's failure. While a run is in progress every call yields its stream.
   */
  run(errorReporter?: IErrorReporter): Observable<number> {
    if (this.current !== undefined) return this.current;
    const stream = defer(() => this.runJobs(errorReporter)).pipe(
      finalize(() => {
        if (this.current === stream) this.current = undefined;
      }),
      share({ resetOnError: false, resetOnComplete: false, resetOnRefCountZero: true }),
    );
    this.current = stream;
    return stream;
  }

  private runJobs(errorReporter: IErrorReporter | undefined): Observable<number> {
    return new Observable<number>((subscriber) => {
      let cancelled = false;
      // The progress is a sum of exact steps of 1/n cut to 32 fraction digits, so it never
      // exceeds 1 and is exactly 1 whenever 1/n has a finite expansion.
      const step = progressStep(this.jobs.length);
      let progress = ExactDecimal.zero;
      const turns = async () => {
        for (const job of this.jobs) {
          await this.context.frames.nextFrame();
          if (cancelled) return;
          try {
            await this.turnOf(job, errorReporter);
          } catch (failure) {
            await report(failure, errorReporter);
            subscriber.error(failure);
            return;
          }
          progress = progress.add(step);
          subscriber.next(progress.toDouble());
        }
        subscriber.complete();
      };
      void turns();
      return () => {
        cancelled = true;
      };
    });
  }

  /**
   * One job's run. An error that escapes the job's own promise chain reaches the thread's uncaught
   * errors; the first one raised during the turn is taken as the job's failure.
   */
  private turnOf(job: Job, errorReporter: IErrorReporter | undefined): Promise<true> {
    const uncaughtErrors = this.context.uncaughtErrors;
    if (uncaughtErrors === undefined) return job.run(this.context, errorReporter);
    return new Promise<true>((resolve, reject) => {
      const unsubscribe = uncaughtErrors.subscribe(({ error }) => {
        unsubscribe();
        logger.debug(`Job failed: ${job.debugLabel}`);
        reject(JobError.from(error, job.debugLabel));
      });
      job.run(this.context, errorReporter).then(
        (done) => {
          unsubscribe();
          resolve(done);
        },
        (failure: unknown) => {
          unsubscribe();
          reject(failure);
        },
      );
    });
  }
}

/** The share of one job in the run: 1/n as an exact decimal, cut to 32 fraction digits. */
export function progressStep(jobCount: number): ExactDecimal {
  return ExactDecimal.fromRational(ExactDecimal.one.divide(ExactDecimal.fromNumber(Math.max(jobCount, 1))));
}

// A reporter that fails must not keep the run from ending with the job's own failure: that would
// leave the start-up in front of its placeholder for ever.
async function report(failure: unknown, errorReporter: IErrorReporter | undefined): Promise<void> {
  if (errorReporter === undefined) return;
  try {
    if (failure instanceof JobError) {
      await errorReporter.recordError(failure.source, failure.stackTrace, failure.debugLabel);
    } else if (failure instanceof BlocError) {
      await errorReporter.recordError(failure.source, failure.stackTrace);
    } else {
      const thrownTrace = failure instanceof Error ? failure.stack : undefined;
      await errorReporter.recordError(failure, thrownTrace ?? new Error().stack ?? '');
    }
  } catch (reporterFailure) {
    logger.warning(`Error reporter failed: ${String(reporterFailure)}`);
  }
}
