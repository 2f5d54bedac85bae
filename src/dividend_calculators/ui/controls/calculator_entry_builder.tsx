import { type ReactNode, useMemo } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { EntryValues } from '../../../calculator_core/entry';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';

export interface CalculatorEntryBuilderProps<E extends EntryValues, R, K extends keyof E & string> {
  readonly bloc: CalculatorBloc<E, R>;
  readonly entryKey: K;
  /**
   * The control of the entry's value, enabled once the calculator is initialised, and marked when
   * the value breaks the entry's rule.
   */
  readonly builder: (value: E[K], isInitialized: boolean, isBroken: boolean) => ReactNode;
}

/**
 * Builds the control of one entry of a calculator, again only when that entry or whether it breaks
 * its rule changes (or a flag of the calculator's, which the binding always lets through), not on
 * every state of a computation.
 */
export function CalculatorEntryBuilder<E extends EntryValues, R, K extends keyof E & string>({
  bloc,
  entryKey,
  builder,
}: CalculatorEntryBuilderProps<E, R, K>) {
  const buildWhen = useMemo(
    () => (previous: CalculatorBlocState<E, R>, next: CalculatorBlocState<E, R>) =>
      previous.fields[entryKey] !== next.fields[entryKey] ||
      previous.brokenEntries.includes(entryKey) !== next.brokenEntries.includes(entryKey),
    [entryKey],
  );
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={buildWhen}
      builder={(state) =>
        builder(state.fields[entryKey], state.isInitialized, state.brokenEntries.includes(entryKey))
      }
    />
  );
}
