import { useRef } from 'react';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { NavigationCard } from '../../ui_kit/layouts/navigation_card';
import { ListHeader } from '../../ui_kit/lists/list_header';
import { ChevronRightIcon } from '../../ui_kit/lists/list_icons';
import { NavigationListItem } from '../../ui_kit/lists/navigation_list_item';
import { useMediaType } from '../../ui_kit/media/media_layout_builder';
import { MediaType } from '../../ui_kit/media/media_type';
import { useNavigator } from '../../ui_kit/navigation/use_navigator';
import { usePrefetchWhenIdle } from '../../ui_kit/navigation/use_prefetch_when_idle';
import { useAnalytics } from '../analytics';
import { calculatorPage } from './app_addresses';
import { type CalculatorRow, kCalculatorRows } from './calculator_rows';
import './home_page.css';

/** The analytics event of a calculator opened from the home screen. */
const kCalculatorScreenViewEvent = 'calculator_screen_view';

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

  const open = async (row: CalculatorRow) => {
    if (isOpening.current) return;
    isOpening.current = true;
    try {
      await logEvent(kCalculatorScreenViewEvent, { name: row.analyticsName });
    } catch {
      // The event is lost; the calculator opens all the same.
    }
    const { page, options } = calculatorPage(row, translate);
    const closed = navigator.push(page, options);
    isOpening.current = false;
    await closed;
  };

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
              descriptionText={translate(row.descriptionKey)}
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
