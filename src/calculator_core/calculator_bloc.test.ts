/*
 * Drives a small sum calculator through its events and checks the three places where the effects
 * show: the states it publishes, the errors it reports and the entries left in its store. Each
 * test starts with a fake clock, a database in memory and a freshly opened calculator, sends
 * events and lets `settle` advance the clock until the work is done. Most compare the published
 * states in the short form of `brief`, so both their order and their number count. The last groups
 * hold writes back or slow the file system down, to check that edits, closing and restarts keep
 * the screen and the store in step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BlocError } from '../bloc/core/base/bloc_error';
import { MemoryFileSystem } from '../platform/memory_file_system';
import { DatabaseCore } from '../store/logic/core/database_core';
import { CalculatorBlocEvent as Event } from './calculator_bloc_event';
import type { CalculatorStore } from './calculator_store';
import { defaultEntries } from './entries';
import { SlowFileSystem, seededRandom, yieldTurns } from './testing/slow_file_system';
import {
  kSumComputeMs,
  kSumEntries,
  type SumCalculatorBloc,
  type SumControls,
  type SumEntries,
  type SumState,
  sumCalculator,
} from './testing/sum_calculator';

/** Lets every pending step run, computations included. */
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
  const { a, b, c, positive } = state.fields;
  // Initialised, valid and dirty entries 1, 2, 3 read 'RVD 1,2,3 =6'. A state without flags starts
  // with '-', and '=-' is the sum before any computation.
  return `${flags || '-'} ${a},${b},${c}${positive ? '' : ' negated'} =${state.results.sum}`;
}

let database: DatabaseCore;
let bloc: SumCalculatorBloc;
let controls: SumControls;
let store: CalculatorStore;
let published: string[];
let reported: BlocError[];

/**
 * Rebinds the shared variables to a new calculator on the current `database`; a test that still
 * needs the earlier one must keep its own reference first.
 */
function open(): void {
  ({ bloc, controls, store } = sumCalculator(database));
  published = [];
  reported = [];
  // The latest state is replayed to a new listener, so the list starts with the initial state, '-
  // ,, =-'.
  bloc.onData.subscribe((state) => published.push(brief(state)));
  bloc.onError.subscribe((error) => reported.push(error));
}

/** Stores the entries as an earlier run would have left them. */
async function stored(entries: Record<string, unknown>): Promise<void> {
  const box = await database.getStore('sum');
  const seeding = {};
  await box.connect(seeding);
  // Writes only the keys given, so other keys in the store keep their values. The cast lets a test
  // store values that an entry would refuse.
  for (const [key, value] of Object.entries(entries)) await box.persist(key, value as never);
  await box.disconnect(seeding);
}

async function storedEntries(): Promise<Record<string, unknown>> {
  const box = await database.getStore('sum');
  return Object.fromEntries(await box.toMap());
}

async function openInitialized(entries: Record<string, unknown> = { a: '1', b: '2', c: '3' }) {
  await stored(entries);
  open();
  bloc.addEvent(Event.init());
  await settle();
  // Drops the states of the opening, so a test sees only what its own events publish.
  published.length = 0;
}

