import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BlocError } from '../bloc/core/base/bloc_error';
import { captureLog, type LogCapture } from '../platform/logger';
import { CalculatorBlocEvent as Event } from './calculator_bloc_event';
import { CalculatorBlocEventType } from './calculator_bloc_event_type';
import {
  kSumComputeMs,
  SumCalculatorBloc,
  SumFields,
  SumResults,
  type SumState,
  sumState,
} from './testing/sum_calculator_bloc';

/** Lets every pending step run, including computations. */
const settle = () => vi.advanceTimersByTimeAsync(kSumComputeMs * 10);

/** A published state in short: flags (I initialising, R ready, B busy, V valid, D dirty), entries, sum. */
function brief(state: SumState): string {
  const flags = [
    state.isInitializing ? 'I' : '',
    state.isInitialized ? 'R' : '',
    state.isBusy ? 'B' : '',
    state.isValid ? 'V' : '',
    state.isDirty ? 'D' : '',
  ].join('');
  const { a, b, c } = state.fields;
  return `${flags || '-'} ${a},${b},${c} =${state.results.sum}`;
}

let log: LogCapture;
let bloc: SumCalculatorBloc;
let published: string[];
let reported: BlocError[];

function open(): void {
  bloc = new SumCalculatorBloc(sumState());
  published = [];
  reported = [];
  bloc.onData.subscribe((state) => published.push(brief(state)));
  bloc.onError.subscribe((error) => reported.push(error));
}

async function openInitialized(start = new SumFields('1', '2', '3')): Promise<void> {
  open();
  bloc.startFields = start;
  bloc.addEvent(Event.init());
  await settle();
  published.length = 0;
}

beforeEach(() => {
  vi.useFakeTimers();
  log = captureLog();
  open();
});

afterEach(async () => {
  await bloc.close();
  log.release();
  vi.useRealTimers();
});

describe('construction', () => {
  it('runs in switching mode and sends compute events undelayed, saying so in the log', () => {
    expect(bloc.handleEventsSequentially).toBe(false);
    expect(bloc.debounceComputeEvents).toBe(false);
    expect(bloc.addDebounceEvent).toBe(bloc.addEvent);
    expect(log.messages('debug')).toContain('`debounceComputeEvents` is disabled for SumCalculatorBloc');
  });
});

describe('opening', () => {
  it('initialises from the start entries, then computes', async () => {
    bloc.startFields = new SumFields('1', '2', '3');
    bloc.addEvent(Event.init());
    await settle();
    expect(published).toEqual([
      '- ,, =-',
      'I ,, =-',
      'I 1,2,3 =-',
      'R 1,2,3 =-',
      'RBVD 1,2,3 =-',
      'RVD 1,2,3 =6',
    ]);
    expect(bloc.isInitialized).toBe(true);
    expect(bloc.defaultCalculatorState.isInitialized).toBe(true);
  });

  it('initialises once for two init events in a row', async () => {
    bloc.addEvent(Event.init());
    bloc.addEvent(Event.init());
    await settle();
    expect(bloc.initializeCalls).toBe(1);
    expect(bloc.blocState.isInitialized).toBe(true);
  });

  it('returns to not initialised on failure, and a later init succeeds', async () => {
    bloc.failInitialize = new Error('store unavailable');
    bloc.addEvent(Event.init());
    await settle();
    expect(published).toEqual(['- ,, =-', 'I ,, =-', '- ,, =-']);
    expect(bloc.canInitialize).toBe(true);
    expect(reported).toEqual([]);
    bloc.failInitialize = undefined;
    bloc.addEvent(Event.init());
    await settle();
    expect(bloc.isInitialized).toBe(true);
    expect(published.at(-1)).toBe('R ,, =-');
  });

  it.each([
    ['compute', Event.compute()],
    ['clear', Event.clear()],
    ['patchValue', Event.patchValue('a', '4')],
    ['custom share', Event.custom('share')],
    ['computed', Event.computed(new SumResults('9'))],
    ['reset', Event.reset()],
  ])('ignores %s before initialisation', async (_name, event) => {
    bloc.addEvent(event);
    await settle();
    expect(published).toEqual(['- ,, =-']);
    expect(bloc.shareCalls).toBe(0);
    expect(bloc.initializeCalls).toBe(0);
  });
});

