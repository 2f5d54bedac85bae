import { useCallback, useEffect, useState } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import { CalculatorBlocEvent } from '../../../calculator_core/calculator_bloc_event';
import type { Engine } from '../../../engine/engine';
import { EngineBloc } from '../../logic/blocs/engine_bloc';
import type { CalculatorScreenContext } from '../../logic/calculator_screen_context';
import type { PatchCalculatorValue } from '../controls/calculator_entry_keys';
import { usePageScreenContext } from '../screen_context/use_page_screen_context';

// biome-ignore lint/suspicious/noExplicitAny: a page holds a calculator of any fields and results.
type AnyCalculatorBloc = CalculatorBloc<any, any>;

/** What the three calculator pages share: their calculator, once created, and how they patch it. */
export interface CalculatorPageState<B extends AnyCalculatorBloc> {
  /** Undefined until the page is first shown. */
  readonly bloc: B | undefined;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

/** Makes the page's calculator from a new engine calculator and the page's screen context. */
export type CalculatorBlocFactory<B extends AnyCalculatorBloc> = (
  engine: Engine,
  context: CalculatorScreenContext,
) => B;

/**
 * Creates the page's calculator when the page is first shown and closes it when the page goes.
 * Creation belongs to the effect, so that a mount that React undoes at once (strict mode) closes
 * the calculator it made and the next mount makes its own.
 */
export function useCalculatorPageState<B extends AnyCalculatorBloc>(
  createBloc: CalculatorBlocFactory<B>,
): CalculatorPageState<B> {
  const context = usePageScreenContext();
  const [engineBloc] = useState(() => EngineBloc.shared());
  const [bloc, setBloc] = useState<B | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one calculator per showing of the page.
  useEffect(() => {
    const engine = engineBloc.blocState.engine;
    if (engine === null)
      throw new Error('A calculator page was opened before the calculation engine started.');
    const created = createBloc(engine, context);
    setBloc(created);
    created.addEvent(CalculatorBlocEvent.init());
    return () => {
      setBloc(undefined);
      void created.close();
    };
  }, []);

  const patchCalculatorValue = useCallback<PatchCalculatorValue>(
    (key, value) => bloc?.addEvent(CalculatorBlocEvent.patchValue(key, value)),
    [bloc],
  );
  return { bloc, patchCalculatorValue };
}
