import { useEffect, useState } from 'react';
import type { LumoCalculatorBloc } from '../../../calculator/logic/blocs/lumo_calculator_bloc';
import type { LumoCalculatorBlocState } from '../../../calculator/logic/blocs/states/lumo_calculator_bloc_state';
import type { LumoCalculatorFields } from '../../../calculator/logic/models/lumo_calculator_fields';
import type { LumoCalculatorResults } from '../../../calculator/logic/models/lumo_calculator_results';
import { useBlocState } from '../../../ui_kit/bloc_binding/use_bloc_state';
import './halvo_calculator_views.css';

export interface HalvoResultsAnnouncerProps<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
> {
  readonly bloc: LumoCalculatorBloc<F, R>;
  /** The results read out, such as "Dividend Yield: 4.00%". */
  readonly describeResults: (results: R) => string;
}

/** How long the results must stay unchanged before they are read out: typing is not narrated. */
export const kHalvoResultsAnnounceDelay = 1000;

function resultsChanged<F extends LumoCalculatorFields<F>, R extends LumoCalculatorResults<R>>(
  previous: LumoCalculatorBlocState<F, R>,
  next: LumoCalculatorBlocState<F, R>,
): boolean {
  return !previous.results.equals(next.results) || previous.isValid !== next.isValid;
}

/**
 * Reads the calculator's valid results out to screen readers, politely, once they have settled;
 * the result fields themselves stay silent so that every keystroke is not announced.
 */
export function HalvoResultsAnnouncer<F extends LumoCalculatorFields<F>, R extends LumoCalculatorResults<R>>({
  bloc,
  describeResults,
}: HalvoResultsAnnouncerProps<F, R>) {
  const { state } = useBlocState(bloc, resultsChanged);
  const [announcement, setAnnouncement] = useState('');
  const settled = state.isInitialized && !state.isBusy && state.isValid;
  const text = settled ? describeResults(state.results) : '';

  useEffect(() => {
    if (text === '') return;
    const timer = setTimeout(() => setAnnouncement(text), kHalvoResultsAnnounceDelay);
    return () => clearTimeout(timer);
  }, [text]);

  return (
    <div className="halvo-results-announcer" aria-live="polite" aria-atomic="true">
      {announcement}
    </div>
  );
}
