/*
 * Builds the dividend yield page from a share price, a dividend amount and a payment frequency.
 * The two amounts come from a table of number entries, while the frequency has its own control
 * because it is a choice and not a typed number. All three patch the one calculator made by the
 * page hook, and a single read-only field shows the yield.
 */
import { numbraDividendYield } from '../../../engine/calculators/core/numbra_dividend_yield_calculator';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { DividendYieldCalculatorBloc } from '../../logic/blocs/dividend_yield_calculator_bloc';
import type { HalvoCalculatorScreenContext } from '../../logic/halvo_calculator_screen_context';
import type { DividendYieldCalculatorFields } from '../../logic/models/fields/dividend_yield_calculator_fields';
import { buildPendingReadOnlyTextField } from '../controls/forex_controls_mixin';
import { HalvoCalculatorFrequencyField } from '../controls/halvo_calculator_frequency_field';
import {
  type HalvoCalculatorEntryRow,
  HalvoCalculatorNumberEntries,
} from '../controls/halvo_calculator_number_entries';
import { useCalculatorPageState } from './calculator_page_state';
import { HalvoForexCalculatorPageLayout } from './halvo_forex_calculator_page_layout';

/**
 * Label key, unit sign and field name for each typed entry; the name decides which calculator
 * field an edit reaches.
 */
const kEntries: readonly HalvoCalculatorEntryRow<DividendYieldCalculatorFields>[] = [
  ['finance.messages.share_price', '$', 'sharePrice'],
  ['finance.messages.total_dividends', '$', 'totalDividend'],
];

/**
 * The hook's engine argument goes unused: the calculation comes from numbraDividendYield, and the
 * context is handed through.
 */
const createBloc = (_app: unknown, context: HalvoCalculatorScreenContext) =>
  new DividendYieldCalculatorBloc(numbraDividendYield(), context);

/** The yield of a share from its price, the dividend of one payment and how often it is paid. */
export function DividendYieldCalculatorPage() {
  const translate = useTranslate();
  const { bloc, patchCalculatorValue } = useCalculatorPageState(createBloc);
  // The first render comes before the hook's effect, so there is no calculator to bind the fields
  // to yet. The hooks stand above this line to keep their order the same in both cases.
  if (bloc === undefined) return null;
  return (
    <HalvoForexCalculatorPageLayout
      bloc={bloc}
      titleText={translate('finance.messages.dividend_yield')}
      fieldsBuilder={() => (
        <>
          <HalvoCalculatorNumberEntries
            bloc={bloc}
            rows={kEntries}
            patchCalculatorValue={patchCalculatorValue}
          />
          <HalvoCalculatorFrequencyField bloc={bloc} patchCalculatorValue={patchCalculatorValue} />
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
