/*
 * Drives the shared engine component and the job that starts it, under fake timers. The first
 * suite sends events straight to the component and compares the states it emits. The second runs
 * the job, first directly with the component in its context, then through a runner whose context
 * is empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createJobContext } from '../../../framework/core/job_context';
import { JobError } from '../../../framework/jobs/job_error';
import { JobRunner } from '../../../framework/jobs/job_runner';
import { nextState } from '../../../framework/testing/memory_stores';
import { RecordingErrorReporter } from '../../../framework/testing/scripted_job';
import { macrotaskFrames } from '../../../platform/frame_scheduler';
import { captureLog } from '../../../platform/logger';
import { EngineJob } from '../jobs/engine_job';
import { EngineBloc } from './engine_bloc';
import { EngineBlocEvent } from './engine_bloc_event';
import type { EngineBlocState } from './engine_bloc_state';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  // The component outlives a test: shared() replaces it only once it is closed, so without this
  // the next test would begin with an engine already created.
  await EngineBloc.shared().close();
  vi.useRealTimers();
});

describe('EngineBloc', () => {
  it('creates one engine however many init events it gets', async () => {
    const bloc = EngineBloc.shared();
    const states: EngineBlocState[] = [];
    bloc.onData.subscribe((state) => states.push(state));
    // The wait starts before the events are sent, so the ready state cannot slip past it.
    const ready = nextState(bloc.onData, (state) => state.isInitialized);
    for (let i = 0; i < 3; i++) bloc.addEvent(EngineBlocEvent.init());
    const { engine } = await ready;
    // Both events come after the engine is up; neither may add a state or replace the engine.
    bloc.addEvent(EngineBlocEvent.init());
    bloc.addEvent(EngineBlocEvent.initialized());
    // Gives the late events time to be handled; checked at once, the list could not show a state
    // they had added.
    await vi.advanceTimersByTimeAsync(10);
    expect(engine).not.toBeNull();
    expect(bloc.blocState.engine).toBe(engine);
    expect(states.map((state) => [state.isInitializing, state.isInitialized])).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
    expect(engine?.config.exchangeProvider).toBeUndefined();
  });

  it('is one instance until closed, then a fresh one', async () => {
    const first = EngineBloc.shared();
    expect(EngineBloc.shared()).toBe(first);
    await first.close();
    const second = EngineBloc.shared();
    expect(second).not.toBe(first);
    expect(second.blocState.engine).toBeNull();
  });
});

describe('EngineJob', () => {
  it('is one shared job named numbra_job that starts the provided engine', async () => {
    const log = captureLog();
    const bloc = EngineBloc.shared();
    const job = EngineJob.shared();
    expect(EngineJob.shared()).toBe(job);
    expect([job.debugLabel, job.timeout]).toEqual(['numbra_job', 15_000]);
    await expect(job.run(createJobContext([bloc], macrotaskFrames), undefined)).resolves.toBe(true);
    expect(bloc.blocState.isInitialized).toBe(true);
    // With the engine already started, a second run must still resolve to true instead of waiting
    // for a change of state that is over.
    await expect(job.run(createJobContext([bloc], macrotaskFrames), undefined)).resolves.toBe(true);
    expect(log.messages('debug')).toContain('Job completed: numbra_job');
    log.release();
  });

  it('fails when no engine component is provided, logged and reported under its label', async () => {
    const log = captureLog();
    const reporter = new RecordingErrorReporter();
    let failure: unknown;
    new JobRunner(createJobContext([], macrotaskFrames), [EngineJob.shared()]).run(reporter).subscribe({
      error: (error: unknown) => {
        failure = error;
      },
    });
    // The failure arrives through the subscription once fake time moves on, not as an exception
    // from run().
    await vi.advanceTimersByTimeAsync(100);
    expect(failure).toBeInstanceOf(JobError);
    expect((failure as JobError).debugLabel).toBe('numbra_job');
    // The message joins the job's label to its cause, which names the component the empty context
    // lacks.
    expect((failure as JobError).message).toMatch(/^Job failed: numbra_job: .*EngineBloc/);
    expect(log.messages('debug')).toEqual(['Job started: numbra_job', 'Job failed: numbra_job']);
    expect(reporter.errors.map((error) => error.reason)).toEqual(['numbra_job']);
    log.release();
  });
});