beforeEach(() => {
  // Comes before the database and the calculator, so that timers they start run on the clock
  // `settle` advances.
  vi.useFakeTimers();
  database = new DatabaseCore({ fileSystem: new MemoryFileSystem() });
  open();
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

describe('opening', () => {
  it('starts from the stored entries, read one by one, then computes', async () => {
    await stored({ a: '1', b: 'abc', c: 3, positive: false, other: 'kept' });
    bloc.addEvent(Event.init());
    await settle();
    // Stored values that do not fit, the text 'abc' and the number 3, fall back to their own
    // defaults while `a` and `positive` survive. With `b` and `c` empty the entries are not valid,
    // and the sum ends at 0.
    expect(published).toEqual([
      '- ,, =-',
      'I ,, =-',
      'RD 1,, negated =-',
      'RBD 1,, negated =-',
      'RD 1,, negated =0',
    ]);
    expect(bloc.blocState.fields).toEqual({ a: '1', b: '', c: '', positive: false });
  });

  it('starts from the defaults and leaves the store alone when entries are not remembered', async () => {
    await stored({ a: '1' });
    // Must be set before `init`, because it also decides whether the stored '1' is read at all.
    controls.saveUserEntry = false;
    bloc.addEvent(Event.init());
    await settle();
    bloc.addEvent(Event.patchValue('b', '2'));
    await settle();
    expect(bloc.blocState.fields).toEqual({ ...defaultEntries(kSumEntries), b: '2' });
    expect(await storedEntries()).toEqual({ a: '1' });
  });

  it('initialises once for two init events in a row', async () => {
    bloc.addEvent(Event.init());
    bloc.addEvent(Event.init());
    await settle();
    // One 'I' and one 'B' show that the second `init` started neither another opening nor another
    // computation.
    expect(published).toEqual(['- ,, =-', 'I ,, =-', 'R ,, =-', 'RB ,, =-', 'R ,, =0']);
  });

  it('returns to not initialised when its store cannot be opened, and a later init succeeds', async () => {
    // Only the first call answers false. That refusal is no error to the listener: the flags fall
    // back and `reported` stays empty.
    const connect = vi.spyOn(store, 'connect').mockResolvedValueOnce(false);
    bloc.addEvent(Event.init());
    await settle();
    expect(published).toEqual(['- ,, =-', 'I ,, =-', '- ,, =-']);
    expect(reported).toEqual([]);
    connect.mockRestore();
    bloc.addEvent(Event.init());
    await settle();
    expect(published.at(-1)).toBe('R ,, =0');
  });

  it.each([
    ['compute', Event.compute()],
    ['clear', Event.clear()],
    ['patchValue', Event.patchValue('a', '4')],
    ['custom share', Event.custom('share')],
    ['computed', Event.computed({ sum: '9' }, 0)],
  ])('ignores %s before initialisation', async (_name, event) => {
    bloc.addEvent(event);
    await settle();
    // The one state is the replayed initial one; the ignored event does not even republish it.
    expect(published).toEqual(['- ,, =-']);
    expect(controls.shared).toEqual([]);
  });
});

describe('editing', () => {
  it('stores and publishes the patched entries, then a busy state, then the results', async () => {
    await openInitialized();
    bloc.addEvent(Event.patchValue('b', '10'));
    await settle();
    // The old sum 6 stays on show beside the new entries until 1 + 10 + 3 gives 14.
    expect(published).toEqual(['RVD 1,10,3 =6', 'RBVD 1,10,3 =6', 'RVD 1,10,3 =14']);
    // `positive` was never seeded: an edit stores the complete entries, not just the patched key.
    expect(await storedEntries()).toEqual({ a: '1', b: '10', c: '3', positive: true });
  });

  it('is not dirty once a patch brings the entries back to the defaults', async () => {
    await openInitialized({ c: '5' });
    bloc.addEvent(Event.patchValue('c', ''));
    await settle();
    // Dirty means different from the defaults, not from what was stored: emptying `c` drops the
    // 'D' although the store had held '5'.
    expect(published).toEqual(['R ,, =0', 'RB ,, =0', 'R ,, =0']);
  });

  it.each([
    ['a number that is no decimal', 'a', 'abc'],
    ['a number that is not text', 'a', 4],
    ['a choice that is not yes or no', 'positive', 'yes'],
  ])('refuses %s: the state stays and the error is reported', async (_name, key, value) => {
    await openInitialized();
    const before = bloc.blocState;
    bloc.addEvent(Event.patchValue(key, value));
    await settle();
    expect(published).toEqual([]);
    // Compares identity: a refused patch must leave the very same state object, not an equal copy.
    expect(bloc.blocState).toBe(before);
    expect(reported).toHaveLength(1);
  });

  it('ignores an entry it does not have', async () => {
    await openInitialized();
    bloc.addEvent(Event.patchValue('z', '1'));
    await settle();
    // An unknown key in a single patch passes silently, whereas `replaceValues` reports one.
    expect([published, reported]).toEqual([[], []]);
  });

  it('computes once from quick patches and drops the results of entries that changed since', async () => {
    await openInitialized();
    bloc.addEvent(Event.patchValue('a', '10'));
    // Half the computing time leaves the sum of 10, 2, 3 unfinished, so the next two patches
    // outdate it. Were its results taken, a state with the sum 15 would appear.
    await vi.advanceTimersByTimeAsync(kSumComputeMs / 2);
    bloc.addEvent(Event.patchValue('b', '20'));
    bloc.addEvent(Event.patchValue('c', '30'));
    await settle();
    expect(published.at(-1)).toBe('RVD 10,20,30 =60');
    // The computation of 10,2,3 finished after the entries had moved on: its results were dropped.
    expect(published.filter((state) => !state.includes('B'))).toEqual(['RVD 10,2,3 =6', 'RVD 10,20,30 =60']);
  });

  it('shows the default results after a failed computation, warning at most once in 5 seconds', async () => {
    await openInitialized();
    const failure = new RangeError('too large');
    controls.failCompute = failure;
    // All three computations fail, but the second and third fall within the 5 seconds that the
    // first warning opened, so one failure is recorded.
    for (const value of ['2', '3', '4']) {
      bloc.addEvent(Event.patchValue('a', value));
      await settle();
    }
    expect(published.slice(0, 3)).toEqual(['RVD 2,2,3 =6', 'RBVD 2,2,3 =6', 'RVD 2,2,3 =0']);
    expect(controls.computeFailures).toEqual([failure]);
    await vi.advanceTimersByTimeAsync(5000);
    bloc.addEvent(Event.patchValue('a', '5'));
    await settle();
    expect(controls.computeFailures).toEqual([failure, failure]);
    // A failed computation goes to the calculator's own warning, not to the error stream.
    expect(reported).toEqual([]);
  });
});

describe('an event that starts no computation, sent while one runs', () => {
  it.each([
    ['share', Event.custom('share')],
    ['a refused patch', Event.patchValue('a', 'x')],
    ['a second init', Event.init()],
    ['another action', Event.custom('print')],
  ])('%s leaves the calculator idle with the results of its entries', async (_name, event) => {
    await openInitialized();
    bloc.addEvent(Event.patchValue('a', '7'));
    await vi.advanceTimersByTimeAsync(kSumComputeMs / 2);
    // Makes sure the computation is really under way; otherwise the event would arrive at an idle
    // calculator and the test would prove nothing.
    expect(bloc.blocState.isBusy).toBe(true);
    bloc.addEvent(event);
    await settle();
    // 7 + 2 + 3 = 12: the event must neither discard the running computation nor leave the busy
    // flag set.
    expect(brief(bloc.blocState)).toBe('RVD 7,2,3 =12');
  });
});

describe('actions', () => {
  it('clears to the defaults, which the store then holds, and is no longer dirty', async () => {
    await openInitialized({ a: '1', b: '2', c: '3', positive: false });
    bloc.addEvent(Event.clear());
    await settle();
    // The seeded entries are negated, hence -6, which stays until the cleared entries are
    // computed.
    expect(published).toEqual(['R ,, =-6', 'RB ,, =-6', 'R ,, =0']);
    // Clearing writes the defaults under their keys; it does not empty the store.
    expect(await storedEntries()).toEqual({ a: '', b: '', c: '', positive: true });
  });

  it('replaces the entries with given ones, the others at their defaults, and stores them', async () => {
    await openInitialized({ a: '1', b: '2', c: '3', positive: false });
    bloc.addEvent(Event.replaceValues({ a: '4', c: '6' }));
    await settle();
    // `positive` was not given and returns to its default. `b` is empty, so the entries are not
    // valid and the sum is 0, not 10.
    expect(published).toEqual(['RD 4,,6 =-6', 'RBD 4,,6 =-6', 'RD 4,,6 =0']);
    expect(await storedEntries()).toEqual({ a: '4', b: '', c: '6', positive: true });
  });

  it.each([
    ['a value its entry refuses', { a: '4', b: 'x' }],
    ['an entry it does not have', { a: '4', z: '1' }],
  ])('replaces nothing when given %s, and reports it', async (_name, values) => {
    await openInitialized();
    const before = bloc.blocState;
    bloc.addEvent(Event.replaceValues(values));
    await settle();
    // The acceptable '4' for `a` must not land either: the values are taken together or not at
    // all.
    expect([published, bloc.blocState, reported.length]).toEqual([[], before, 1]);
    // The absence of `positive` shows that nothing was written, as a write would have added it.
    expect(await storedEntries()).toEqual({ a: '1', b: '2', c: '3' });
  });

  it('is dirty when only a choice differs from its default', async () => {
    await openInitialized({});
    bloc.addEvent(Event.patchValue('positive', false));
    await settle();
    expect(bloc.blocState.isDirty).toBe(true);
  });

  it('clears without touching the store when entries are not remembered', async () => {
    await openInitialized();
    // Switched off only after opening: the setting is obeyed at the time of the clear, not just at
    // `init`.
    controls.saveUserEntry = false;
    bloc.addEvent(Event.clear());
    await settle();
    expect(await storedEntries()).toEqual({ a: '1', b: '2', c: '3' });
  });

  it('shares the report of valid, settled results without a new state', async () => {
    await openInitialized();
    bloc.addEvent(Event.custom('share'));
    await settle();
    expect([controls.shared, published]).toEqual([['sum 6'], []]);
  });

  it.each([
    ['right after an edit', false],
    ['while the edit is computed', true],
  ])('shares the results of the entries it shares, %s', async (_, isComputing) => {
    await openInitialized();
    bloc.addEvent(Event.patchValue('a', '10'));
    if (isComputing) await vi.advanceTimersByTimeAsync(kSumComputeMs / 2);
    bloc.addEvent(Event.custom('share'));
    await settle();
    // 10 + 2 + 3 = 15, shared once: the action waits for the results of the edit before it instead
    // of sharing the old 6.
    expect(controls.shared).toEqual(['sum 15']);
  });

  it('starts over when a preference changes, reading the store again', async () => {
    await openInitialized();
    // Changes the store behind the open calculator, which goes on showing 1, 2, 3 until it reads
    // again.
    await stored({ a: '4', b: '5', c: '6' });
    controls.changes.next('currency');
    await settle();
    // The ready flag goes first, then the store is read. The old sum 6 stays beside the new
    // entries until 4 + 5 + 6 gives 15.
    expect(published).toEqual([
      'VD 1,2,3 =6',
      'IVD 1,2,3 =6',
      'RVD 4,5,6 =6',
      'RBVD 4,5,6 =6',
      'RVD 4,5,6 =15',
    ]);
  });
});

describe('the store', () => {
  it('stays connected while another calculator of the same kind still uses it', async () => {
    await openInitialized();
    // Kept because `open` rebinds `bloc`; the first calculator has to close while the second is
    // still in use.
    const first = bloc;
    open();
    bloc.addEvent(Event.init());
    await settle();
    await first.close();
    bloc.addEvent(Event.patchValue('a', '9'));
    await settle();
    expect(reported).toEqual([]);
    expect((await storedEntries()).a).toBe('9');
  });

  it('publishes an edit without waiting for its write, and reports a failed write while keeping the entry, which the next edit writes', async () => {
    await openInitialized();
    let failWrite: (error: Error) => void = () => {};
    const write = vi.spyOn(store, 'writeEntries');
    // Holds one write open until the test rejects it. `failWrite` gets its effect only when that
    // write starts, so the edit must settle before it is called.
    write.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          failWrite = reject;
        }),
    );
    bloc.addEvent(Event.patchValue('a', '7'));
    await settle();
    expect(bloc.blocState.fields.a).toBe('7');
    expect(bloc.blocState.results.sum).toBe('12');
    expect(reported).toEqual([]);

    const failure = new Error('disk full');
    failWrite(failure);
    await settle();
    expect(reported.map((error) => error.source)).toEqual([failure]);
    expect(bloc.blocState.fields.a).toBe('7');

    write.mockRestore();
    bloc.addEvent(Event.patchValue('b', '5'));
    await settle();
    // The edit of `b` also brings the '7' whose write had failed, because the complete entries are
    // written.
    expect(await storedEntries()).toMatchObject({ a: '7', b: '5', c: '3' });
  });

  it('writes only the newest of the edits that came while a write was under way', async () => {
    await openInitialized();
    let landWrite: () => void = () => {};
    const write = vi.spyOn(store, 'writeEntries');
    write.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          landWrite = () => resolve();
        }),
    );
    for (const text of ['1', '12', '123', '1234']) {
      bloc.addEvent(Event.patchValue('a', text));
      await settle();
    }
    // The write of '1' is still pending, so the three later edits have not started one of their
    // own.
    expect(write).toHaveBeenCalledTimes(1);

    write.mockRestore();
    // Set before the held write lands, so the spy catches the write that follows. '12' and '123'
    // are skipped, and only '1234' is written.
    const after = vi.spyOn(store, 'writeEntries');
    landWrite();
    await settle();
    expect(after.mock.calls.map(([, fields]) => fields.a)).toEqual(['1234']);
    expect((await storedEntries()).a).toBe('1234');
    after.mockRestore();
  });

  it('is disconnected once the last calculator using it closes', async () => {
    await openInitialized();
    await bloc.close();
    expect(store.isConnected).toBe(false);
  });

  // Closing the page right after typing: the edits already sent are still waiting behind a write.
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'writes the edits sent before closing, behind a slow write, and none sent after, before it disconnects (seed %i)',
    async (seed) => {
      // Kept apart from the slow wrapper, so a second database can later read what really reached
      // the files.
      const files = new MemoryFileSystem();
      database = new DatabaseCore({ fileSystem: new SlowFileSystem(files, seededRandom(seed)) });
      await openInitialized({ a: '', b: '', c: '' });
      bloc.addEvent(Event.patchValue('a', '1'));
      bloc.addEvent(Event.patchValue('a', '12'));
      bloc.addEvent(Event.patchValue('b', '5'));
      // Not awaited yet: the patch of `c` has to arrive after closing began but before it ends.
      const closing = bloc.close();
      bloc.addEvent(Event.patchValue('c', '9'));
      await closing;
      expect(store.isConnected).toBe(false);
      const reopened = await new DatabaseCore({ fileSystem: files }).getStore('sum');
      await reopened.connect({});
      // Both patches of `a` count, in order, and `c` keeps its seeded empty text.
      expect(Object.fromEntries(await reopened.toMap())).toMatchObject({ a: '12', b: '5', c: '' });
    },
  );
});

