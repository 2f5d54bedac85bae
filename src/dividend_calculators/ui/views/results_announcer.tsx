import { useEffect, useState } from 'react';
import { valueEquals } from '../../../base/value_equality';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { EntryValues } from '../../../calculator_core/entry';
import { useBlocState } from '../../../ui_kit/bloc_binding/use_bloc_state';
import './calculator_views.css';

export interface ResultsAnnouncerProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  /** The results read out, such as "Dividend Yield: 4.00%". */
  readonly describeResults: (results: R) => string;
}

/** How long the results must stay unchanged before they are read out: typing is not narrated. */
export const kResultsAnnounceDelay = 1000;

function resultsChanged<E extends EntryValues, R>(
  previous: CalculatorBlocState<E, R>,
  next: CalculatorBlocState<E, R>,
): boolean {
  return !valueEquals(previous.results, next.results) || previous.isValid !== next.isValid;
}

/**
 * Reads the calculator's valid results out to screen readers, politely, once they have settled;
 * the result fields themselves stay silent so that every keystroke is not announced.
 */
export function ResultsAnnouncer<E extends EntryValues, R>({
  bloc,
  describeResults,
}: ResultsAnnouncerProps<E, R>) {
  const { state } = useBlocState(bloc, resultsChanged);
  const [announcement, setAnnouncement] = useState('');
  const settled = state.isInitialized && !state.isBusy && state.isValid;
  const text = settled ? describeResults(state.results) : '';

  useEffect(() => {
    if (text === '') return;
    const timer = setTimeout(() => setAnnouncement(text), kResultsAnnounceDelay);
    return () => clearTimeout(timer);
  }, [text]);

  return (
    <div className="results-announcer" aria-live="polite" aria-atomic="true">
      {announcement}
    </div>
  );
}
