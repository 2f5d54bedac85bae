import { createDividendYieldCalculator } from '../../../engine/calculators/core/dividend_yield_calculator';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { DividendYieldCalculatorBloc } from '../../logic/blocs/dividend_yield_calculator_bloc';
import type { CalculatorScreenContext } from '../../logic/calculator_screen_context';
import type { DividendYieldCalculatorFields } from '../../logic/models/fields/dividend_yield_calculator_fields';
import { CalculatorFrequencyField } from '../controls/calculator_frequency_field';
import { type CalculatorEntryRow, CalculatorNumberEntries } from '../controls/calculator_number_entries';
import { buildPendingReadOnlyTextField } from '../controls/pending_result_field';
import { AccountCurrencyPageLayout } from './account_currency_page_layout';
import { useCalculatorPageState } from './calculator_page_state';

const kEntries: readonly CalculatorEntryRow<DividendYieldCalculatorFields>[] = [
  ['finance.messages.share_price', '$', 'sharePrice'],
  ['finance.messages.total_dividends', '$', 'totalDividend'],
];

const createBloc = (_app: unknown, context: CalculatorScreenContext) =>
  new DividendYieldCalculatorBloc(createDividendYieldCalculator(), context);

/** The yield of a share from its price, the dividend of one payment and how often it is paid. */
export function DividendYieldCalculatorPage() {
  const translate = useTranslate();
  const { bloc, patchCalculatorValue } = useCalculatorPageState(createBloc);
  if (bloc === undefined) return null;
  return (
    <AccountCurrencyPageLayout
      bloc={bloc}
      titleText={translate('finance.messages.dividend_yield')}
      fieldsBuilder={() => (
        <>
          <CalculatorNumberEntries bloc={bloc} rows={kEntries} patchCalculatorValue={patchCalculatorValue} />
          <CalculatorFrequencyField bloc={bloc} patchCalculatorValue={patchCalculatorValue} />
        </>
      )}
      resultsBuilder={() =>
        buildPendingReadOnlyTextField(bloc, translate('finance.messages.dividend_yield'), 'dividendYield')
      }
      describeResults={(results) =>
        `${translate('finance.messages.dividend_yield')}: ${results.dividendYield}`
      }
    />
  );
}
