import { useMemo } from 'react';
import { valueEquals } from '../../../base/value_equality';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { EntryValues } from '../../../calculator_core/entry';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import './calculator_views.css';

/** The line naming the entries that hold the results back; empty while none does. */
export type DescribeBrokenEntries = (names: readonly string[]) => string;

export interface HeldBackLineProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  readonly describeBrokenEntries: DescribeBrokenEntries;
}

/** Where the results are, while entries break their rules: which ones keep the results at their defaults. */
export function HeldBackLine<E extends EntryValues, R>({
  bloc,
  describeBrokenEntries,
}: HeldBackLineProps<E, R>) {
  const buildWhen = useMemo(
    () => (previous: CalculatorBlocState<E, R>, next: CalculatorBlocState<E, R>) =>
      !valueEquals(previous.brokenEntries, next.brokenEntries),
    [],
  );
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={buildWhen}
      builder={(state) => {
        const text = describeBrokenEntries(state.brokenEntries);
        return text === '' ? null : <p className="secondary-body held-back-line">{text}</p>;
      }}
    />
  );
}
