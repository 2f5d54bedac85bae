import type { ReactNode } from 'react';
import type { CalculatorBloc } from '../calculator_core/calculator_bloc';
import type { EntryValues } from '../calculator_core/entry';
import { Card } from '../ui_kit/layouts/card';
import { MediaLayoutBuilder } from '../ui_kit/media/media_layout_builder';
import { MediaType } from '../ui_kit/media/media_type';
import { SectionPage } from '../ui_kit/pages/section_page';
import { CalculatorClearAction } from './calculator_clear_action';
import { CalculatorShareAction } from './calculator_share_action';
import './calculator_page_layout.css';
import './calculator_page_print.css';

export interface CalculatorPageLayoutProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  readonly titleText: string;
  readonly fieldsTitleText: string;
  readonly resultsTitleText: string;
  readonly fieldsBuilder: () => ReactNode;
  readonly resultsBuilder: () => ReactNode;
  /** Content between the two cards; the theme's vertical spacing when absent. */
  readonly dividerBuilder?: (() => ReactNode) | undefined;
  /** More about the results, under both cards across the whole content width (the projection). */
  readonly detailsBuilder?: (() => ReactNode) | undefined;
  /** Content at the bottom of the page: as wide as the page on a phone, half as wide on a tablet. */
  readonly footerBuilder?: (() => ReactNode) | undefined;
  readonly backButton: ReactNode;
  /** More actions of the top bar, before sharing. */
  readonly actions?: ReactNode;
}

function Divider({ builder }: { readonly builder: (() => ReactNode) | undefined }) {
  if (builder === undefined) return <div className="calculator-page__spacer" />;
  return <div className="calculator-page__divider">{builder()}</div>;
}

/**
 * The screen of a calculator: its entries card (with the clear action) and its results card, one
 * under the other on a phone and side by side on larger screens (the results staying in view as the
 * entries scroll on the widest), and the share action in the bar.
 * It holds no state: everything it shows comes from the calculator and the builders.
 */
export function CalculatorPageLayout<E extends EntryValues, R>({
  bloc,
  titleText,
  fieldsTitleText,
  resultsTitleText,
  fieldsBuilder,
  resultsBuilder,
  dividerBuilder,
  detailsBuilder,
  footerBuilder,
  backButton,
  actions,
}: CalculatorPageLayoutProps<E, R>) {
  const fieldsCard = (
    <Card
      titleText={fieldsTitleText}
      actions={[<CalculatorClearAction key="clear" bloc={bloc} />]}
      builder={fieldsBuilder}
    />
  );
  const resultsCard = <Card titleText={resultsTitleText} builder={resultsBuilder} />;
  return (
    <MediaLayoutBuilder
      builder={(mediaType) => {
        const isHandset = mediaType === MediaType.handset;
        // From the desktop breakpoint the results stay in view beside the entries, and what follows
        // them (the projection) takes the whole content width.
        const isWide = mediaType >= MediaType.desktop;
        const footerClasses = isWide
          ? 'calculator-page__footer calculator-page__footer--wide'
          : 'calculator-page__footer';
        const lineClasses =
          isWide || isHandset
            ? 'calculator-page__footer-line'
            : 'calculator-page__footer-line calculator-page__footer-line--half';
        return (
          <SectionPage
            titleText={titleText}
            backButton={backButton}
            actions={
              <>
                {actions}
                <CalculatorShareAction bloc={bloc} />
              </>
            }
            isScrollable
            content={
              isHandset ? (
                <div className="calculator-page calculator-page--stacked">
                  {fieldsCard}
                  <Divider builder={dividerBuilder} />
                  {resultsCard}
                </div>
              ) : (
                <div
                  className={
                    isWide
                      ? 'calculator-page calculator-page--side-by-side calculator-page--wide'
                      : 'calculator-page calculator-page--side-by-side'
                  }
                >
                  <div className="calculator-page__part">
                    {fieldsCard}
                    <Divider builder={dividerBuilder} />
                  </div>
                  <div className="calculator-page__part calculator-page__part--results">{resultsCard}</div>
                </div>
              )
            }
            footer={
              footerBuilder === undefined && detailsBuilder === undefined ? undefined : (
                <div className={footerClasses}>
                  {detailsBuilder?.()}
                  {footerBuilder && <div className={lineClasses}>{footerBuilder()}</div>}
                </div>
              )
            }
          />
        );
      }}
    />
  );
}
