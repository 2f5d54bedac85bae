/*
 * Checks how the runner takes its jobs one by one, turns their completion into progress and ends
 * on a failure, an uncaught error or a cancelled subscription. Scripted jobs count their starts
 * and last a set time on fake timers, so a test can stop the clock in the middle of a job and see
 * which ones have begun. `collect` subscribes to a run, which is what sets it going, and gathers
 * values, error and completion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryGlobalErrorEvents } from '../../platform/global_error_events';
import { captureLog, type LogCapture } from '../../platform/logger';
import type { IErrorReporter } from '../core/error_reporter';
import { createJobContext } from '../core/job_context';
import { CountingFrames, jobContext, RecordingErrorReporter, ScriptedJob } from '../testing/scripted_job';
import { JobError } from './job_error';
import { JobRunner, progressStep } from './job_runner';

let log: LogCapture;

beforeEach(() => {
  vi.useFakeTimers();
  log = captureLog();
});

afterEach(() => {
  log.release();
  vi.useRealTimers();
});

function jobs(count: number): ScriptedJob[] {
  return Array.from(
    { length: count },
    (_, i) => new ScriptedJob({ label: `job_${i + 1}_job`, takesMs: 100 }),
  );
}

/** Subscribes to a run and collects what it emits within the given time. */
async function collect(runner: JobRunner, reporter?: IErrorReporter, elapsedMs = 60_000) {
  const seen: { values: number[]; error?: unknown; completed: boolean } = { values: [], completed: false };
  runner.run(reporter).subscribe({
    next: (value) => seen.values.push(value),
    error: (error: unknown) => {
      seen.error = error;
    },
    complete: () => {
      seen.completed = true;
    },
  });
  // The default minute is ample for the longest list here: ten jobs of 100 ms each take one
  // second.
  await vi.advanceTimersByTimeAsync(elapsedMs);
  return seen;
}

describe('JobRunner progress', () => {
  // The values are compared exactly. Adding 0.1 as plain doubles would give 0.30000000000000004 at
  // the third job and 0.9999999999999999 at the tenth; exact decimals give 0.3 and 1.
  it.each([
    [1, [1]],
    [2, [0.5, 1]],
    [3, [0.3333333333333333, 0.6666666666666666, 1]],
    [4, [0.25, 0.5, 0.75, 1]],
    [10, [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]],
  ])('with %i jobs emits exact steps ending at 1', async (count, expected) => {
    const seen = await collect(new JobRunner(jobContext(), jobs(count)));
    expect(seen.values).toEqual(expected);
    expect(seen.completed).toBe(true);
  });

  // A third cut to 32 digits and taken three times leaves 32 nines. A seventh ends in 14 after the
  // cut, and 7 times 14 is 98, hence the final 8. An eighth is 0.125, which loses nothing.
  it.each([
    [3, '0.99999999999999999999999999999999'],
    [7, '0.99999999999999999999999999999998'],
    [8, '1'],
  ])('sums %i steps to exactly %s', (count, sum) => {
    const step = progressStep(count);
    const total = Array.from({ length: count }, () => step).reduce((a, b) => a.add(b));
    expect(total.toString()).toBe(sum);
    // The sums miss 1 by at most 2 in the 32nd digit, far less than a double can show next to 1,
    // so the conversion rounds to exactly 1.
    expect(total.toDouble()).toBe(1);
  });

  it('never reaches 1 early and never passes it, even for 7 jobs', async () => {
    const seen = await collect(new JobRunner(jobContext(), jobs(7)));
    expect(seen.values.slice(0, -1).every((value) => value < 1)).toBe(true);
    expect(seen.values.at(-1)).toBe(1);
  });

  it('waits for a frame before each job and starts each only after the previous one ended', async () => {
    const frames = new CountingFrames();
    const list = jobs(3);
    const runner = new JobRunner(jobContext([], frames), list);
    runner.run().subscribe();
    // At 50 ms the first job is halfway through its 100 ms, so one frame has been awaited and one
    // job started. At 150 ms the first has ended, a second frame has passed and the second job is
    // halfway.
    await vi.advanceTimersByTimeAsync(50);
    expect([frames.frames, ...list.map((job) => job.starts)]).toEqual([1, 1, 0, 0]);
    await vi.advanceTimersByTimeAsync(100);
    expect([frames.frames, ...list.map((job) => job.starts)]).toEqual([2, 1, 1, 0]);
  });
});

