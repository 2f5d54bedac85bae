import { BlocState } from '../bloc/core/states/bloc_state';
import type { CalculatorFields } from './calculator_fields';
import type { CalculatorResults } from './calculator_results';

export interface CalculatorBlocStateValues<F, R> {
  readonly fields: F;
  readonly results: R;
  readonly isInitializing?: boolean;
  readonly isInitialized?: boolean;
  readonly isBusy?: boolean;
  readonly isValid?: boolean;
  readonly isDirty?: boolean;
}

export type CalculatorBlocStateChanges<F, R> = Partial<CalculatorBlocStateValues<F, R>>;

/** A calculator's entries and results with its flags; an absent flag is false. */
export class CalculatorBlocState<
  F extends CalculatorFields<F>,
  R extends CalculatorResults<R>,
> extends BlocState {
  readonly fields: F;
  readonly results: R;
  readonly isValid: boolean;
  readonly isDirty: boolean;

  constructor(values: CalculatorBlocStateValues<F, R>) {
    super({
      isInitializing: values.isInitializing ?? false,
      isInitialized: values.isInitialized ?? false,
      isBusy: values.isBusy ?? false,
    });
    this.fields = values.fields;
    this.results = values.results;
    this.isValid = values.isValid ?? false;
    this.isDirty = values.isDirty ?? false;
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
    ];
  }

  copyWith(changes: CalculatorBlocStateChanges<F, R> = {}): CalculatorBlocState<F, R> {
    return new CalculatorBlocState({
      fields: changes.fields ?? this.fields,
      results: changes.results ?? this.results,
      isInitializing: changes.isInitializing ?? this.isInitializing,
      isInitialized: changes.isInitialized ?? this.isInitialized,
      isBusy: changes.isBusy ?? this.isBusy,
      isValid: changes.isValid ?? this.isValid,
      isDirty: changes.isDirty ?? this.isDirty,
    });
  }

  /** The flags of other, with fields and results combined through their own `merge`. */
  merge(other: CalculatorBlocState<F, R>): CalculatorBlocState<F, R> {
    return new CalculatorBlocState({
      fields: this.fields.merge(other.fields),
      results: this.results.merge(other.results),
      isInitializing: other.isInitializing,
      isInitialized: other.isInitialized,
      isBusy: other.isBusy,
      isValid: other.isValid,
      isDirty: other.isDirty,
    });
  }
}
