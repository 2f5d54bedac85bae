import { useEffect, useState } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { CalculatorFields } from '../../../calculator_core/calculator_fields';
import type { CalculatorResults } from '../../../calculator_core/calculator_results';
import { useBlocState } from '../../../ui_kit/bloc_binding/use_bloc_state';
import './calculator_views.css';

export interface ResultsAnnouncerProps<F extends CalculatorFields<F>, R extends CalculatorResults<R>> {
  readonly bloc: CalculatorBloc<F, R>;
  /** The results read out, such as "Dividend Yield: 4.00%". */
  readonly describeResults: (results: R) => string;
}

/** How long the results must stay unchanged before they are read out: typing is not narrated. */
export const kResultsAnnounceDelay = 1000;

function resultsChanged<F extends CalculatorFields<F>, R extends CalculatorResults<R>>(
  previous: CalculatorBlocState<F, R>,
  next: CalculatorBlocState<F, R>,
): boolean {
  return !previous.results.equals(next.results) || previous.isValid !== next.isValid;
}

/**
 * Reads the calculator's valid results out to screen readers, politely, once they have settled;
 * the result fields themselves stay silent so that every keystroke is not announced.
 */
export function ResultsAnnouncer<F extends CalculatorFields<F>, R extends CalculatorResults<R>>({
  bloc,
  describeResults,
}: ResultsAnnouncerProps<F, R>) {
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
