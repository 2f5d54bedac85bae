/*
 * Arranges a calculator's entries and results as two cards inside a section page and picks the
 * arrangement from the media type. The calculator goes only to the clear and share actions, which
 * watch it themselves, while the card contents come from the caller's builders. The cards are
 * created once per render and placed in whichever arrangement applies, and the media builder's
 * callback decides that arrangement together with the footer's width.
 */
import type { ReactNode } from 'react';
import { LumoCard } from '../../../ui_kit/layouts/lumo_card';
import { LumoMediaLayoutBuilder } from '../../../ui_kit/media/lumo_media_layout_builder';
import { LumoMediaType } from '../../../ui_kit/media/lumo_media_type';
import { LumoSectionPage } from '../../../ui_kit/pages/lumo_section_page';
import type { LumoCalculatorBloc } from '../../logic/blocs/lumo_calculator_bloc';
import type { LumoCalculatorFields } from '../../logic/models/lumo_calculator_fields';
import type { LumoCalculatorResults } from '../../logic/models/lumo_calculator_results';
import { LumoCalculatorClearAction } from './lumo_calculator_clear_action';
import { LumoCalculatorShareAction } from './lumo_calculator_share_action';
import './lumo_calculator_page_layout.css';

export interface LumoCalculatorPageLayoutProps<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
> {
  /**
   * Handed on to the two actions; the page neither subscribes to it nor closes it, so its lifetime
   * is the caller's concern.
   */
  readonly bloc: LumoCalculatorBloc<F, R>;
  readonly titleText: string;
  readonly fieldsTitleText: string;
  readonly resultsTitleText: string;
  /**
   * Receives no state, so content that follows the calculator has to watch it on its own.
   */
  readonly fieldsBuilder: () => ReactNode;
  readonly resultsBuilder: () => ReactNode;
  /** Content between the two cards; the theme's vertical spacing when absent. */
  readonly dividerBuilder?: (() => ReactNode) | undefined;
  /** Content at the bottom of the page. */
  readonly footerBuilder?: (() => ReactNode) | undefined;
  /**
   * Has to be passed even when there is none, in which case null is accepted.
   */
  readonly backButton: ReactNode;
}

function Divider({ builder }: { readonly builder: (() => ReactNode) | undefined }) {
  // Only a missing builder gives the spacer. One that returns null still gets the divider wrapper,
  // without the spacer.
  if (builder === undefined) return <div className="lumo-calculator-page__spacer" />;
  return <div className="lumo-calculator-page__divider">{builder()}</div>;
}

/**
 * The screen of a calculator: its entries card (with the clear action) and its results card, one
 * under the other on a phone and side by side on larger screens, and the share action in the bar.
 * It holds no state: everything it shows comes from the calculator and the builders.
 */
export function LumoCalculatorPageLayout<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
>({
  bloc,
  titleText,
  fieldsTitleText,
  resultsTitleText,
  fieldsBuilder,
  resultsBuilder,
  dividerBuilder,
  footerBuilder,
  backButton,
}: LumoCalculatorPageLayoutProps<F, R>) {
  // The card sits at a different depth in each arrangement, so React mounts it anew when the
  // screen changes between handset and larger. State kept inside the card's content is lost then,
  // while entries held by the calculator stay.
  const fieldsCard = (
    <LumoCard
      titleText={fieldsTitleText}
      actions={[<LumoCalculatorClearAction key="clear" bloc={bloc} />]}
      builder={fieldsBuilder}
    />
  );
  const resultsCard = <LumoCard titleText={resultsTitleText} builder={resultsBuilder} />;
  return (
    <LumoMediaLayoutBuilder
      builder={(mediaType) => {
        // Handset is the only type that stacks; tablet, desktop and any other type get the
        // side-by-side arrangement and the half-width footer. There the divider follows the
        // entries inside the left part, so it does not separate the two columns.
        const isHandset = mediaType === LumoMediaType.handset;
        return (
          <LumoSectionPage
            titleText={titleText}
            backButton={backButton}
            actions={<LumoCalculatorShareAction bloc={bloc} />}
            isScrollable
            content={
              isHandset ? (
                <div className="lumo-calculator-page lumo-calculator-page--stacked">
                  {fieldsCard}
                  <Divider builder={dividerBuilder} />
                  {resultsCard}
                </div>
              ) : (
                <div className="lumo-calculator-page lumo-calculator-page--side-by-side">
                  <div className="lumo-calculator-page__part">
                    {fieldsCard}
                    <Divider builder={dividerBuilder} />
                  </div>
                  <div className="lumo-calculator-page__part">{resultsCard}</div>
                </div>
              )
            }
            footer={
              footerBuilder === undefined ? undefined : (
                <div
                  className={
                    isHandset
                      ? 'lumo-calculator-page__footer'
                      : 'lumo-calculator-page__footer lumo-calculator-page__footer--half'
                  }
                >
                  {footerBuilder()}
                </div>
              )
            }
          />
        );
      }}
    />
  );
}
