import { ExactDecimal } from '../decimal/exact_decimal';
import { BaseCoreState, type BaseCoreStateChanges } from './base_core_state';
import type { Validator } from './validator';

/**
 * One calculator of a kind: it owns its state (storing copies of what it is given and handing out
 * copies), checks it against the kind's rules after every change, and computes the kind's result.
 * The operations that change the state return the calculator, so that calls chain.
 */
export abstract class BaseCalculator<TResult> {
  private state = new BaseCoreState();
  private valid = true;
  private defaultState: BaseCoreState | undefined;

  constructor(readonly validators: readonly Validator[]) {}

  /** The kind's default state; taken once, on the first `reset`. */
  abstract get defaultCalculatorState(): BaseCoreState;

  /** The result of the current state. */
  abstract value(): TResult;

  /** Whether every rule accepts the current state. */
  get isValid(): boolean {
    return this.valid;
  }

  setState(state: BaseCoreState): this {
    this.state = state.clone();
    this.validate();
    return this;
  }

  /** Takes every field that partial sets; a field absent from partial keeps its value. */
  patchState(partial: BaseCoreState): this {
    this.state = this.state.copyWithState(partial);
    this.validate();
    return this;
  }

  getState(): BaseCoreState {
    return this.state.clone();
  }

  reset(): this {
    this.defaultState ??= this.defaultCalculatorState;
    return this.setState(this.defaultState);
  }

  /** A percentage as a fraction: divided by 100 as a double, then read exactly (15 gives 0.15). */
  toPercentageDecimal(percentage: number): ExactDecimal {
    return ExactDecimal.fromNumber(percentage / 100.0);
  }

  /** What every setter does: a partial state holding only the given field, patched in. */
  protected patchField(changes: BaseCoreStateChanges): this {
    return this.patchState(new BaseCoreState(changes));
  }

  // Rules run in order and stop at the first refusal, so a rule reading a field runs only after the
  // rule that requires it.
  private validate(): void {
    this.valid = this.validators.every((rule) => rule(this.state));
  }
}
