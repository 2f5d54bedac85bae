import type { ComponentType } from 'react';
import { createDividendReinvestmentCalculator, type FastProjection, ProjectionModule } from '../../../engine';
import { assetLoader } from '../../../platform/asset_loader';
import { logger } from '../../../platform/logger';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { ExpansionPanel } from '../../../ui_kit/layouts/expansion_panel';
import { DividendReinvestmentCalculatorBloc } from '../../logic/blocs/dividend_reinvestment_calculator_bloc';
import type { CalculatorScreenContext } from '../../logic/calculator_screen_context';
import type { DividendReinvestmentCalculatorFields } from '../../logic/models/fields/dividend_reinvestment_calculator_fields';
import { CalculatorFrequencyField } from '../controls/calculator_frequency_field';
import { type CalculatorEntryRow, CalculatorNumberEntries } from '../controls/calculator_number_entries';
import { DripSegmentField } from '../controls/drip_segment_field';
import { buildPendingReadOnlyTextField } from '../controls/pending_result_field';
import { DividendReinvestmentProjectionCard } from '../projection/dividend_reinvestment_projection_card';
import { AccountCurrencyPageLayout } from './account_currency_page_layout';
import { useCalculatorPageState } from './calculator_page_state';

type EntryRow = CalculatorEntryRow<DividendReinvestmentCalculatorFields>;

const kMainEntries: readonly EntryRow[] = [
  ['finance.messages.share_price', '$', 'sharePrice'],
  ['finance.messages.shares_owned', undefined, 'numberOfShares'],
  ['finance.messages.dividend_yield', '%', 'dividendYield'],
  ['finance.messages.years_to_grow', undefined, 'yearsToGrow'],
];

const kAdvancedEntries: readonly EntryRow[] = [
  ['finance.messages.annual_contribution', '$', 'annualContribution'],
  ['finance.messages.expected_annual_dividend_increase', '%', 'annualDividendIncrease'],
  ['finance.messages.expected_annual_share_price_appreciation', '%', 'annualSharePriceIncrease'],
  ['finance.messages.tax_rate', '%', 'taxRate'],
];

const kResults = [
  ['finance.messages.ending_balance', 'endingBalance'],
  ['finance.messages.total_return', 'totalReturn'],
  ['finance.messages.net_dividend_paid', 'netDividendPaid'],
  ['finance.messages.annual_net_dividend_income', 'annualNetDividendIncome'],
  ['finance.messages.shares_owned', 'sharesOwned'],
  ['finance.messages.share_price', 'endingSharePrice'],
] as const;

interface DividendReinvestmentCalculatorPageProps {
  /** The engine's fast path for projections; without it, they run on the exact decimals alone. */
  readonly fastProjection: FastProjection | undefined;
}

/**
 * The page, once the projection's WebAssembly module is loaded with its code, so that no keystroke
 * waits for the module; the instance serves every showing of the page in this run. Where the module
 * fails to load, the page computes on the exact decimals, with the same results, only slower.
 */
export async function loadDividendReinvestmentCalculatorPage(): Promise<ComponentType<object>> {
  const fastProjection = await ProjectionModule.load(assetLoader).catch((error: unknown) => {
    logger.warning(`The WebAssembly projection is not used: ${String(error)}`);
    return undefined;
  });
  return () => <DividendReinvestmentCalculatorPage fastProjection={fastProjection} />;
}

/**
 * A position projected year by year with growing prices and dividends, taxes, yearly
 * contributions and, when chosen, the dividends reinvested.
 */
export function DividendReinvestmentCalculatorPage({
  fastProjection,
}: DividendReinvestmentCalculatorPageProps) {
  const translate = useTranslate();
  const { bloc, patchCalculatorValue } = useCalculatorPageState(
    (_app, context: CalculatorScreenContext) =>
      new DividendReinvestmentCalculatorBloc(createDividendReinvestmentCalculator(fastProjection), context),
  );
  if (bloc === undefined) return null;
  return (
    <AccountCurrencyPageLayout
      bloc={bloc}
      titleText={translate('finance.messages.dividend_reinvestment')}
      fieldsBuilder={() => (
        <>
          <CalculatorNumberEntries
            bloc={bloc}
            rows={kMainEntries}
            patchCalculatorValue={patchCalculatorValue}
          />
          <CalculatorFrequencyField bloc={bloc} patchCalculatorValue={patchCalculatorValue} />
          <DripSegmentField bloc={bloc} patchCalculatorValue={patchCalculatorValue} />
          {/* Its fields follow the calculator themselves: the panel never redraws for an edit. */}
          <ExpansionPanel
            titleText={translate('core.words.advanced')}
            builder={() => (
              <CalculatorNumberEntries
                bloc={bloc}
                rows={kAdvancedEntries}
                patchCalculatorValue={patchCalculatorValue}
              />
            )}
          />
        </>
      )}
      resultsBuilder={() =>
        kResults.map(([labelKey, resultKey]) =>
          buildPendingReadOnlyTextField(bloc, translate(labelKey), resultKey),
        )
      }
      describeResults={(results) =>
        kResults.map(([labelKey, resultKey]) => `${translate(labelKey)}: ${results[resultKey]}`).join(', ')
      }
      detailsBuilder={() => <DividendReinvestmentProjectionCard bloc={bloc} />}
    />
  );
}
