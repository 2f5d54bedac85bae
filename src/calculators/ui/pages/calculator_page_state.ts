import { useCallback, useEffect, useState } from 'react';
import { LumoCalculatorBlocEvent } from '../../../calculator/logic/blocs/events/lumo_calculator_bloc_event';
import type { LumoCalculatorBloc } from '../../../calculator/logic/blocs/lumo_calculator_bloc';
import type { NumbraApp } from '../../../engine/numbra_app';
import { HalvoNumbraBloc } from '../../logic/blocs/halvo_numbra_bloc';
import type { HalvoCalculatorScreenContext } from '../../logic/halvo_calculator_screen_context';
import type { PatchCalculatorValue } from '../controls/calculator_entry_keys';
import { useHalvoPageScreenContext } from '../screen_context/use_halvo_page_screen_context';

// biome-ignore lint/suspicious/noExplicitAny: a page holds a calculator of any fields and results.
type AnyCalculatorBloc = LumoCalculatorBloc<any, any>;

/** What the three calculator pages share: their calculator, once created, and how they patch it. */
export interface CalculatorPageState<B extends AnyCalculatorBloc> {
  /** Undefined until the page is first shown. */
  readonly bloc: B | undefined;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

/** Makes the page's calculator from a new engine calculator and the page's screen context. */
export type CalculatorBlocFactory<B extends AnyCalculatorBloc> = (
  numbraApp: NumbraApp,
  context: HalvoCalculatorScreenContext,
) => B;

/**
 * Creates the page's calculator when the page is first shown and closes it when the page goes.
 * Creation belongs to the effect, so that a mount that React undoes at once (strict mode) closes
 * the calculator it made and the next mount makes its own.
 */
export function useCalculatorPageState<B extends AnyCalculatorBloc>(
  createBloc: CalculatorBlocFactory<B>,
): CalculatorPageState<B> {
  const context = useHalvoPageScreenContext();
  const [numbraBloc] = useState(() => HalvoNumbraBloc.shared());
  const [bloc, setBloc] = useState<B | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one calculator per showing of the page.
  useEffect(() => {
    const numbraApp = numbraBloc.blocState.numbraApp;
    if (numbraApp === null)
      throw new Error('A calculator page was opened before the calculation engine started.');
    const created = createBloc(numbraApp, context);
    setBloc(created);
    created.addEvent(LumoCalculatorBlocEvent.init());
    return () => {
      setBloc(undefined);
      void created.close();
    };
  }, []);

  const patchCalculatorValue = useCallback<PatchCalculatorValue>(
    (key, value) => bloc?.addEvent(LumoCalculatorBlocEvent.patchValue(key, value)),
    [bloc],
  );
  return { bloc, patchCalculatorValue };
}
