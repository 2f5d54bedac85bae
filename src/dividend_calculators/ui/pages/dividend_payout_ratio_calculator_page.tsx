import { memo } from 'react';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import { createDividendPayoutRatioCalculator } from '../../../engine/calculators/core/dividend_payout_ratio_calculator';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { DividendPayoutRatioCalculatorBloc } from '../../logic/blocs/dividend_payout_ratio_calculator_bloc';
import type { CalculatorScreenContext } from '../../logic/calculator_screen_context';
import type { DividendPayoutRatioCalculatorFields } from '../../logic/models/fields/dividend_payout_ratio_calculator_fields';
import type { DividendPayoutRatioCalculatorResults } from '../../logic/models/results/dividend_payout_ratio_calculator_results';
import { type CalculatorEntryRow, CalculatorNumberEntries } from '../controls/calculator_number_entries';
import { DividendPayoutRatioResultView } from '../views/dividend_payout_ratio_result_view';
import { AccountCurrencyPageLayout } from './account_currency_page_layout';
import { useCalculatorPageState } from './calculator_page_state';

type State = CalculatorBlocState<DividendPayoutRatioCalculatorFields, DividendPayoutRatioCalculatorResults>;

const kEntries: readonly CalculatorEntryRow<DividendPayoutRatioCalculatorFields>[] = [
  ['finance.messages.total_dividends', '$', 'totalDividend'],
  ['finance.messages.net_income', '$', 'netIncome'],
];

const createBloc = (_app: unknown, context: CalculatorScreenContext) =>
  new DividendPayoutRatioCalculatorBloc(createDividendPayoutRatioCalculator(), context);

const MemoRatioResult = memo(DividendPayoutRatioResultView);

const ratioChanged = (previous: State, next: State): boolean =>
  !previous.results.equals(next.results) || previous.isValid !== next.isValid;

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
  const translate = useTranslate();
  const { bloc, patchCalculatorValue } = useCalculatorPageState(createBloc);
  if (bloc === undefined) return null;
  return (
    <AccountCurrencyPageLayout
      bloc={bloc}
      titleText={translate('finance.messages.dividend_payout_ratio')}
      fieldsBuilder={() => (
        <CalculatorNumberEntries bloc={bloc} rows={kEntries} patchCalculatorValue={patchCalculatorValue} />
      )}
      resultsBuilder={() => <PayoutRatioResult bloc={bloc} />}
      describeResults={(results) =>
        `${translate('finance.messages.dividend_payout_ratio')}: ${results.dividendPayoutRatio}`
      }
    />
  );
}
