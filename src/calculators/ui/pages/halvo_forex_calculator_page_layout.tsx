/*
 * Fits a calculator's own parts into the page frame that the calculator pages share. The caller
 * supplies builders for entries, results and optional details; this layout wraps the first two in
 * columns and adds the translated headings, the ad slot, the disclaimer, the back button and the
 * screen reader announcer. The same calculator goes to the frame and to the announcer, so both
 * follow the same results.
 */
import type { ReactNode } from 'react';
import type { LumoCalculatorBloc } from '../../../calculator/logic/blocs/lumo_calculator_bloc';
import type { LumoCalculatorFields } from '../../../calculator/logic/models/lumo_calculator_fields';
import type { LumoCalculatorResults } from '../../../calculator/logic/models/lumo_calculator_results';
import { LumoCalculatorPageLayout } from '../../../calculator/ui/layouts/lumo_calculator_page_layout';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { LumoBackButton } from '../../../ui_kit/layouts/lumo_back_button';
import { HalvoCalculatorAdSlot } from '../views/halvo_calculator_ad_slot';
import { HalvoDisclaimerText } from '../views/halvo_disclaimer_text';
import { HalvoResultsAnnouncer } from '../views/halvo_results_announcer';
import './halvo_calculator_pages.css';

/**
 * The fields and results types refer to themselves in their bounds, so a page's describeResults
 * receives its own results type with its named values, not the general base type.
 */
export interface HalvoForexCalculatorPageLayoutProps<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
> {
  readonly bloc: LumoCalculatorBloc<F, R>;
  readonly titleText: string;
  readonly fieldsBuilder: () => ReactNode;
  readonly resultsBuilder: () => ReactNode;
  /** The results as screen readers hear them once they settle. */
  readonly describeResults: (results: R) => string;
  /** More about the results, shown under them and above the disclaimer. */
  readonly detailsBuilder?: () => ReactNode;
}

/**
 * Defined once outside the component, so these two builders keep the same identity between
 * renders, unlike the inline ones below.
 */
const buildAdSlot = () => <HalvoCalculatorAdSlot />;
const buildDisclaimer = () => <HalvoDisclaimerText />;

/** The page every calculator of the application builds: its entries, its results and the disclaimer. */
export function HalvoForexCalculatorPageLayout<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
>({
  bloc,
  titleText,
  fieldsBuilder,
  resultsBuilder,
  describeResults,
  detailsBuilder,
}: HalvoForexCalculatorPageLayoutProps<F, R>) {
  const translate = useTranslate();
  // The announcer sits in the results column beside the visible results and speaks through
  // describeResults. The footer has two forms: with a detailsBuilder it shows the details followed
  // by the disclaimer, and without one the disclaimer builder is passed as it is.
  return (
    <LumoCalculatorPageLayout
      bloc={bloc}
      titleText={titleText}
      fieldsTitleText={translate('finance.words.calculator')}
      resultsTitleText={translate('finance.words.results')}
      fieldsBuilder={() => <div className="halvo-calculator-column">{fieldsBuilder()}</div>}
      resultsBuilder={() => (
        <div className="halvo-calculator-column">
          {resultsBuilder()}
          <HalvoResultsAnnouncer bloc={bloc} describeResults={describeResults} />
        </div>
      )}
      dividerBuilder={buildAdSlot}
      footerBuilder={
        detailsBuilder
          ? () => (
              <>
                {detailsBuilder()}
                {buildDisclaimer()}
              </>
            )
          : buildDisclaimer
      }
      backButton={<LumoBackButton size={28} />}
    />
  );
}
