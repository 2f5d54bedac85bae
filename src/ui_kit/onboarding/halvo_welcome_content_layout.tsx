/*
 * Stacks a fixed-size icon, two optional texts and the caller's children, with spacer elements
 * between them. The media type only selects a class on the container; the order of the elements is
 * the same on each screen size.
 */
import type { ReactNode } from 'react';
import type { LumoGlyph } from '../icons/lumo_glyphs';
import { LumoRoundedDuotoneIcon } from '../icons/lumo_rounded_duotone_icon';
import { useLumoMediaType } from '../media/lumo_media_layout_builder';
import { LumoMediaType } from '../media/lumo_media_type';
import './lumo_onboarding.css';

export interface HalvoWelcomeContentLayoutProps {
  readonly glyph: LumoGlyph;
  /**
   * Undefined leaves out the paragraph but keeps the spacers around it; an empty string still
   * renders an empty paragraph.
   */
  readonly titleText?: string | undefined;
  readonly descriptionText?: string | undefined;
  /** Further elements under the texts. */
  readonly children?: ReactNode;
}

/** The centred body of a welcome step: a large icon, a title, a description and what follows. */
export function HalvoWelcomeContentLayout({
  glyph,
  titleText,
  descriptionText,
  children,
}: HalvoWelcomeContentLayoutProps) {
  // Anything other than a handset, from tablet to xl, gets the --half class.
  const isHandset = useLumoMediaType() === LumoMediaType.handset;
  return (
    <div className={`halvo-welcome-content${isHandset ? '' : ' halvo-welcome-content--half'}`}>
      <LumoRoundedDuotoneIcon glyph={glyph} size={168} palette="blueGray" />
      <span className="halvo-welcome-content__gap-32" />
      {titleText !== undefined && <p className="lumo-body">{titleText}</p>}
      <span className="halvo-welcome-content__gap-16" />
      {descriptionText !== undefined && <p className="lumo-secondary-body">{descriptionText}</p>}
      <span className="halvo-welcome-content__gap-16" />
      {children}
    </div>
  );
}