describe('editing', () => {
  it('publishes the patched entries, then a busy state, then the results', async () => {
    await openInitialized();
    bloc.addEvent(Event.patchValue('b', '10'));
    await settle();
    expect(published).toEqual(['RVD 1,10,3 =6', 'RBVD 1,10,3 =6', 'RVD 1,10,3 =14']);
  });

  it('is not dirty when a patch brings the entries back to the defaults', async () => {
    await openInitialized(new SumFields('', '', '5'));
    bloc.addEvent(Event.patchValue('c', ''));
    await settle();
    expect(published).toEqual(['RD ,, =-', 'RB ,, =-', 'R ,, =-']);
    expect(bloc.isCalculatorStateDirty()).toBe(false);
  });

  it.each([
    ['an unknown entry', 'z', '1'],
    ['a value that is not text', 'a', 4],
  ])('ignores a patch of %s', async (_name, key, value) => {
    await openInitialized();
    bloc.addEvent(Event.patchValue(key, value));
    await settle();
    expect(published).toEqual([]);
  });

  it('keeps the state and reports the error when the patch hook throws', async () => {
    await openInitialized();
    const before = bloc.blocState;
    bloc.addEvent(Event.patchValue('a', 'abc'));
    await settle();
    expect(published).toEqual([]);
    expect(bloc.blocState).toBe(before);
    expect(reported).toHaveLength(1);
    expect(String(reported[0]?.source)).toBe('Error: not a number: abc');
    expect(log.messages('debug')).toContain('Internal Bloc error occured Error: not a number: abc');
  });

  it('computes from all three quick patches, publishing nothing from superseded computations', async () => {
    await openInitialized();
    const handled: CalculatorBlocEventType[] = [];
    bloc.onEvent.subscribe((event) => handled.push(event.type));
    bloc.addEvent(Event.compute());
    await vi.advanceTimersByTimeAsync(kSumComputeMs / 2);
    bloc.addEvent(Event.patchValue('a', '10'));
    await vi.advanceTimersByTimeAsync(1);
    bloc.addEvent(Event.patchValue('b', '20'));
    await vi.advanceTimersByTimeAsync(1);
    bloc.addEvent(Event.patchValue('c', '30'));
    await settle();
    expect(published).toEqual([
      'RBVD 1,2,3 =6',
      'RBVD 10,2,3 =6',
      'RBVD 10,2,3 =6',
      'RBVD 10,20,3 =6',
      'RBVD 10,20,3 =6',
      'RBVD 10,20,30 =6',
      'RBVD 10,20,30 =6',
      'RVD 10,20,30 =60',
    ]);
    expect(handled.filter((type) => type === CalculatorBlocEventType.computed)).toHaveLength(1);
    expect(bloc.blocState.isBusy).toBe(false);
  });

  it('publishes the default results after a failed computation', async () => {
    await openInitialized();
    const failure = new Error('overflow');
    bloc.failCompute = failure;
    bloc.addEvent(Event.patchValue('a', '2'));
    await settle();
    expect(published).toEqual(['RVD 2,2,3 =6', 'RBVD 2,2,3 =6', 'RVD 2,2,3 =-']);
    expect(bloc.computeErrors).toEqual([failure]);
    expect(reported).toEqual([]);
  });
});

describe('actions', () => {
  it('clears to the default entries, still initialised, then computes', async () => {
    await openInitialized();
    bloc.addEvent(Event.clear());
    await settle();
    expect(published).toEqual(['R ,, =-', 'RB ,, =-', 'R ,, =-']);
  });

  it.each([
    ['share', 1],
    ['print', 0],
  ])('handles the custom action %s without a new state', async (key, shares) => {
    await openInitialized();
    bloc.addEvent(Event.custom(key));
    await settle();
    expect(bloc.shareCalls).toBe(shares);
    expect(published).toEqual([]);
  });

  it('starts over on reset and ends initialised with results recomputed', async () => {
    await openInitialized();
    bloc.startFields = new SumFields('4', '5', '6');
    bloc.addEvent(Event.reset());
    await settle();
    expect(published).toEqual([
      'VD 1,2,3 =6',
      'IVD 1,2,3 =6',
      'I 4,5,6 =-',
      'R 4,5,6 =-',
      'RBVD 4,5,6 =-',
      'RVD 4,5,6 =15',
    ]);
    expect(bloc.initializeCalls).toBe(2);
  });
});