describe('JobRunner failure', () => {
  const cause = new Error('second failed');

  // Each test gets new jobs because a scripted job counts its starts; the cause is shared so that
  // it can be compared by identity.
  function failingSecond(): ScriptedJob[] {
    return [
      new ScriptedJob({ label: 'first_job' }),
      new ScriptedJob({ label: 'second_job', fails: cause }),
      new ScriptedJob({ label: 'third_job' }),
    ];
  }

  it('stops at the first step, never starts the third job and reports the failure once', async () => {
    const list = failingSecond();
    const reporter = new RecordingErrorReporter();
    const seen = await collect(new JobRunner(jobContext(), list), reporter);
    // Progress is emitted only after a job completes, so the first of three gives 1/3 and the
    // failing second adds nothing.
    expect(seen.values).toEqual([0.3333333333333333]);
    expect(seen.error).toBeInstanceOf(JobError);
    expect(list[2]?.starts).toBe(0);
    // The reporter receives the original cause with its own stack, and the job's label as the
    // reason.
    expect(reporter.errors).toEqual([{ error: cause, stackTrace: cause.stack, reason: 'second_job' }]);
  });

  // The runner awaits the reporter before it ends the stream, so a rejection there has to be
  // caught, or the subscriber would wait without end.
  it('still ends the run with the job failure when the reporter itself fails, and logs that', async () => {
    const reporter = new RecordingErrorReporter(new Error('reporter offline'));
    const runner = new JobRunner(jobContext(), failingSecond());
    const seen = await collect(runner, reporter);
    expect((seen.error as JobError).source).toBe(cause);
    expect(runner.isRunning).toBe(false);
    expect(log.messages('warning')).toEqual(['Error reporter failed: Error: reporter offline']);
  });

  it('ends the turn of a job with an uncaught error raised while it runs', async () => {
    const uncaught = new MemoryGlobalErrorEvents();
    const list = [
      new ScriptedJob({ label: 'leaky_job', takesMs: 100 }),
      new ScriptedJob({ label: 'next_job' }),
    ];
    // The third argument gives the runner a source of uncaught errors, which it listens to for the
    // length of each turn.
    const runner = new JobRunner(createJobContext([], new CountingFrames(), uncaught), list);
    let error: unknown;
    runner.run().subscribe({
      error: (failure: unknown) => {
        error = failure;
      },
    });
    await vi.advanceTimersByTimeAsync(50);
    const escaped = new Error('escaped the job');
    // The error is raised at 50 ms, in the middle of the first job's turn, and does not pass
    // through the job's promise; the runner still books it on the job whose turn it is.
    uncaught.raise(escaped, 'unhandledrejection');
    await vi.advanceTimersByTimeAsync(0);
    expect([(error as JobError).source, (error as JobError).debugLabel]).toEqual([escaped, 'leaky_job']);
    expect(list[1]?.starts).toBe(0);
    expect(uncaught.listenerCount).toBe(0);
    // The failure line comes from the runner. The job itself is not stopped, and at 50 ms its work
    // has not ended yet, so it has logged nothing but its start.
    expect(log.messages('debug')).toEqual(['Job started: leaky_job', 'Job failed: leaky_job']);
  });

  it('stops listening for uncaught errors between and after the turns', async () => {
    const uncaught = new MemoryGlobalErrorEvents();
    const runner = new JobRunner(createJobContext([], new CountingFrames(), uncaught), jobs(2));
    const seen = await collect(runner);
    expect(seen.completed).toBe(true);
    // Each turn adds a listener of its own and removes it when the job settles; two left behind
    // would show up here.
    expect(uncaught.listenerCount).toBe(0);
  });

  it('runs without a reporter', async () => {
    const seen = await collect(new JobRunner(jobContext(), failingSecond()));
    expect((seen.error as JobError).debugLabel).toBe('second_job');
  });
});

describe('JobRunner runs', () => {
  it('hands out the same stream while a run is in progress and a new run after it ended', async () => {
    const list = jobs(2);
    const runner = new JobRunner(jobContext(), list);
    const first = runner.run();
    // `run` remembers the stream when it is called, not when it is subscribed to, so the second
    // call finds it although no job has started.
    expect(runner.run()).toBe(first);
    const seen: number[] = [];
    first.subscribe((value) => seen.push(value));
    first.subscribe((value) => seen.push(value));
    expect(runner.isRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    // Both subscribers share one run: each value arrives twice, yet each job starts once.
    expect(seen).toEqual([0.5, 0.5, 1, 1]);
    expect(list.map((job) => job.starts)).toEqual([1, 1]);
    expect(runner.isRunning).toBe(false);
    // The end of the run clears the remembered stream, so this call builds a new one.
    expect(runner.run()).not.toBe(first);
  });

  it('starts no further job once its listener cancels', async () => {
    const list = jobs(3);
    const runner = new JobRunner(jobContext(), list);
    const subscription = runner.run().subscribe();
    await vi.advanceTimersByTimeAsync(50);
    // This is the only subscriber, so leaving drops the count to zero, which tears down the shared
    // run and clears `isRunning` at once.
    subscription.unsubscribe();
    expect(runner.isRunning).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    // The first job is not interrupted and works on to its end. The runner looks at the cancel
    // mark after the next frame and returns before starting the second.
    expect(list.map((job) => job.starts)).toEqual([1, 0, 0]);
  });
});
