/*
 * Fits a calculator's own parts into the general calculator page and adds what the calculators
 * share: column styling, translated card titles, an ad slot as the divider, the disclaimer as the
 * footer, a back button and the glossary action. Callers pass builders for the fields and results,
 * which are wrapped here and handed on for the general layout to call. The line about held-back
 * results and the screen reader announcer sit in the results column and take the same bloc as the
 * rest of the page.
 */
import type { ReactNode } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { EntryValues } from '../../../calculator_core/entry';
import { CalculatorPageLayout } from '../../../calculator_page/calculator_page_layout';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { BackButton } from '../../../ui_kit/layouts/back_button';
import { CalculatorAdSlot } from '../views/calculator_ad_slot';
import { DisclaimerText } from '../views/disclaimer_text';
import { type DescribeBrokenEntries, HeldBackLine } from '../views/held_back_line';
import { ResultsAnnouncer } from '../views/results_announcer';
import { GlossaryAction } from './glossary_buttons';
import './calculator_pages.css';

export interface DividendCalculatorPageLayoutProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  /**
   * Already translated by the caller, unlike the two card titles, which are translated here.
   */
  readonly titleText: string;
  readonly fieldsBuilder: () => ReactNode;
  /**
   * Its content shares one column with the held-back line and the announcer, and comes before
   * both.
   */
  readonly resultsBuilder: () => ReactNode;
  /** The results as screen readers hear them once they settle. */
  readonly describeResults: (results: R) => string;
  /** The line naming the entries that hold the results back. */
  readonly describeBrokenEntries: DescribeBrokenEntries;
  /** More about the results, shown under them and above the disclaimer. */
  readonly detailsBuilder?: (() => ReactNode) | undefined;
}

/**
 * This builder and the next depend on no props, so they live at module level and keep one identity
 * across renders, whereas the wrapped builders below are new functions each time.
 */
const buildAdSlot = () => <CalculatorAdSlot />;
const buildDisclaimer = () => <DisclaimerText />;

/** The page every calculator of the application builds: its entries, its results and the disclaimer. */
export function DividendCalculatorPageLayout<E extends EntryValues, R>({
  bloc,
  titleText,
  fieldsBuilder,
  resultsBuilder,
  describeResults,
  describeBrokenEntries,
  detailsBuilder,
}: DividendCalculatorPageLayoutProps<E, R>) {
  const translate = useTranslate();
  // The visible line and the announcer get the same describeBrokenEntries, so what is shown and
  // what is spoken about held-back results can't drift apart. The details builder is passed on
  // unwrapped: its content gets no column from here, and undefined reaches the general layout as
  // it is.
  return (
    <CalculatorPageLayout
      bloc={bloc}
      titleText={titleText}
      fieldsTitleText={translate('finance.words.calculator')}
      resultsTitleText={translate('finance.words.results')}
      fieldsBuilder={() => <div className="calculator-column">{fieldsBuilder()}</div>}
      resultsBuilder={() => (
        <div className="calculator-column calculator-column--results">
          {resultsBuilder()}
          <HeldBackLine bloc={bloc} describeBrokenEntries={describeBrokenEntries} />
          <ResultsAnnouncer
            bloc={bloc}
            describeResults={describeResults}
            describeBrokenEntries={describeBrokenEntries}
          />
        </div>
      )}
      dividerBuilder={buildAdSlot}
      detailsBuilder={detailsBuilder}
      footerBuilder={buildDisclaimer}
      backButton={<BackButton size={28} />}
      actions={<GlossaryAction />}
    />
  );
}
