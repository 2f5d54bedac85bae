/*
 * Builds the messages that drive a calculator component, pairing each kind with the payload its
 * handler reads. Some ask for work, such as `patchValue`, `clear` or `reset`; others, such as
 * `computed` and `initFailed`, are sent by the calculator to itself to report how a step ended.
 */
import { BlocEvent } from '../../../../bloc/core/events/bloc_event';
import type { LumoCalculatorBlocEventPayload } from '../payloads/lumo_calculator_bloc_event_payload';
import { LumoCalculatorBlocEventType } from '../types/lumo_calculator_bloc_event_type';

/** An event of a calculator component, generic over the calculator's results. */
export class LumoCalculatorBlocEvent<R = unknown> extends BlocEvent<
  LumoCalculatorBlocEventType,
  LumoCalculatorBlocEventPayload<R>
> {
  static init<R>(): LumoCalculatorBlocEvent<R> {
    return new LumoCalculatorBlocEvent(LumoCalculatorBlocEventType.init);
  }

  static initialized<R>(): LumoCalculatorBlocEvent<R> {
    return new LumoCalculatorBlocEvent(LumoCalculatorBlocEventType.initialized);
  }

  /**
   * The handler for this kind returns the calculator to not initialised and does not read the
   * error.
   */
  static initFailed<R>(error: unknown): LumoCalculatorBlocEvent<R> {
    return new LumoCalculatorBlocEvent(LumoCalculatorBlocEventType.initFailed, { error });
  }

  /**
   * The value is passed on unchecked; the calculator's patch hook decides whether key and value
   * are usable.
   */
  static patchValue<R>(key: string, value: unknown): LumoCalculatorBlocEvent<R> {
    return new LumoCalculatorBlocEvent(LumoCalculatorBlocEventType.patchValue, { key, value });
  }

  static compute<R>(): LumoCalculatorBlocEvent<R> {
    return new LumoCalculatorBlocEvent(LumoCalculatorBlocEventType.compute);
  }

  /**
   * Results of undefined would publish nothing and leave the busy flag set.
   */
  static computed<R>(results: R): LumoCalculatorBlocEvent<R> {
    return new LumoCalculatorBlocEvent(LumoCalculatorBlocEventType.computed, { results });
  }

  /**
   * The handler passes this error to `handleComputeError` before it publishes the default results.
   */
  static computeFailed<R>(error: unknown): LumoCalculatorBlocEvent<R> {
    return new LumoCalculatorBlocEvent(LumoCalculatorBlocEventType.computeFailed, { error });
  }

  static clear<R>(): LumoCalculatorBlocEvent<R> {
    return new LumoCalculatorBlocEvent(LumoCalculatorBlocEventType.clear);
  }

  /** A named action; the calculators know "share". */
  static custom<R>(key: string): LumoCalculatorBlocEvent<R> {
    return new LumoCalculatorBlocEvent(LumoCalculatorBlocEventType.custom, { key });
  }

  static reset<R>(): LumoCalculatorBlocEvent<R> {
    return new LumoCalculatorBlocEvent(LumoCalculatorBlocEventType.reset);
  }
}
