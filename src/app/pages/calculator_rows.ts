import { kCalculatorLinkNames } from '../../dividend_calculators/logic/calculator_link_names';
import type { CalculatorPageProps } from '../../dividend_calculators/ui/pages/dividend_calculator_page';
import { type GlyphComponent, GrowthGlyph, PercentGlyph, PieGlyph } from '../../ui_kit/icons/glyphs';
import { type LazyPage, lazyPage } from '../../ui_kit/navigation/lazy_page';

/** A calculator of the home screen. */
export interface CalculatorRow {
  readonly labelKey: string;
  /** What the calculator answers, shown on the cards of wide screens and under the rows of phones. */
  readonly descriptionKey: string;
  readonly glyph: GlyphComponent;
  /** Loaded when the home screen is idle, or when the row is tapped first. */
  readonly page: LazyPage<CalculatorPageProps>;
  /** Its name in the links that open it with entries. */
  readonly linkName: string;
  /** Its page's address: its link name, which never changes either. */
  readonly path: string;
  /** Sent untranslated, so that every language counts under one name. */
  readonly analyticsName: string;
}

const row = (fields: Omit<CalculatorRow, 'path'>): CalculatorRow => ({
  ...fields,
  path: `/${fields.linkName}`,
});

export const kCalculatorRows: readonly CalculatorRow[] = [
  row({
    labelKey: 'finance.messages.dividend_reinvestment',
    descriptionKey: 'finance.messages.dividend_reinvestment_description',
    glyph: GrowthGlyph,
    page: lazyPage(() =>
      import('../../dividend_calculators/ui/pages/dividend_reinvestment_calculator_page').then((module) =>
        module.loadDividendReinvestmentCalculatorPage(),
      ),
    ),
    linkName: kCalculatorLinkNames.dividendReinvestment,
    analyticsName: 'Dividend Reinvestment',
  }),
  row({
    labelKey: 'finance.messages.dividend_payout_ratio',
    descriptionKey: 'finance.messages.dividend_payout_ratio_description',
    glyph: PieGlyph,
    page: lazyPage(() =>
      import('../../dividend_calculators/ui/pages/dividend_payout_ratio_calculator_page').then(
        (module) => module.DividendPayoutRatioCalculatorPage,
      ),
    ),
    linkName: kCalculatorLinkNames.dividendPayoutRatio,
    analyticsName: 'Dividend Payout Ratio',
  }),
  row({
    labelKey: 'finance.messages.dividend_yield',
    descriptionKey: 'finance.messages.dividend_yield_description',
    glyph: PercentGlyph,
    page: lazyPage(() =>
      import('../../dividend_calculators/ui/pages/dividend_yield_calculator_page').then(
        (module) => module.DividendYieldCalculatorPage,
      ),
    ),
    linkName: kCalculatorLinkNames.dividendYield,
    analyticsName: 'Dividend Yield',
  }),
];
