/*
 * Sets up the payout ratio page by giving the common calculator page its definition and a results
 * view of its own. That view subscribes to the bloc and receives the ratio twice, as text and as a
 * value, along with the pending and copy flags.
 */
import { memo } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { EntryValues } from '../../../calculator_core/entry';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import {
  type DividendPayoutRatioResults,
  kDividendPayoutRatioCalculator,
} from '../../logic/definitions/dividend_payout_ratio_definition';
import { DividendPayoutRatioResultView } from '../views/dividend_payout_ratio_result_view';
import { CalculatorPageTexts } from './calculator_page_texts';
import { type CalculatorPageProps, DividendCalculatorPage } from './dividend_calculator_page';

/**
 * Uses the general entry type because the predicate below never reads the entries; one
 * module-level function can then serve a bloc with any entry type.
 */
type State = CalculatorBlocState<EntryValues, DividendPayoutRatioResults>;

/**
 * Wrapped once at module level: calling memo during a render would create a new component type
 * each time and remount the view.
 */
const MemoRatioResult = memo(DividendPayoutRatioResultView);

/**
 * Compares the results object by identity, not by content. A recomputation that yields a new
 * object with the same ratio still passes, and the memoized view then skips the redraw if its four
 * props are unchanged.
 */
const ratioChanged = (previous: State, next: State): boolean =>
  previous.results !== next.results || previous.isValid !== next.isValid;

function PayoutRatioResult<E extends EntryValues>({
  bloc,
}: {
  readonly bloc: CalculatorBloc<E, DividendPayoutRatioResults>;
}) {
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={ratioChanged}
      builder={(state) => (
        <MemoRatioResult
          ratioText={state.results.dividendPayoutRatio}
          ratioValue={state.results.dividendPayoutRatioValue}
          isPending={state.isBusy}
          isCopyEnabled={state.isValid && !state.isBusy}
        />
      )}
    />
  );
}

/** The share of a company's net income paid out as dividends, with a word on how sustainable it is. */
export function DividendPayoutRatioCalculatorPage({ link }: CalculatorPageProps) {
  // The texts provider has to be outside, because the calculator page translates its title and
  // labels itself and would otherwise use a translator that lacks these pages' English texts.
  return (
    <CalculatorPageTexts>
      <DividendCalculatorPage
        definition={kDividendPayoutRatioCalculator}
        link={link}
        resultsBuilder={(bloc) => <PayoutRatioResult bloc={bloc} />}
      />
    </CalculatorPageTexts>
  );
}
