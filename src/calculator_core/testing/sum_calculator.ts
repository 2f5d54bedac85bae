import { Subject } from 'rxjs';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { DatabaseCore } from '../../store/logic/core/database_core';
import { CalculatorBloc } from '../calculator_bloc';
import type { CalculatorBlocState } from '../calculator_bloc_state';
import type { CalculatorOptions } from '../calculator_options';
import { CalculatorStore } from '../calculator_store';
import { type EntriesOf, entryOf } from '../entry';
import { kNumberText, kYesNo } from '../entry_kind';

type SumKey = 'a' | 'b' | 'c';

/** A small engine calculator for exercising the calculator component: the sum of three numbers. */
export class SumEngine {
  readonly values: Record<SumKey, number> = { a: 0, b: 0, c: 0 };
  positive = true;

  /** Valid when every number is above 0. */
  get isValid(): boolean {
    return Object.values(this.values).every((value) => value > 0);
  }

  reset(): this {
    this.values.a = 0;
    this.values.b = 0;
    this.values.c = 0;
    this.positive = true;
    return this;
  }

  set(key: SumKey, value: number): this {
    this.values[key] = value;
    return this;
  }
}

const entry = entryOf<SumEngine>();

export const kSumEntries = {
  a: entry(kNumberText, { feed: (sum, n) => sum.set('a', n), label: 'a', unit: 'amount' }),
  b: entry(kNumberText, { feed: (sum, n) => sum.set('b', n), label: 'b' }),
  c: entry(kNumberText, { feed: (sum, n) => sum.set('c', n), label: 'c', advanced: true }),
  positive: entry(kYesNo, {
    feed: (sum, on) => {
      sum.positive = on;
    },
    label: 'positive',
  }),
};

export type SumEntries = EntriesOf<typeof kSumEntries>;

export interface SumResults {
  readonly sum: string;
}

export type SumState = CalculatorBlocState<SumEntries, SumResults>;
export type SumCalculatorBloc = CalculatorBloc<SumEntries, SumResults, SumEngine>;

export const kSumComputeMs = 100;

/** What a test changes of a sum calculator while it runs. */
export interface SumControls {
  saveUserEntry: boolean;
  failCompute: unknown;
  readonly changes: Subject<unknown>;
  readonly shared: string[];
  readonly computeFailures: unknown[];
  /** How many times the user was told that stored entries were reset. */
  entriesResets: number;
}

/**
 * A sum calculator over the store "sum" of the database (a new one in memory unless given). Its
 * computation reads the numbers at once, then takes `kSumComputeMs`, as a heavy one would.
 */
export function sumCalculator(
  database = new DatabaseCore({ fileSystem: new MemoryFileSystem() }),
  overrides: Partial<CalculatorOptions<SumEntries, SumResults, SumEngine>> = {},
): { bloc: SumCalculatorBloc; controls: SumControls; store: CalculatorStore } {
  const controls: SumControls = {
    saveUserEntry: true,
    failCompute: undefined,
    changes: new Subject(),
    shared: [],
    computeFailures: [],
    entriesResets: 0,
  };
  const store = new CalculatorStore('sum', database);
  const bloc = new CalculatorBloc<SumEntries, SumResults, SumEngine>({
    entries: kSumEntries,
    calculator: new SumEngine(),
    store,
    preferences: { saveUserEntry: () => controls.saveUserEntry, changes: controls.changes },
    placeholderResults: { sum: '-' },
    compute: async (engine) => {
      const { a, b, c } = engine.values;
      const factor = engine.positive ? 1 : -1;
      const failure = controls.failCompute;
      await new Promise((resolve) => setTimeout(resolve, kSumComputeMs));
      if (failure !== undefined) throw failure;
      return { sum: String((a + b + c) * factor) };
    },
    defaultResults: async () => ({ sum: '0' }),
    report: async (state) => `sum ${state.results.sum}`,
    share: async (text) => {
      controls.shared.push(text);
    },
    computeFailed: (error) => controls.computeFailures.push(error),
    entriesReset: () => {
      controls.entriesResets += 1;
    },
    ...overrides,
  });
  return { bloc, controls, store };
}
