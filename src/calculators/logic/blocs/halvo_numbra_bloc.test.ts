/*
 * Checks that the engine is created once per bloc and that the start-up job brings it up. The bloc
 * is shared by the whole process, so it is closed after each test and the next test gets a fresh
 * one. Fake timers let the tests run the queued events without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLumoJobContext } from '../../../framework/core/lumo_job_context';
import { nextState } from '../../../framework/testing/memory_stores';
import { macrotaskFrames } from '../../../platform/frame_scheduler';
import { captureLog } from '../../../platform/logger';
import { HalvoNumbraJob } from '../jobs/halvo_numbra_job';
import { HalvoNumbraBloc } from './halvo_numbra_bloc';
import { HalvoNumbraBlocEvent } from './halvo_numbra_bloc_event';
import type { HalvoNumbraBlocState } from './halvo_numbra_bloc_state';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  // If a test made no bloc, shared() creates one here just to be closed.
  await HalvoNumbraBloc.shared().close();
  vi.useRealTimers();
});

describe('HalvoNumbraBloc', () => {
  it('creates one engine however many init events it gets', async () => {
    const bloc = HalvoNumbraBloc.shared();
    const states: HalvoNumbraBlocState[] = [];
    bloc.onData.subscribe((state) => states.push(state));
    const ready = nextState(bloc.onData, (state) => state.isInitialized);
    for (let i = 0; i < 3; i++) bloc.addEvent(HalvoNumbraBlocEvent.init());
    const { numbraApp } = await ready;
    // Late events, sent when the engine already exists, must neither replace it nor emit another
    // state.
    bloc.addEvent(HalvoNumbraBlocEvent.init());
    bloc.addEvent(HalvoNumbraBlocEvent.initialized());
    // Gives the late events time to be handled; without this the checks below could pass before
    // the bloc had seen them.
    await vi.advanceTimersByTimeAsync(10);
    expect(numbraApp).not.toBeNull();
    expect(bloc.blocState.numbraApp).toBe(numbraApp);
    // The first pair is the initial state, received on subscribing. The other two are the start
    // and the end of the single initialisation.
    expect(states.map((state) => [state.isInitializing, state.isInitialized])).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
    expect(numbraApp?.config.exchangeProvider).toBeUndefined();
  });

  it('is one instance until closed, then a fresh one', async () => {
    const first = HalvoNumbraBloc.shared();
    expect(HalvoNumbraBloc.shared()).toBe(first);
    await first.close();
    const second = HalvoNumbraBloc.shared();
    expect(second).not.toBe(first);
    expect(second.blocState.numbraApp).toBeNull();
  });
});

describe('HalvoNumbraJob', () => {
  it('is one shared job named numbra_job that starts the provided engine', async () => {
    const log = captureLog();
    const bloc = HalvoNumbraBloc.shared();
    const job = HalvoNumbraJob.shared();
    expect(HalvoNumbraJob.shared()).toBe(job);
    expect([job.debugLabel, job.timeout]).toEqual(['numbra_job', 15_000]);
    // The job gets the bloc through the list of components in its context, here the same shared
    // instance that is checked afterwards.
    await expect(job.run(createLumoJobContext([bloc], macrotaskFrames), undefined)).resolves.toBe(true);
    expect(bloc.blocState.isInitialized).toBe(true);
    // A second run finds the engine already initialised and must still succeed rather than wait
    // for another start.
    await expect(job.run(createLumoJobContext([bloc], macrotaskFrames), undefined)).resolves.toBe(true);
    expect(log.messages('debug')).toContain('Job completed: numbra_job');
    log.release();
  });

  it('fails when no engine component is provided', async () => {
    // The empty list leaves the job without a bloc to start. The pattern accepts an error that
    // names either the job or the bloc.
    await expect(
      HalvoNumbraJob.shared().run(createLumoJobContext([], macrotaskFrames), undefined),
    ).rejects.toThrow(/numbra_job|HalvoNumbraBloc/);
  });
});
