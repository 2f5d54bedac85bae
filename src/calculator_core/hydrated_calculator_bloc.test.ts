/*
 * Runs the hydrated calculator against a database on an in-memory file system, using a small
 * calculator that adds three texts. The fixture classes fill in the hooks the base class calls;
 * the tests add events, let the fake clock run, then compare the published states, the reported
 * errors and what a separate provider reads from the same database. The module's variables are
 * renewed before each test, and a calculator has to be opened after that because it takes the
 * current database. Failures are provoked through the file system rather than by replacing the
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../base/json';
import type { BlocError } from '../bloc/core/base/bloc_error';
import { captureLog, type LogCapture } from '../platform/logger';
import { MemoryFileSystem } from '../platform/memory_file_system';
import { DatabaseCore } from '../store/logic/core/database_core';
import { FaultyFileSystem } from '../store/testing/faulty_file_system';
import { CalculatorBlocEvent as Event } from './calculator_bloc_event';
import { CalculatorDataProvider } from './calculator_data_provider';
import { CalculatorDocument } from './calculator_document';
import { HydratedCalculatorBloc } from './hydrated_calculator_bloc';
import { SumFields, SumResults, type SumState, sumState } from './testing/sum_calculator_bloc';

type SumKey = 'a' | 'b' | 'c';
const kKeys: readonly string[] = ['a', 'b', 'c'];
const kStoreName = 'sumCalculator';

/**
 * A missing or non-string value becomes empty text, so a document can be built from JSON that
 * holds only some of the keys.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

class SumDocument extends CalculatorDocument<SumDocument, SumFields> {
  constructor(
    readonly a = '',
    readonly b = '',
    readonly c = '',
  ) {
    super();
  }

  static fromJson(json: JsonMap): SumDocument {
    return new SumDocument(text(json.a), text(json.b), text(json.c));
  }

  get props(): readonly unknown[] {
    return [this.a, this.b, this.c];
  }

  toJson(): JsonMap {
    return { a: this.a, b: this.b, c: this.c };
  }

  toFields(): SumFields {
    return new SumFields(this.a, this.b, this.c);
  }

  /**
   * Empty text counts as unset, so other wins only where it holds something: ("7", "", "") merged
   * with ("", "5", "") gives ("7", "5", "").
   */
  merge(other: SumDocument): SumDocument {
    return new SumDocument(other.a || this.a, other.b || this.b, other.c || this.c);
  }

  with(key: SumKey, value: string): SumDocument {
    return SumDocument.fromJson({ ...this.toJson(), [key]: value });
  }
}

class SumDataProvider extends CalculatorDataProvider<SumDocument> {
  retrieveCalculatorDocument(): Promise<SumDocument> {
    return this.readDocument(SumDocument, () => new SumDocument());
  }
}

/** The sum calculator with memory; whether entries are remembered is a switch of the test. */
class StoredSumBloc extends HydratedCalculatorBloc<SumFields, SumResults, SumDocument> {
  /**
   * Read anew at every call of canSaveUserEntry, so a test can flip it on a running calculator; it
   * must be set before the event it is meant to affect is added.
   */
  saveUserEntry = true;

  protected async canSaveUserEntry(): Promise<boolean> {
    return this.saveUserEntry;
  }

  protected async retrieveDefaultCalculatorDocument(): Promise<SumDocument> {
    return new SumDocument();
  }

  /**
   * Undefined refuses the patch. The key is checked first, so an unknown one never touches the
   * document, and an accepted one yields a new document while the current one stays as it was.
   */
  protected async patchCalculatorDocument(key: string, value: unknown): Promise<SumDocument | undefined> {
    return kKeys.includes(key) ? this.document.with(key as SumKey, text(value)) : undefined;
  }

  protected async initializeDefaultCalculatorState(): Promise<SumState> {
    return sumState();
  }

  protected async patchCalculatorState(key: string, value: unknown): Promise<SumState | undefined> {
    if (!kKeys.includes(key) || typeof value !== 'string') return undefined;
    return this.blocState.copyWith({ fields: this.blocState.fields.with(key as SumKey, value) });
  }

  protected async isCalculatorStateValid(): Promise<boolean> {
    const { a, b, c } = this.blocState.fields;
    return [a, b, c].every((entry) => entry !== '');
  }

