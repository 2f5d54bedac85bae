import { afterEach, beforeEach, vi } from 'vitest';
import type { BlocEvent } from '../../bloc/core/events/bloc_event';
import { CalculatorBlocEvent as Event } from '../../calculator_core/calculator_bloc_event';
import { type CalculatorServices, startCalculatorServices } from './calculator_services';

/** What the bench needs of a calculator component. */
interface AnyCalculatorBloc {
  readonly addEvent: (event: BlocEvent) => void;
  close(): Promise<void>;
}

export interface CalculatorTestBench<B extends AnyCalculatorBloc> {
  /** The shared services of the current test. */
  readonly services: CalculatorServices;
  /** Lets the components handle what is pending, on the fake clock. */
  settle(): Promise<void>;
  /** A new calculator on the test's services, initialised; closed after the test. */
  open(): Promise<B>;
  /** Patches each entry in turn, settling after each. */
  patch(bloc: B, entries: Record<string, unknown>): Promise<void>;
}

/**
 * The set-up every calculator test shares: fake timers, the shared services over memory stores
 * started before each test, and every calculator opened by the test closed after it.
 */
export function calculatorTestBench<B extends AnyCalculatorBloc>(
  create: (services: CalculatorServices) => B,
): CalculatorTestBench<B> {
  let services: CalculatorServices | undefined;
  let blocs: B[] = [];
  const settle = async (): Promise<void> => {
    await vi.advanceTimersByTimeAsync(50);
  };

  beforeEach(async () => {
    vi.useFakeTimers();
    services = await startCalculatorServices();
    blocs = [];
  });

  afterEach(async () => {
    for (const bloc of blocs) await bloc.close();
    await services?.close();
    services = undefined;
    vi.useRealTimers();
  });

  const current = (): CalculatorServices => {
    if (services === undefined) throw new Error('The calculator services run only inside a test.');
    return services;
  };

  return {
    get services() {
      return current();
    },
    settle,
    async open() {
      const bloc = create(current());
      blocs.push(bloc);
      bloc.addEvent(Event.init());
      await settle();
      return bloc;
    },
    async patch(bloc, entries) {
      for (const [key, value] of Object.entries(entries)) {
        bloc.addEvent(Event.patchValue(key, value));
        await settle();
      }
    },
  };
}
