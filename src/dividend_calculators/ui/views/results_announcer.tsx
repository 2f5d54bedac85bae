import { useEffect, useState } from 'react';
import { valueEquals } from '../../../base/value_equality';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { EntryValues } from '../../../calculator_core/entry';
import { useBlocState } from '../../../ui_kit/bloc_binding/use_bloc_state';
import type { DescribeBrokenEntries } from './held_back_line';
import './calculator_views.css';

export interface ResultsAnnouncerProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  /** The results read out, such as "Dividend Yield: 4.00%". */
  readonly describeResults: (results: R) => string;
  readonly describeBrokenEntries: DescribeBrokenEntries;
}

/** How long the results must stay unchanged before they are read out: typing is not narrated. */
export const kResultsAnnounceDelay = 1000;

function resultsChanged<E extends EntryValues, R>(
  previous: CalculatorBlocState<E, R>,
  next: CalculatorBlocState<E, R>,
): boolean {
  return (
    !valueEquals(previous.results, next.results) ||
    previous.isValid !== next.isValid ||
    !valueEquals(previous.brokenEntries, next.brokenEntries)
  );
}

/**
 * What is read out once a computation has settled: valid results; default results with the entries
 * that hold them back; or nothing, as for a calculator not filled in yet. Undefined while computing.
 */
function announcementOf<E extends EntryValues, R>(
  state: CalculatorBlocState<E, R>,
  describeResults: (results: R) => string,
  describeBrokenEntries: DescribeBrokenEntries,
): string | undefined {
  if (!state.isInitialized || state.isBusy) return undefined;
  if (state.isValid) return describeResults(state.results);
  const heldBack = describeBrokenEntries(state.brokenEntries);
  return heldBack === '' ? '' : `${describeResults(state.results)}. ${heldBack}`;
}

/**
 * Reads the calculator's results out to screen readers, politely, once they have settled; the
 * result fields themselves stay silent so that every keystroke is not announced. Figures that no
 * longer hold leave the region at once, so it never reads out earlier results.
 */
export function ResultsAnnouncer<E extends EntryValues, R>({
  bloc,
  describeResults,
  describeBrokenEntries,
}: ResultsAnnouncerProps<E, R>) {
  const { state } = useBlocState(bloc, resultsChanged);
  const [announcement, setAnnouncement] = useState('');
  const text = announcementOf(state, describeResults, describeBrokenEntries);

  useEffect(() => {
    if (text === undefined) return;
    setAnnouncement((shown) => (shown === text ? shown : ''));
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
