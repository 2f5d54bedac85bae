import { BlocEvent } from '../bloc/core/events/bloc_event';
import type { CalculatorBlocEventPayload } from './calculator_bloc_event_payload';
import { CalculatorBlocEventType } from './calculator_bloc_event_type';

/** An event of a calculator component, generic over the calculator's results. */
export class CalculatorBlocEvent<R = unknown> extends BlocEvent<
  CalculatorBlocEventType,
  CalculatorBlocEventPayload<R>
> {
  static init<R>(): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.init);
  }

  static initialized<R>(): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.initialized);
  }

  static initFailed<R>(error: unknown): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.initFailed, { error });
  }

  static patchValue<R>(key: string, value: unknown): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.patchValue, { key, value });
  }

  static compute<R>(): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.compute);
  }

  static computed<R>(results: R): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.computed, { results });
  }

  static computeFailed<R>(error: unknown): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.computeFailed, { error });
  }

  static clear<R>(): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.clear);
  }

  /** A named action; the calculators know "share". */
  static custom<R>(key: string): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.custom, { key });
  }

  static reset<R>(): CalculatorBlocEvent<R> {
    return new CalculatorBlocEvent(CalculatorBlocEventType.reset);
  }
}
