/*
 * Shows a large icon, optional texts and any further elements as one block, and picks the block's
 * CSS classes by media type.
 */
import type { ReactNode } from 'react';
import type { GlyphComponent } from '../icons/glyphs';
import { RoundedDuotoneIcon } from '../icons/rounded_duotone_icon';
import { useMediaType } from '../media/media_layout_builder';
import { MediaType } from '../media/media_type';
import './onboarding.css';

export interface WelcomeContentLayoutProps {
  readonly glyph: GlyphComponent;
  /**
   * Leaving either text undefined drops its paragraph but keeps the gaps around it, while an empty
   * string still renders an empty paragraph.
   */
  readonly titleText?: string | undefined;
  readonly descriptionText?: string | undefined;
  /** Further elements under the texts. */
  readonly children?: ReactNode;
}

/** The centred body of a welcome step: a large icon, a title, a description and what follows. */
export function WelcomeContentLayout({
  glyph,
  titleText,
  descriptionText,
  children,
}: WelcomeContentLayoutProps) {
  // Only the handset goes without `welcome-content--half`, so any other media type, including one
  // added later, gets that class.
  const isHandset = useMediaType() === MediaType.handset;
  return (
    <div className={`welcome-content${isHandset ? '' : ' welcome-content--half'}`}>
      <RoundedDuotoneIcon glyph={glyph} size={168} palette="blueGray" />
      <span className="welcome-content__gap-32" />
      {titleText !== undefined && <p className="body">{titleText}</p>}
      <span className="welcome-content__gap-16" />
      {descriptionText !== undefined && <p className="secondary-body">{descriptionText}</p>}
      <span className="welcome-content__gap-16" />
      {children}
    </div>
  );
}
