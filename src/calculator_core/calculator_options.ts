import type { Observable } from 'rxjs';
import type { CalculatorBlocState } from './calculator_bloc_state';
import type { CalculatorStore } from './calculator_store';
import type { EntryTable, EntryValues } from './entry';

/** What the component needs of an engine calculator: its setters are named by the entries table. */
export interface EngineCalculator {
  readonly isValid: boolean;
  /** Back to the engine's default state. */
  reset(): unknown;
}

/** The preferences a calculator reads. */
interface CalculatorPreferenceSource {
  /** Whether entries are read from, written to and cleared in the store; asked each time. */
  saveUserEntry(): boolean;
  /** A change of any preference the results depend on: the calculator starts over. */
  readonly changes: Observable<unknown>;
}

/**
 * What differs between calculators: the component is one class, configured by these. E are the
 * entries, R the results, C the engine calculator.
 */
export interface CalculatorOptions<E extends EntryValues, R, C extends EngineCalculator> {
  readonly entries: EntryTable<C, E>;
  /** Owned by the component from now on. */
  readonly calculator: C;
  /** Owned by the component: connected when it starts, disconnected when it closes. */
  readonly store: CalculatorStore;
  readonly preferences: CalculatorPreferenceSource;
  /** The results shown before the first computation. */
  readonly placeholderResults: R;
  /** The results of valid entries; the entries are those the calculator was fed. */
  compute(calculator: C, entries: E): Promise<R>;
  /** The results shown while the entries are not valid, and after a failed computation. */
  defaultResults(): Promise<R>;
  /** The share text of a state whose entries are valid. */
  report(state: CalculatorBlocState<E, R>): Promise<string>;
  /** Opens the share sheet with the text of the state. */
  share(text: string, state: CalculatorBlocState<E, R>): Promise<void>;
  /** Tells the user a computation failed; called at most once in any 5 seconds. */
  computeFailed(error: unknown): void;
  /** Tells the user that stored entries could not be read and now hold their defaults. */
  entriesReset(): void;
}
