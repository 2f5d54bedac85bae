import { useRef } from 'react';
import { type GlyphComponent, GrowthGlyph, PercentGlyph, PieGlyph } from '../../ui_kit/icons/glyphs';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { ListHeader } from '../../ui_kit/lists/list_header';
import { ChevronRightIcon } from '../../ui_kit/lists/list_icons';
import { NavigationListItem } from '../../ui_kit/lists/navigation_list_item';
import { type LazyPage, lazyPage } from '../../ui_kit/navigation/lazy_page';
import { useNavigator } from '../../ui_kit/navigation/use_navigator';
import { usePrefetchWhenIdle } from '../../ui_kit/navigation/use_prefetch_when_idle';
import { useAnalytics } from '../analytics';
import './home_page.css';

/** The analytics event of a calculator opened from the home screen. */
export const kCalculatorScreenViewEvent = 'calculator_screen_view';

interface CalculatorRow {
  readonly labelKey: string;
  readonly glyph: GlyphComponent;
  /** Loaded when the home screen is idle, or when the row is tapped first. */
  readonly page: LazyPage<object>;
  /** Sent untranslated, so that every language counts under one name. */
  readonly analyticsName: string;
}

const kCalculatorRows: readonly CalculatorRow[] = [
  {
    labelKey: 'finance.messages.dividend_reinvestment',
    glyph: GrowthGlyph,
    page: lazyPage(() =>
      import('../../dividend_calculators/ui/pages/dividend_reinvestment_calculator_page').then(
        (module) => module.DividendReinvestmentCalculatorPage,
      ),
    ),
    analyticsName: 'Dividend Reinvestment',
  },
  {
    labelKey: 'finance.messages.dividend_payout_ratio',
    glyph: PieGlyph,
    page: lazyPage(() =>
      import('../../dividend_calculators/ui/pages/dividend_payout_ratio_calculator_page').then(
        (module) => module.DividendPayoutRatioCalculatorPage,
      ),
    ),
    analyticsName: 'Dividend Payout Ratio',
  },
  {
    labelKey: 'finance.messages.dividend_yield',
    glyph: PercentGlyph,
    page: lazyPage(() =>
      import('../../dividend_calculators/ui/pages/dividend_yield_calculator_page').then(
        (module) => module.DividendYieldCalculatorPage,
      ),
    ),
    analyticsName: 'Dividend Yield',
  },
];

/** The three calculators of the home screen; a tap logs which one was opened, then opens it. */
export function CalculatorNavigationList() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const logEvent = useAnalytics();
  // A second tap while a calculator is opening neither logs nor opens it again.
  const isOpening = useRef(false);
  usePrefetchWhenIdle(kCalculatorRows.map((row) => row.page));

  const open = async ({ page, analyticsName, labelKey }: CalculatorRow) => {
    if (isOpening.current) return;
    isOpening.current = true;
    try {
      await logEvent(kCalculatorScreenViewEvent, { name: analyticsName });
    } catch {
      // The event is lost; the calculator opens all the same.
    }
    const closed = navigator.push(page.build({}), { label: translate(labelKey) });
    isOpening.current = false;
    await closed;
  };

  return (
    <nav className="calculator-navigation-list" aria-label={translate('core.words.calculators')}>
      <ListHeader text={translate('core.words.calculators')} />
      {kCalculatorRows.map((row) => {
        const Glyph = row.glyph;
        return (
          <NavigationListItem
            key={row.analyticsName}
            leadingIcon={
              <span className="calculator-navigation-list__icon">
                <Glyph size={24} />
              </span>
            }
            labelText={translate(row.labelKey)}
            trailingIcon={
              <span className="calculator-navigation-list__icon">
                <ChevronRightIcon />
              </span>
            }
            onTap={() => void open(row)}
          />
        );
      })}
    </nav>
  );
}
