import { BlocEvent } from '../bloc/core/events/bloc_event';

/** What a calculator event asks for. */
export enum CalculatorBlocEventType {
  init = 'init',
  patchValue = 'patchValue',
  compute = 'compute',
  computed = 'computed',
  computeFailed = 'computeFailed',
  clear = 'clear',
  replaceValues = 'replaceValues',
  custom = 'custom',
  reset = 'reset',
}

export interface CalculatorBlocEventPayload<R> {
  /** The entry's name for `patchValue`, the action's name for `custom`. */
  readonly key?: string;
  /** The entry as the screen reports it. */
  readonly value?: unknown;
  /** Entries by name, for `replaceValues`. */
  readonly values?: Readonly<Record<string, unknown>>;
  readonly results?: R;
  /** The object thrown by a failed computation. */
  readonly error?: unknown;
  /** Which entries a computation was made of; older ones are dropped. */
  readonly revision?: number;
}

/** An event of a calculator component, generic over the calculator's results. */
export class CalculatorBlocEvent<R = unknown> extends BlocEvent<
  CalculatorBlocEventType,
  CalculatorBlocEventPayload<R>
> {
  static init<R>(): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.init);
  }

  static patchValue<R>(key: string, value: unknown): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.patchValue, { key, value });
  }

  static compute<R>(): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.compute);
  }

  static computed<R>(results: R, revision: number): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.computed, { results, revision });
  }

  static computeFailed<R>(error: unknown, revision: number): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.computeFailed, { error, revision });
  }

  static clear<R>(): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.clear);
  }

  /** These entries in place of the current ones; every other entry goes back to its default. */
  static replaceValues<R>(values: Readonly<Record<string, unknown>>): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.replaceValues, { values });
  }

  /** A named action; the calculators know "share". */
  static custom<R>(key: string): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.custom, { key });
  }

  static reset<R>(): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.reset);
  }
}
