import { logger } from '../../platform/logger';
import type { IErrorReporter } from '../core/error_reporter';
import type { JobContext } from '../core/job_context';
import { JobError } from './job_error';
import { JobTimeoutError } from './job_timeout_error';

const kJobTimeoutMs = 15_000;

/**
 * One step of the start-up. Each concrete job is a single shared instance: its class hands out
 * the same object every time it is asked.
 */
export abstract class Job {
  /** The snake-case name of the job, ending in "_job"; used in the log and in error reports. */
  abstract readonly debugLabel: string;
  readonly timeout: number = kJobTimeoutMs;
  /** A job that may wait for the user runs without a time-out. */
  readonly requestUserInteraction: boolean = false;

  /** The job's own work; completes when it is done, fails otherwise. */
  abstract initialize(context: JobContext, errorReporter: IErrorReporter | undefined): Promise<void>;

  /** Runs `initialize` under the job's time-out and logging; fails with a `JobError`. */
  async run(context: JobContext, errorReporter: IErrorReporter | undefined): Promise<true> {
    logger.debug(`Job started: ${this.debugLabel}`);
    try {
      const work = new Promise<void>((resolve) => resolve(this.initialize(context, errorReporter)));
      if (this.requestUserInteraction) {
        await work;
        await context.frames.nextFrame();
      } else {
        await withTimeout(work, this.timeout, this.debugLabel);
      }
    } catch (failure) {
      logger.debug(`Job failed: ${this.debugLabel}`);
      throw JobError.from(failure, this.debugLabel);
    }
    logger.debug(`Job completed: ${this.debugLabel}`);
    return true;
  }
}

// The job's work is not cancelled on expiry: it runs on, and its outcome is ignored.
function withTimeout(work: Promise<void>, timeoutMs: number, debugLabel: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new JobTimeoutError(debugLabel, timeoutMs)), timeoutMs);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
