import { useCallback, useLayoutEffect, useState } from 'react';
import { CalculatorBlocEvent } from '../../../calculator_core/calculator_bloc_event';
import type { EngineCalculator } from '../../../calculator_core/calculator_options';
import type { EntryValues } from '../../../calculator_core/entry';
import { CalculatorFormatting } from '../../logic/calculator_formatting';
import { createDividendCalculatorBloc, type DividendCalculatorBloc } from '../../logic/dividend_calculator';
import type { DividendCalculatorDefinition } from '../../logic/dividend_calculator_definition';
import type { PatchCalculatorValue } from '../controls/patch_calculator_value';
import { useCalculatorServices } from '../screen_context/use_calculator_services';
import { usePageScreenContext } from '../screen_context/use_page_screen_context';
import { isCalculatorStoreKept, keepCalculatorStoreOpen } from './kept_calculator_store';

/** What a calculator page holds: its calculator, once created, how it patches it, how it formats. */
export interface CalculatorPageState<E extends EntryValues, R, C extends EngineCalculator> {
  /** Undefined until the page is first shown. */
  readonly bloc: DividendCalculatorBloc<E, R, C> | undefined;
  readonly formatting: CalculatorFormatting;
  readonly patchCalculatorValue: PatchCalculatorValue;
  /** Whether the currency the page was asked to show was refused, as the catalogue does not know it. */
  readonly isCurrencyRefused: boolean;
  /** Shows the amounts in the account currency again, as the user kept their own entries over a link's. */
  readonly keepAccountCurrency: () => void;
}

/**
 * Creates the page's calculator when the page is first shown and closes it when the page goes.
 * Creation belongs to the effect, so that a mount that React undoes at once (strict mode) closes
 * the calculator it made and the next mount makes its own. The page's store is opened first, once
 * for the run (nothing is shown meanwhile); then a layout effect, which runs before the frame is
 * drawn, starts the calculator in microtasks, so that the page's first frame already shows the
 * remembered entries, never empty, disabled fields. Given a `currency` (a link's), its amounts are in that currency
 * once the catalogue is found to know it, else in the account's; the user keeping their own entries over the
 * link's starts the calculator over in the account currency.
 */
export function useCalculatorPageState<E extends EntryValues, R, C extends EngineCalculator>(
  definition: DividendCalculatorDefinition<E, R, C>,
  currency?: string,
): CalculatorPageState<E, R, C> {
  const context = usePageScreenContext();
  const services = useCalculatorServices();
  const [formatting, setFormatting] = useState(() => new CalculatorFormatting(services));
  const [bloc, setBloc] = useState<DividendCalculatorBloc<E, R, C> | undefined>(undefined);
  const [isCurrencyRefused, setCurrencyRefused] = useState(false);
  const [linkCurrency, setLinkCurrency] = useState(currency);
  const [isStoreOpen, setStoreOpen] = useState(() =>
    isCalculatorStoreKept(services.database, definition.storeName),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the store of this showing's calculator.
  useLayoutEffect(() => {
    if (isStoreOpen) return;
    let isShown = true;
    void keepCalculatorStoreOpen(services.database, definition.storeName).then(() => {
      if (isShown) setStoreOpen(true);
    });
    return () => {
      isShown = false;
    };
  }, [isStoreOpen]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one calculator per showing of the page and currency, once its store is open.
  useLayoutEffect(() => {
    if (!isStoreOpen) return;
    if (services.engineBloc.blocState.engine === null)
      throw new Error('A calculator page was opened before the calculation engine started.');
    let created: DividendCalculatorBloc<E, R, C> | undefined;
    let isShown = true;
    const create = (fixed?: string) => {
      if (!isShown) return;
      setFormatting(formatting.withCurrency(fixed));
      created = createDividendCalculatorBloc(definition, context, services, fixed);
      setBloc(created);
      created.addEvent(CalculatorBlocEvent.init());
    };
    if (linkCurrency === undefined) create();
    else
      void formatting.knowsCurrency(linkCurrency).then(
        (isKnown) => {
          if (!isKnown && isShown) setCurrencyRefused(true);
          create(isKnown ? linkCurrency : undefined);
        },
        () => create(),
      );
    return () => {
      isShown = false;
      setBloc(undefined);
      void created?.close();
    };
  }, [isStoreOpen, linkCurrency]);

  const keepAccountCurrency = useCallback(() => setLinkCurrency(undefined), []);
  const patchCalculatorValue = useCallback<PatchCalculatorValue>(
    (key, value) => bloc?.addEvent(CalculatorBlocEvent.patchValue(key, value)),
    [bloc],
  );
  return { bloc, formatting, patchCalculatorValue, isCurrencyRefused, keepAccountCurrency };
}
