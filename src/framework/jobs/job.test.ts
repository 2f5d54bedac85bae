/*
 * Checks how `Job.run` wraps a job's work: the log lines, the time-out, the frame after an
 * interactive job and the conversion of failures into a `JobError`. Scripted jobs run on fake
 * timers, so seconds of work pass at once and limits can be tested to the millisecond. `runFor`
 * starts a job without awaiting it and hands back an outcome that stays empty while the job is
 * pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocError } from '../../bloc/core/base/bloc_error';
import { captureLog, type LogCapture } from '../../platform/logger';
import { CountingFrames, jobContext, ScriptedJob } from '../testing/scripted_job';
import { JobError } from './job_error';
import { JobTimeoutError } from './job_timeout_error';

let log: LogCapture;

beforeEach(() => {
  vi.useFakeTimers();
  log = captureLog();
});

afterEach(() => {
  log.release();
  vi.useRealTimers();
});

/** Runs the job and settles what it can within the given time. */
async function runFor(job: ScriptedJob, elapsedMs: number, frames = new CountingFrames()) {
  const outcome: { value?: true; error?: unknown } = {};
  // The run is not awaited, since a stuck job would block the test. Both handlers are attached at
  // once, so a failure is not an unhandled rejection, and they can still fill `outcome` after it
  // is returned.
  job.run(jobContext([], frames), undefined).then(
    (value) => {
      outcome.value = value;
    },
    (error: unknown) => {
      outcome.error = error;
    },
  );
  await vi.advanceTimersByTimeAsync(elapsedMs);
  return outcome;
}

describe('Job.run', () => {
  it('logs the start and the completion of a job that succeeds', async () => {
    // Advancing by 0 ms still settles pending promises, which is enough for a job without a
    // duration.
    const outcome = await runFor(new ScriptedJob({ label: 'settings_job' }), 0);
    expect(outcome.value).toBe(true);
    expect(log.messages('debug')).toEqual(['Job started: settings_job', 'Job completed: settings_job']);
  });

  it('logs the start and the failure of a job that throws, and fails with a job error', async () => {
    const cause = new Error('store unreadable');
    const outcome = await runFor(new ScriptedJob({ label: 'locale_job', fails: cause }), 0);
    expect(outcome.error).toBeInstanceOf(JobError);
    const error = outcome.error as JobError;
    expect([error.source, error.debugLabel, error.stackTrace]).toEqual([cause, 'locale_job', cause.stack]);
    expect(log.messages('debug')).toEqual(['Job started: locale_job', 'Job failed: locale_job']);
  });

  it('completes a slow job that ends at 14 seconds', async () => {
    const outcome = await runFor(new ScriptedJob({ label: 'slow_job', takesMs: 14_000 }), 14_000);
    expect(outcome).toEqual({ value: true });
  });

  it('fails a job still working at 15 seconds with a time-out, not a moment before', async () => {
    const job = new ScriptedJob({ label: 'stuck_job', takesMs: Number.POSITIVE_INFINITY });
    // At 14,999 ms neither handler has run, so the outcome is empty; one more millisecond reaches
    // the limit of 15,000 and fills the same object.
    const outcome = await runFor(job, 14_999);
    expect(outcome).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    const error = outcome.error as JobError;
    expect(error).toBeInstanceOf(JobError);
    expect(error.source).toBeInstanceOf(JobTimeoutError);
    expect(log.messages('debug')).toContain('Job failed: stuck_job');
  });

  it('lets an interactive job take a minute, then waits for the next frame', async () => {
    const frames = new CountingFrames();
    const job = new ScriptedJob({ label: 'asking_job', takesMs: 60_000, interactive: true });
    // The work takes four times the ordinary limit. The extra millisecond leaves room for the
    // frame that `run` awaits after it.
    const outcome = await runFor(job, 60_001, frames);
    expect(outcome).toEqual({ value: true });
    expect(frames.frames).toBe(1);
  });

  it('fails a job whose initialize throws before its first wait', async () => {
    class Throwing extends ScriptedJob {
      /**
       * The method is not async, so the throw happens before there is a promise. `run` calls it
       * inside a promise executor, which turns the throw into a rejection.
       */
      override initialize(): Promise<void> {
        throw 'no promise at all';
      }
    }
    const outcome = await runFor(new Throwing({ label: 'sync_job' }), 0);
    const error = outcome.error as JobError;
    expect(error.source).toBe('no promise at all');
    // A thrown string carries no stack, so `JobError.from` takes the trace of a new error instead.
    expect(error.stackTrace).not.toBe('');
  });
});

describe('JobError.from', () => {
  it('takes a component error apart into its own source and trace', () => {
    const source = new TypeError('bad value');
    // The type error has a stack of its own, but the trace handed to the `BlocError` is the one
    // kept.
    const error = JobError.from(new BlocError(source, 'the bloc trace'), 'settings_job');
    expect([error.source, error.stackTrace, error.debugLabel]).toEqual([
      source,
      'the bloc trace',
      'settings_job',
    ]);
  });
});
