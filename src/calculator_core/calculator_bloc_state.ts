/*
 * Holds one snapshot of a calculator: its entries, its results and the flags that describe them.
 * The bloc builds the first one through the constructor and derives each later one from the
 * current snapshot with `copyWith`, naming just what changed. The fields are readonly, so a change
 * means a new object.
 */
import { BlocState } from '../bloc/core/states/bloc_state';
import type { EntryValues } from './entry';

export interface CalculatorBlocStateValues<E, R> {
  readonly fields: E;
  readonly results: R;
  readonly isInitializing?: boolean;
  readonly isInitialized?: boolean;
  readonly isBusy?: boolean;
  readonly isValid?: boolean;
  readonly isDirty?: boolean;
  readonly brokenEntries?: readonly string[];
}

export type CalculatorBlocStateChanges<E, R> = Partial<CalculatorBlocStateValues<E, R>>;

/** A calculator's entries and results with its flags; an absent flag is false. */
export class CalculatorBlocState<E extends EntryValues = EntryValues, R = unknown> extends BlocState {
  readonly fields: E;
  readonly results: R;
  readonly isValid: boolean;
  /** The entries differ from their defaults. */
  readonly isDirty: boolean;
  /** The names of the entries shown as breaking their rule, in page order; they hold the results back. */
  readonly brokenEntries: readonly string[];

  /**
   * The three progress flags go to the base class, which is why they are not assigned below.
   */
  constructor(values: CalculatorBlocStateValues<E, R>) {
    super({
      isInitializing: values.isInitializing ?? false,
      isInitialized: values.isInitialized ?? false,
      isBusy: values.isBusy ?? false,
    });
    this.fields = values.fields;
    this.results = values.results;
    this.isValid = values.isValid ?? false;
    this.isDirty = values.isDirty ?? false;
    this.brokenEntries = values.brokenEntries ?? [];
  }

  get props(): readonly unknown[] {
    return [
      this.isInitializing,
      this.isInitialized,
      this.results,
      this.fields,
      this.isValid,
      this.isDirty,
      this.isBusy,
      this.brokenEntries,
    ];
  }

  /**
   * An omitted change keeps the current value. Because `??` falls back on null and undefined
   * alone, `isBusy: false` and an empty `brokenEntries` do replace what was there, while null
   * `results` would leave the old ones. A flag left out of this list would drop to false on the
   * next copy.
   */
  copyWith(changes: CalculatorBlocStateChanges<E, R> = {}): CalculatorBlocState<E, R> {
    return new CalculatorBlocState({
      fields: changes.fields ?? this.fields,
      results: changes.results ?? this.results,
      isInitializing: changes.isInitializing ?? this.isInitializing,
      isInitialized: changes.isInitialized ?? this.isInitialized,
      isBusy: changes.isBusy ?? this.isBusy,
      isValid: changes.isValid ?? this.isValid,
      isDirty: changes.isDirty ?? this.isDirty,
      brokenEntries: changes.brokenEntries ?? this.brokenEntries,
    });
  }
}
