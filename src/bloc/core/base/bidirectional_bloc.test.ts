/*
 * Checks the contract of a bloc through a small counter: events go in by addEvent, states come out
 * on onData and failures on onError, after the call that caused them. Most tests use fake timers
 * and call flush to let the queued work run, so what is asserted before a flush is what has
 * happened synchronously. Timing tests use RxJS marbles in virtual time instead. A new bloc with a
 * count of 0 is made for each test and closed after it.
 */
import { map, Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CounterBloc,
  CounterBlocEvent,
  CounterBlocEventType,
  CounterBlocState,
} from '../../testing/counter_bloc';
import { BlocEvent } from '../events/bloc_event';
import type { BlocError } from './bloc_error';
import { UnimplementedError } from './unimplemented_error';

const virtualTime = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

/** Lets every pending microtask and zero-delay step run. */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Returns the live array, which goes on filling after the call. Its first entry is the replayed
 * current state, which arrives only with the next flush.
 */
function counts(bloc: CounterBloc) {
  const seen: number[] = [];
  bloc.onData.subscribe((state) => seen.push(state.count));
  return seen;
}

function errors(bloc: CounterBloc) {
  const seen: BlocError[] = [];
  bloc.onError.subscribe((error) => seen.push(error));
  return seen;
}

let bloc: CounterBloc;

beforeEach(() => {
  // Comes before the bloc is made, so that timers started from its construction onwards are fake
  // ones.
  vi.useFakeTimers();
  bloc = new CounterBloc(new CounterBlocState(0));
});

afterEach(async () => {
  // Closing runs while the timers are still fake. Tests that close the bloc themselves are fine,
  // as a second close does nothing more.
  await bloc.close();
  vi.useRealTimers();
});

describe('construction', () => {
  it('makes the given state current and the first thing a listener receives', async () => {
    expect(bloc.blocState.count).toBe(0);
    expect(bloc.initialState?.count).toBe(0);
    const seen = counts(bloc);
    await flush();
    expect(seen).toEqual([0]);
  });

  it('fails without a state when the component does not build one', () => {
    expect(() => new CounterBloc()).toThrow(UnimplementedError);
    expect(() => new CounterBloc()).toThrow("A BloC's state should be initialized when instancied");
  });
});

describe('state stream', () => {
  it('gives a late listener only the latest state, then every later one', async () => {
    for (let i = 0; i < 3; i++) bloc.addEvent(CounterBlocEvent.increment());
    await flush();
    const seen = counts(bloc);
    await flush();
    bloc.addEvent(CounterBlocEvent.increment());
    await flush();
    // The three increments came before the listener, so it gets only their result, 3, and then the
    // 4 it was present for.
    expect(seen).toEqual([3, 4]);
  });

  it('delivers states and handles events after the call that caused them', async () => {
    const seen = counts(bloc);
    await flush();
    bloc.setState(new CounterBlocState(7));
    // setState changes the current state at once, while the listener still has only 0. The
    // increment waits in the queue and then builds on 7, giving 8.
    expect(bloc.blocState.count).toBe(7);
    bloc.addEvent(CounterBlocEvent.increment());
    expect(seen).toEqual([0]);
    expect(bloc.blocState.count).toBe(7);
    await flush();
    expect(seen).toEqual([0, 7, 8]);
  });

  it('makes each produced state current before the handler goes on', async () => {
    bloc.addEvent(CounterBlocEvent.increment());
    bloc.addEvent(CounterBlocEvent.increment());
    await flush();
    expect(bloc.seenAfterYield).toEqual([1, 2]);
  });
});

// In virtual time the delivery is still after the call: in the same frame, in the order of the calls.
describe('deferred delivery', () => {
  it('brings each state to listeners in the frame it was set, after the replayed one', () => {
    virtualTime().run(({ cold, expectObservable }) => {
      // In marbles each character takes 1 ms, and the group (za) counts as four. So b is expected
      // at 4 + 6 = 10 ms, matching the source, where a takes 1 ms and 9 more follow; c is at 20 ms
      // in both. The z is the replayed initial state, in the same frame as the first one set.
      expectObservable(bloc.onData.pipe(map((state) => state.count))).toBe('(za) 6ms b 9ms c', {
        z: 0,
        a: 1,
        b: 2,
        c: 3,
      });
      cold('a 9ms b 9ms c', { a: 1, b: 2, c: 3 }).subscribe((count) =>
        bloc.setState(new CounterBlocState(count)),
      );
    });
  });
});

