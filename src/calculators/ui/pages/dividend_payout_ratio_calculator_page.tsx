/*
 * Shows the payout ratio page: two money entries, the resulting ratio and a spoken form of it. The
 * page hook supplies the calculator and a patch callback; entries send their edits through that
 * callback, and the result component listens to the calculator's states. The shared layout
 * arranges the parts, so what is particular to this calculator is its entry table, its factory and
 * its result view.
 */
import { memo } from 'react';
import type { LumoCalculatorBlocState } from '../../../calculator/logic/blocs/states/lumo_calculator_bloc_state';
import { numbraDividendPayoutRatio } from '../../../engine/calculators/core/numbra_dividend_payout_ratio_calculator';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { DividendPayoutRatioCalculatorBloc } from '../../logic/blocs/dividend_payout_ratio_calculator_bloc';
import type { HalvoCalculatorScreenContext } from '../../logic/halvo_calculator_screen_context';
import type { DividendPayoutRatioCalculatorFields } from '../../logic/models/fields/dividend_payout_ratio_calculator_fields';
import type { DividendPayoutRatioCalculatorResults } from '../../logic/models/results/dividend_payout_ratio_calculator_results';
import {
  type HalvoCalculatorEntryRow,
  HalvoCalculatorNumberEntries,
} from '../controls/halvo_calculator_number_entries';
import { HalvoDividendPayoutRatioResult } from '../views/halvo_dividend_payout_ratio_result';
import { useCalculatorPageState } from './calculator_page_state';
import { HalvoForexCalculatorPageLayout } from './halvo_forex_calculator_page_layout';

type State = LumoCalculatorBlocState<
  DividendPayoutRatioCalculatorFields,
  DividendPayoutRatioCalculatorResults
>;

/**
 * Each row holds a label key, a unit sign and the name of the calculator field it edits. The field
 * names must match the fields model, since edits are patched in by name.
 */
const kEntries: readonly HalvoCalculatorEntryRow<DividendPayoutRatioCalculatorFields>[] = [
  ['finance.messages.total_dividends', '$', 'totalDividend'],
  ['finance.messages.net_income', '$', 'netIncome'],
];

/**
 * The page hook offers the engine as the first argument, but this calculator is built from its own
 * numbraDividendPayoutRatio instance. The hook still refuses to open the page before the engine
 * has started.
 */
const createBloc = (_app: unknown, context: HalvoCalculatorScreenContext) =>
  new DividendPayoutRatioCalculatorBloc(numbraDividendPayoutRatio(), context);

/**
 * Compares props shallowly, so a rebuild that ends in the same props skips drawing the result
 * again.
 */
const MemoRatioResult = memo(HalvoDividendPayoutRatioResult);

const ratioChanged = (previous: State, next: State): boolean =>
  !previous.results.equals(next.results) || previous.isValid !== next.isValid;

/**
 * The subscription to the calculator sits in this small component, so a new result redraws this
 * part and not the page function around it.
 */
function PayoutRatioResult({ bloc }: { readonly bloc: DividendPayoutRatioCalculatorBloc }) {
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
export function DividendPayoutRatioCalculatorPage() {
  // Both hooks stay above the early return below, because React needs the same hooks in the same
  // order on every render.
  const translate = useTranslate();
  const { bloc, patchCalculatorValue } = useCalculatorPageState(createBloc);
  // The calculator is created in an effect, so the first render has none. Setting it triggers
  // another render, which draws the page.
  if (bloc === undefined) return null;
  // From here on bloc is defined, and the builders below capture it. The spoken result is the
  // translated title, a colon and the same ratio text that the result view receives.
  return (
    <HalvoForexCalculatorPageLayout
      bloc={bloc}
      titleText={translate('finance.messages.dividend_payout_ratio')}
      fieldsBuilder={() => (
        <HalvoCalculatorNumberEntries
          bloc={bloc}
          rows={kEntries}
          patchCalculatorValue={patchCalculatorValue}
        />
      )}
      resultsBuilder={() => <PayoutRatioResult bloc={bloc} />}
      describeResults={(results) =>
        `${translate('finance.messages.dividend_payout_ratio')}: ${results.dividendPayoutRatio}`
      }
    />
  );
}
