/*
 * Drives the start-up loader with scripted jobs on fake timers and compares the states it
 * publishes. A test sends an init event, moves the clock forward, then looks at the collected
 * states, at the loader's current state or at how often the jobs started. The hooks around each
 * test matter, because the loader is a shared instance that carries its state along until it is
 * closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobError } from '../jobs/job_error';
import { jobContext, RecordingErrorReporter, ScriptedJob } from '../testing/scripted_job';
import { AppLoaderBloc } from './app_loader_bloc';
import { AppLoaderBlocEvent } from './app_loader_bloc_event';
import type { AppLoaderBlocState } from './app_loader_bloc_state';

let loader: AppLoaderBloc;
let states: AppLoaderBlocState[];

beforeEach(() => {
  // The loader's pause is a setTimeout, so the fake clock has to be in place before an init event
  // is handled; otherwise the tests could not step through it.
  vi.useFakeTimers();
  loader = AppLoaderBloc.shared();
  states = [];
  // A new subscriber gets the current state first, which is why the expected lists start with
  // [false, false, 0] before init has done anything.
  loader.onData.subscribe((state) => states.push(state));
});

afterEach(async () => {
  // Without this, shared() would hand the next test the same loader, already initialised and
  // refusing to start.
  await loader.close();
  vi.useRealTimers();
});

/**
 * Leaves the error out, so tests about failures have to check it separately.
 */
const summary = (state: AppLoaderBlocState) => [state.isLoading, state.isLoaded, state.progress];

/**
 * The second job can be swapped, which puts a failure between a job that has finished and one that
 * must not start.
 */
function threeJobs(
  second: ConstructorParameters<typeof ScriptedJob>[0] = { label: 'second_job', takesMs: 10 },
) {
  return [
    new ScriptedJob({ label: 'first_job', takesMs: 10 }),
    new ScriptedJob(second),
    new ScriptedJob({ label: 'third_job', takesMs: 10 }),
  ];
}

describe('AppLoaderBloc', () => {
  it('shows the application at once for an empty job list, with no progress state', async () => {
    loader.addEvent(AppLoaderBlocEvent.init({ jobs: [] }));
    // Zero milliseconds are enough here: an empty list sends initialized straight away and skips
    // the 60 ms pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(states.map(summary)).toEqual([
      [false, false, 0],
      [true, false, 0],
      [false, true, 0],
    ]);
  });

  it('publishes the progress of each job, pauses 60 ms after the last, then is loaded', async () => {
    loader.addEvent(AppLoaderBlocEvent.init({ jobs: threeJobs(), context: jobContext() }));
    // Far more than needed: three jobs of 10 ms and the 60 ms pause come to about 90 ms.
    await vi.advanceTimersByTimeAsync(1_000);
    // Progress is finished jobs over all jobs: 1/3, 2/3, then 3/3. The loaded state keeps 1
    // because copyWith carries over a progress that is not given.
    expect(states.map(summary)).toEqual([
      [false, false, 0],
      [true, false, 0],
      [true, false, 0.3333333333333333],
      [true, false, 0.6666666666666666],
      [true, false, 1],
      [false, true, 1],
    ]);
  });

  it('waits the whole pause before it reports loaded', async () => {
    loader.addEvent(
      AppLoaderBlocEvent.init({ jobs: [new ScriptedJob({ label: 'only_job' })], context: jobContext() }),
    );
    await vi.advanceTimersByTimeAsync(1);
    expect(loader.blocState.progress).toBe(1);
    // The clock now stands at 59 ms, short of the 60 ms pause; the next step takes it to 61 ms,
    // past the pause even if that began up to 1 ms late.
    await vi.advanceTimersByTimeAsync(58);
    expect(loader.blocState.isLoaded).toBe(false);
    await vi.advanceTimersByTimeAsync(2);
    expect(loader.blocState.isLoaded).toBe(true);
  });

  it('stops at the failed second job, reports it once and publishes the error', async () => {
    const cause = new Error('unreadable');
    const jobs = threeJobs({ label: 'second_job', fails: cause });
    const reporter = new RecordingErrorReporter();
    loader.addEvent(AppLoaderBlocEvent.init({ jobs, context: jobContext(), errorReporter: reporter }));
    await vi.advanceTimersByTimeAsync(1_000);
    const progresses = states.map((state) => state.progress);
    // The last state is cut off because a failure sets progress back to 0. What remains is the
    // initial state, the loading state and the one finished job out of three.
    expect(progresses.slice(0, -1)).toEqual([0, 0, 0.3333333333333333]);
    const last = loader.blocState;
    expect(states.at(-1)).toBe(last);
    expect(summary(last)).toEqual([false, false, 0]);
    expect(last.error).toBeInstanceOf(JobError);
    // The runner's JobError wraps what the job threw, and the original stays reachable as its
    // source.
    expect((last.error as JobError).source).toBe(cause);
    expect(reporter.errors).toHaveLength(1);
    expect(jobs[2]?.starts).toBe(0);
  });

  it('publishes the job error even when the reporter fails', async () => {
    const jobs = threeJobs({ label: 'second_job', fails: new Error('unreadable') });
    // Given an error, the reporter fails itself; the label checked below shows that the published
    // error is still the job's own.
    const reporter = new RecordingErrorReporter(new Error('reporter down'));
    loader.addEvent(AppLoaderBlocEvent.init({ jobs, context: jobContext(), errorReporter: reporter }));
    await vi.advanceTimersByTimeAsync(1_000);
    expect((loader.blocState.error as JobError).debugLabel).toBe('second_job');
  });

  it('starts the jobs once when init is sent twice', async () => {
    const jobs = threeJobs();
    const init = AppLoaderBlocEvent.init({ jobs, context: jobContext() });
    loader.addEvent(init);
    // Both events carry the same job objects, so a second run would show up as a start count of 2.
    // The first init marks the loader as initialising, and the second then returns without a
    // state.
    loader.addEvent(init);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(jobs.map((job) => job.starts)).toEqual([1, 1, 1]);
    expect(states.filter((state) => state.isLoaded)).toHaveLength(1);
  });

  it('may start again after a failure', async () => {
    const flaky = new ScriptedJob({ label: 'flaky_job', fails: new Error('once') });
    loader.addEvent(AppLoaderBlocEvent.init({ jobs: [flaky], context: jobContext() }));
    // Gives initFailed time to be handled; it clears isInitializing, without which the second init
    // would be ignored.
    await vi.advanceTimersByTimeAsync(100);
    loader.addEvent(
      AppLoaderBlocEvent.init({ jobs: [new ScriptedJob({ label: 'fine_job' })], context: jobContext() }),
    );
    await vi.advanceTimersByTimeAsync(100);
    expect(loader.blocState.isLoaded).toBe(true);
    // The old error goes with the first state of the new run, since copyWith drops an error that
    // is not given again.
    expect(loader.blocState.error).toBeUndefined();
  });

  it('fails, rather than waits for ever, when jobs come without a context', async () => {
    loader.addEvent(AppLoaderBlocEvent.init({ jobs: threeJobs() }));
    await vi.advanceTimersByTimeAsync(0);
    expect(loader.blocState.error).toBeInstanceOf(Error);
    expect(loader.blocState.isLoading).toBe(false);
  });

  it('is one loader per run until it is closed', async () => {
    expect(AppLoaderBloc.shared()).toBe(loader);
    // The hook closes this loader once more afterwards, so close() has to accept a repeated call.
    await loader.close();
    expect(AppLoaderBloc.shared()).not.toBe(loader);
  });
});