describe('event stream', () => {
  // Its type reads like an increment, but its class is not the counter's own event class, and that
  // is what makes it foreign.
  class OtherEvent extends BlocEvent<string> {}

  it('handles own events and only republishes the state for a foreign one', async () => {
    const seen = counts(bloc);
    const handled = vi.spyOn(bloc, 'mapEventToState');
    bloc.addEvent(new OtherEvent('increment'));
    bloc.addEvent(CounterBlocEvent.increment());
    await flush();
    // The first 0 is the replay, the second the state republished for the foreign event, and 1 the
    // real increment.
    expect(seen).toEqual([0, 0, 1]);
    expect(handled.mock.calls.map(([event]) => event.type)).toEqual([CounterBlocEventType.increment]);
  });

  it('queues an event added by a handler behind those already waiting', async () => {
    const seen = counts(bloc);
    bloc.addEvent(CounterBlocEvent.chain());
    bloc.addEvent(CounterBlocEvent.fail('x'));
    await flush();
    // The chain event gives 1000 and queues an increment. The failing event was already waiting,
    // so it adds its 100 first, and the increment comes last with 1101. Had the increment jumped
    // the queue, 1001 would appear.
    expect(seen).toEqual([0, 1000, 1100, 1101]);
  });
});

describe('ordering', () => {
  it('handles events one at a time in sequential mode, across an awaited operation', async () => {
    const seen = counts(bloc);
    bloc.addEvent(CounterBlocEvent.hold());
    bloc.addEvent(CounterBlocEvent.increment());
    await flush();
    // The second 0 is published by the hold event before it waits. The increment has not run, or a
    // 1 would be here; it follows only after the gate opens, as 11 on top of 10.
    expect(seen).toEqual([0, 0]);
    bloc.gate.open('done');
    await flush();
    expect(bloc.holdResults).toEqual(['done']);
    expect(seen).toEqual([0, 0, 10, 11]);
  });

  it('lets a waiting event finish before the next starts', async () => {
    bloc.addEvent(CounterBlocEvent.hold());
    await flush();
    bloc.addEvent(CounterBlocEvent.hold());
    bloc.gate.open('first');
    await flush();
    // The gate is opened once. The second hold starts after the first has finished and still
    // receives the same value.
    expect(bloc.holdResults).toEqual(['first', 'first']);
  });
});

describe('handler errors', () => {
  it('ends that event only, keeps its published state, and reports it once', async () => {
    const order: string[] = [];
    // Set before any event is added, so that the failure reaches this replacement.
    bloc.handleInternalError = (error) => order.push(`internal ${String(error)}`);
    const seen = counts(bloc);
    const reported = errors(bloc);
    const thrown = new RangeError('boom');
    bloc.addEvent(CounterBlocEvent.fail(thrown));
    bloc.addEvent(CounterBlocEvent.increment());
    await flush();
    // The failing event publishes 100 before it throws. That state stays, and the next event
    // counts on from it.
    expect(seen).toEqual([0, 100, 101]);
    expect(reported).toHaveLength(1);
    // The listener gets the thrown object itself, wrapped with its stack trace and not copied.
    expect(reported[0]?.source).toBe(thrown);
    expect(reported[0]?.stackTrace).toContain('boom');
    expect(order).toEqual(['internal RangeError: boom']);
  });

  it('gives no replay of errors to late listeners', async () => {
    const early = errors(bloc);
    bloc.addEvent(CounterBlocEvent.fail('first'));
    await flush();
    // Subscribes once the error has been delivered. Unlike onData, which replays its latest state,
    // this stream has nothing to give a late listener.
    const late = errors(bloc);
    await flush();
    expect(early.map((e) => e.source)).toEqual(['first']);
    expect(late).toEqual([]);
  });
});

