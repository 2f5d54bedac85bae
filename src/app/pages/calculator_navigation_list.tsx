import { useEffect, useRef } from 'react';
import type { CalculatorLink } from '../../calculator_core/calculator_link';
import { kCalculatorLinkNames } from '../../dividend_calculators/logic/calculator_link_names';
import type { CalculatorPageProps } from '../../dividend_calculators/ui/pages/dividend_calculator_page';
import { logger } from '../../platform/logger';
import { type GlyphComponent, GrowthGlyph, PercentGlyph, PieGlyph } from '../../ui_kit/icons/glyphs';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { NavigationCard } from '../../ui_kit/layouts/navigation_card';
import { ListHeader } from '../../ui_kit/lists/list_header';
import { ChevronRightIcon } from '../../ui_kit/lists/list_icons';
import { NavigationListItem } from '../../ui_kit/lists/navigation_list_item';
import { useMediaType } from '../../ui_kit/media/media_layout_builder';
import { MediaType } from '../../ui_kit/media/media_type';
import { type LazyPage, lazyPage } from '../../ui_kit/navigation/lazy_page';
import { useNavigator } from '../../ui_kit/navigation/use_navigator';
import { usePrefetchWhenIdle } from '../../ui_kit/navigation/use_prefetch_when_idle';
import { useAnalytics } from '../analytics';
import './home_page.css';

/** The analytics event of a calculator opened from the home screen. */
export const kCalculatorScreenViewEvent = 'calculator_screen_view';

interface CalculatorRow {
  readonly labelKey: string;
  /** What the calculator answers, shown on the cards of wide screens. */
  readonly descriptionKey: string;
  readonly glyph: GlyphComponent;
  /** Loaded when the home screen is idle, or when the row is tapped first. */
  readonly page: LazyPage<CalculatorPageProps>;
  /** Its name in the links that open it with entries. */
  readonly linkName: string;
  /** Sent untranslated, so that every language counts under one name. */
  readonly analyticsName: string;
}

const kCalculatorRows: readonly CalculatorRow[] = [
  {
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
  },
  {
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
  },
  {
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
  },
];

/**
 * The three calculators of the home screen, as rows on phones and tablets and as a grid of cards on
 * wider screens, in the same order and with the same names; a tap logs which one was opened, then
 * opens it.
 */
export function CalculatorNavigationList() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const logEvent = useAnalytics();
  const isWide = useMediaType() >= MediaType.desktop;
  // A second tap while a calculator is opening neither logs nor opens it again.
  const isOpening = useRef(false);
  usePrefetchWhenIdle(kCalculatorRows.map((row) => row.page));

  const open = async ({ page, analyticsName, labelKey }: CalculatorRow, link?: CalculatorLink) => {
    if (isOpening.current) return;
    isOpening.current = true;
    try {
      await logEvent(kCalculatorScreenViewEvent, { name: analyticsName });
    } catch {
      // The event is lost; the calculator opens all the same.
    }
    const closed = navigator.push(page.build({ link }), { label: translate(labelKey) });
    isOpening.current = false;
    await closed;
  };
  const openLinked = useRef(open);
  openLinked.current = open;

  // A link to a calculator opens it with the link's entries, at start and whenever the fragment of
  // the address changes. The address then goes back to the app's own, so that a reload opens nothing.
  // Its reader comes only with an address that has a fragment, not in every first load.
  useEffect(() => {
    const follow = () => {
      if (window.location.hash === '') return;
      void import('../../calculator_core/calculator_link').then(
        ({ readCalculatorLink }) => {
          const link = readCalculatorLink(window.location.hash);
          const row = kCalculatorRows.find((candidate) => candidate.linkName === link?.calculator);
          if (link === undefined || row === undefined) return;
          window.history.replaceState(
            window.history.state,
            '',
            window.location.pathname + window.location.search,
          );
          void openLinked.current(row, link);
        },
        (error: unknown) => logger.warning(`The link's reader failed to load: ${String(error)}`),
      );
    };
    follow();
    window.addEventListener('hashchange', follow);
    return () => window.removeEventListener('hashchange', follow);
  }, []);

  return (
    <nav className="calculator-navigation-list" aria-label={translate('core.words.calculators')}>
      <ListHeader text={translate('core.words.calculators')} />
      {isWide ? (
        <div className="calculator-navigation-list__grid">
          {kCalculatorRows.map((row) => {
            const Glyph = row.glyph;
            return (
              <NavigationCard
                key={row.analyticsName}
                icon={<Glyph size={28} />}
                titleText={translate(row.labelKey)}
                descriptionText={translate(row.descriptionKey)}
                onTap={() => void open(row)}
              />
            );
          })}
        </div>
      ) : (
        kCalculatorRows.map((row) => {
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
        })
      )}
    </nav>
  );
}