describe('patches, clears and resets in one queue', () => {
  const kRuns = 300;

  // Fast typing with clears and restarts mixed in, over a file system whose every operation takes a
  // random while: whatever the interleaving, the screen, the component and the store end alike.
  it(`ends every one of ${kRuns} random runs with the last intended entries on screen and in the store`, async () => {
    const keys = ['a', 'b', 'c'] as const;
    for (let seed = 1; seed <= kRuns; seed++) {
      // The file system and the steps draw from this one generator, so the seed alone is enough to
      // repeat a run.
      const random = seededRandom(seed);
      database = new DatabaseCore({ fileSystem: new SlowFileSystem(new MemoryFileSystem(), random) });
      open();
      let screen: SumEntries | undefined;
      // Follows the published states alone, as a screen would; the component's own state is
      // compared separately below.
      bloc.onData.subscribe((state) => {
        screen = state.fields;
      });
      bloc.addEvent(Event.init());
      await settle();
      let intended: SumEntries = defaultEntries(kSumEntries);
      for (let step = 0; step < 25; step++) {
        const draw = random();
        if (draw < 0.15) {
          bloc.addEvent(Event.clear());
          intended = defaultEntries(kSumEntries);
        } else if (draw < 0.2) {
          // `intended` stays as it is: a restart reads the store again and must come back with the
          // last entries, even if their write was still waiting.
          bloc.addEvent(Event.reset());
        } else {
          const key = keys[Math.floor(random() * keys.length)] ?? 'a';
          // A digit typed at the end, as the field leaves it: a leading zero goes.
          const text = `${intended[key]}${Math.floor(random() * 10)}`.replace(/^0(?=\d)/, '');
          // Only a zero before another digit goes: '0' followed by 7 becomes '7', while a lone '0'
          // stays.
          bloc.addEvent(Event.patchValue(key, text));
          intended = { ...intended, [key]: text };
        }
        await yieldTurns(random, 30);
      }
      await settle();
      // Holds the seed too, so a failed comparison names the run that broke.
      const check = {
        seed,
        screen,
        component: bloc.blocState.fields,
        store: (await store.readEntries(kSumEntries)).entries,
      };
      expect(check).toEqual({ seed, screen: intended, component: intended, store: intended });
      expect(bloc.blocState.isBusy).toBe(false);
      await bloc.close();
    }
  });
});