describe('throttle', () => {
  // In virtual time: each letter is a call, "999ms" the time between; the runs are the calls let through.
  it.each([
    ['calls at 0, 1, 2, 4.9 and 5.1 s', 'a 999ms b 999ms c 2899ms d 199ms e', 'a 5099ms e'],
    ['one call', 'a', 'a'],
    ['a call in the last millisecond of the window', 'a 4998ms b', 'a'],
    ['a call just after the window', 'a 5000ms b', 'a 5000ms b'],
  ])('%s', (_, calls, runs) => {
    // Calls inside the 5 s window are dropped and do not extend it: in the first row the call at
    // 4900 ms is ignored, yet the one at 5100 ms runs. The last two rows sit on either side of the
    // limit, with second calls at 4999 and 5001 ms.
    virtualTime().run(({ cold, expectObservable }) => {
      // Turns each run of the action into an emission, so that its time can be compared with a
      // marble string.
      const ran = new Subject<unknown>();
      const warn = bloc.throttle((values) => ran.next(values?.call));
      expectObservable(ran).toBe(runs);
      cold(calls).subscribe((call) => warn({ call }));
    });
  });

  it('hands the named values to the action', () => {
    const got: unknown[] = [];
    const action = bloc.throttle((values) => got.push(values));
    action({ key: 'share' });
    // No flush is needed: the first call runs the action synchronously.
    expect(got).toEqual([{ key: 'share' }]);
  });
});

describe('initialisation flags', () => {
  it.each([
    { name: 'new', initializing: false, initialized: false, can: true },
    { name: 'initialising', initializing: true, initialized: false, can: false },
    { name: 'failed (initialising cleared)', initializing: false, initialized: false, can: true },
    { name: 'initialised', initializing: true, initialized: true, can: false },
  ])('$name: canInitialize is $can', ({ initializing, initialized, can }) => {
    // The order matters: setting isInitialized to true clears isInitializing, so the last row ends
    // with only the initialised flag set.
    bloc.isInitializing = initializing;
    bloc.isInitialized = initialized;
    expect(bloc.canInitialize).toBe(can);
  });

  it('clears initialising when set initialised, and only then', () => {
    bloc.isInitializing = true;
    bloc.isInitialized = false;
    expect(bloc.isInitializing).toBe(true);
    bloc.isInitialized = true;
    expect(bloc.isInitializing).toBe(false);
  });
});

describe('close', () => {
  it('is idempotent and ends every stream, subscription and throttler it owns', async () => {
    const ended: string[] = [];
    bloc.onData.subscribe({ complete: () => ended.push('data') });
    bloc.onError.subscribe({ complete: () => ended.push('error') });
    const owned = vi.fn();
    bloc.subscriptions.add({ unsubscribe: owned });
    bloc.keyedSubscriptions.set('locale', { unsubscribe: owned });
    const ran = vi.fn();
    const warn = bloc.throttle(ran);
    await bloc.close();
    await bloc.close();
    await flush();
    // A first call would normally run at once, so silence here shows that closing disabled the
    // throttled action.
    warn();
    expect(ran).not.toHaveBeenCalled();
    // One spy serves both the plain and the keyed subscription, so two calls mean one each; the
    // second close added none.
    expect(owned).toHaveBeenCalledTimes(2);
    expect(bloc.subscriptions.length).toBe(0);
    expect(bloc.keyedSubscriptions.size).toBe(0);
    expect(bloc.eventSubscriptions.closed).toBe(true);
    // Sorted because the order in which the streams complete is not part of the contract.
    expect(ended.sort()).toEqual(['data', 'error']);
    expect(bloc.isClosed).toBe(true);
  });

  it('drops later events silently', async () => {
    await bloc.close();
    expect(() => bloc.addEvent(CounterBlocEvent.increment())).not.toThrow();
    await flush();
    expect(bloc.blocState.count).toBe(0);
  });

  it('drops the states and errors of a handler still running', async () => {
    bloc.handleInternalError = vi.fn();
    const seen = counts(bloc);
    const reported = errors(bloc);
    bloc.addEvent(CounterBlocEvent.hold());
    await flush();
    await bloc.close();
    // Lets the suspended handler resume after the close. The state it would publish, 10 as in the
    // ordering test, must reach neither the listener nor blocState.
    bloc.gate.open('after');
    await flush();
    // Both zeros date from before the close: the replay, and the state that hold publishes before
    // waiting.
    expect(seen).toEqual([0, 0]);
    expect(bloc.blocState.count).toBe(0);
    expect(reported).toEqual([]);
    expect(bloc.handleInternalError).not.toHaveBeenCalled();
  });
});