  /**
   * The check is needed because Number('') is 0: with only a typed as "1" the sum would come out
   * as "1" instead of the default result.
   */
  protected async compute(): Promise<SumResults> {
    if (!(await this.isCalculatorStateValid())) return this.retrieveDefaultResult();
    const { a, b, c } = this.blocState.fields;
    return new SumResults(String(Number(a) + Number(b) + Number(c)));
  }

  protected async retrieveDefaultResult(): Promise<SumResults> {
    return new SumResults();
  }

  protected async shareCalculatorState(): Promise<void> {}
}

/**
 * Time stands still under the fake timers, so delayed work runs only when a test moves the clock.
 * The async form also lets promises resolve between timers, which the store's reads and writes
 * depend on.
 */
const settle = () => vi.advanceTimersByTimeAsync(100);

let log: LogCapture;
let fileSystem: FaultyFileSystem;
let database: DatabaseCore;
let blocs: StoredSumBloc[];
let published: SumState[];
let reported: BlocError[];

/**
 * Starts fresh records for the newest calculator. The subscriptions look up the variables at each
 * event, so an earlier calculator that is still open would add its states and errors to the new
 * arrays as well.
 */
function open(saveUserEntry = true): StoredSumBloc {
  const bloc = new StoredSumBloc(new SumDataProvider(kStoreName, database), sumState());
  bloc.saveUserEntry = saveUserEntry;
  blocs.push(bloc);
  published = [];
  reported = [];
  bloc.onData.subscribe((state) => published.push(state));
  bloc.onError.subscribe((error) => reported.push(error));
  return bloc;
}

async function openInitialized(saveUserEntry = true): Promise<StoredSumBloc> {
  const bloc = open(saveUserEntry);
  bloc.addEvent(Event.init());
  await settle();
  // Drops the states published up to the end of initialisation, so that a test expecting an empty
  // list sees only what its own events caused. Reported errors are kept.
  published.length = 0;
  return bloc;
}

/** The store's entries, read through a provider of its own. */
async function stored(): Promise<JsonMap> {
  const reader = new SumDataProvider(kStoreName, database);
  await reader.connect();
  return (await reader.retrieveCalculatorDocument()).toJson();
}

/**
 * All patches are added before the clock moves, so several entries arrive as quick successive
 * events and not one by one.
 */
async function type(bloc: StoredSumBloc, entries: Partial<Record<SumKey, string>>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) bloc.addEvent(Event.patchValue(key, value));
  await settle();
}

function entriesOf(state: SumState | undefined): string[] {
  return state === undefined ? [] : [state.fields.a, state.fields.b, state.fields.c];
}

// The fake clock comes first, so that whatever is created afterwards runs on it. Each test gets
// its own file system and database, and therefore starts with an empty store.
beforeEach(() => {
  vi.useFakeTimers();
  log = captureLog();
  fileSystem = new FaultyFileSystem(new MemoryFileSystem());
  database = new DatabaseCore({ fileSystem });
  blocs = [];
});

// Calculators are closed while the fake clock is still in place. Some tests have closed theirs
// already, so this relies on close being harmless the second time.
afterEach(async () => {
  for (const bloc of blocs) await bloc.close();
  log.release();
  vi.useRealTimers();
});

describe('remembering entries', () => {
  it('writes each accepted patch, two quick ones alike, and restores them in a calculator opened later', async () => {
    const first = await openInitialized();
    await type(first, { a: '1', b: '2' });
    expect(await stored()).toEqual({ a: '1', b: '2', c: '' });
    await first.close();

    const second = await openInitialized();
    expect(entriesOf(second.blocState)).toEqual(['1', '2', '']);
    expect(second.document.equals(new SumDocument('1', '2'))).toBe(true);
  });

  it('with auto-save off starts from the defaults and leaves the store untouched', async () => {
    const first = await openInitialized();
    await type(first, { a: '7' });
    await first.close();

    // The store holds "7" for a from the first calculator. This one shows empty entries all the
    // same, keeps "5" for b in its document only, and its clear leaves the "7" for the last
    // calculator to restore.
    const off = await openInitialized(false);
    expect(entriesOf(off.blocState)).toEqual(['', '', '']);
    await type(off, { b: '5' });
    expect(off.document.equals(new SumDocument('', '5'))).toBe(true);
    off.addEvent(Event.clear());
    await settle();
    expect(await stored()).toEqual({ a: '7', b: '', c: '' });
    await off.close();

    const onAgain = await openInitialized();
    expect(entriesOf(onAgain.blocState)).toEqual(['7', '', '']);
  });

  it('fills the defaults in from a stored document holding only some entries', async () => {
    const writer = new SumDataProvider(kStoreName, database);
    await writer.connect();
    await writer.persistDocument(SumDocument.fromJson({ b: '3' }));
    const bloc = await openInitialized();
    expect(entriesOf(bloc.blocState)).toEqual(['', '3', '']);
  });

  it('on clear erases the store, then writes the default entries', async () => {
    const bloc = await openInitialized();
    await type(bloc, { a: '1', b: '2', c: '3' });
    bloc.addEvent(Event.clear());
    await settle();
    expect(await stored()).toEqual({ a: '', b: '', c: '' });
    expect(entriesOf(bloc.blocState)).toEqual(['', '', '']);
    expect(bloc.blocState.isInitialized).toBe(true);
  });

  it('writes nothing and publishes nothing for a patch the calculator ignores', async () => {
    const bloc = await openInitialized();
    // The number of file system calls so far; if it is the same after the patch, the refused key
    // caused no access to the files at all.
    const writes = fileSystem.calls.length;
    bloc.addEvent(Event.patchValue('z', '1'));
    await settle();
    expect(published).toEqual([]);
    expect(fileSystem.calls.length).toBe(writes);
  });

  it('follows a patch with a computation', async () => {
    const bloc = await openInitialized();
    await type(bloc, { a: '1', b: '2', c: '3' });
    expect(bloc.blocState.results.sum).toBe('6');
    expect(bloc.blocState.isDirty).toBe(true);
  });
});

describe('patches before initialisation', () => {
  // The patch is not dropped here, since saving is on, but there is no document yet to patch. The
  // single published state is the empty one, and the failure arrives through onError.
  it('with auto-save on are handled, and fail for want of a document', async () => {
    const bloc = open();
    bloc.addEvent(Event.patchValue('a', '1'));
    await settle();
    expect(published.map(entriesOf)).toEqual([['', '', '']]);
    expect(reported).toHaveLength(1);
    expect(String(reported[0]?.source)).toMatch(/not initialised/);
  });

  it('with auto-save off are dropped without a trace', async () => {
    const bloc = open(false);
    bloc.addEvent(Event.patchValue('a', '1'));
    await settle();
    expect(published).toHaveLength(1);
    expect(reported).toEqual([]);
  });
});

describe('store failures', () => {
  it('leaves the calculator uninitialised when its store cannot be opened', async () => {
    // Set before the init event, so the very opening of the store fails. The calculator can still
    // be initialised afterwards, as canInitialize shows.
    fileSystem.failFrom(0);
    const bloc = open();
    bloc.addEvent(Event.init());
    await settle();
    expect(bloc.isInitialized).toBe(false);
    expect(bloc.canInitialize).toBe(true);
    expect(published.at(-1)?.isInitialized).toBe(false);
  });

  it('ends a patch whose write fails: no new state, no computation', async () => {
    const bloc = await openInitialized();
    // Kept to compare by identity: after the failed write the state must be the same object, not
    // merely an equal one.
    const before = bloc.blocState;
    fileSystem.failFrom(0);
    bloc.addEvent(Event.patchValue('a', '9'));
    await settle();
    expect(published).toEqual([]);
    expect(bloc.blocState).toBe(before);
    expect(reported).toHaveLength(1);
  });
});

describe('closing', () => {
  it('disconnects the store, once', async () => {
    const bloc = await openInitialized();
    expect(bloc.dataProvider.isConnected).toBe(true);
    await bloc.close();
    await bloc.close();
    expect(bloc.dataProvider.isConnected).toBe(false);
  });

  it('reconnects on reset and re-reads the stored entries', async () => {
    const bloc = await openInitialized();
    await type(bloc, { c: '4' });
    // With saving off, the first reset gives the defaults although the store still holds "4" for
    // c. Turning it on again before the second reset brings the "4" back, which shows that the
    // first one did not erase it.
    bloc.saveUserEntry = false;
    bloc.addEvent(Event.reset());
    await settle();
    expect(entriesOf(bloc.blocState)).toEqual(['', '', '']);
    bloc.saveUserEntry = true;
    bloc.addEvent(Event.reset());
    await settle();
    expect(entriesOf(bloc.blocState)).toEqual(['', '', '4']);
    expect(bloc.dataProvider.isConnected).toBe(true);
  });
});
