import type { CSSProperties } from 'react';
import type { GlyphComponent } from './glyphs';
import './icons.css';

export interface RoundedIconProps {
  readonly glyph: GlyphComponent;
  /** The diameter of the disc, in units; the glyph is half as large. */
  readonly size: number;
  /** A CSS colour; the primary colour when absent. */
  readonly discColor?: string | undefined;
  /** A CSS colour; white when absent. */
  readonly glyphColor?: string | undefined;
}

/** A glyph on a disc of one colour. */
export function RoundedIcon({
  glyph: Glyph,
  size,
  discColor = 'var(--primary)',
  glyphColor = 'var(--white)',
}: RoundedIconProps) {
  const style = {
    '--icon-disc-size': `calc(${size} * var(--unit))`,
    backgroundColor: discColor,
    color: glyphColor,
  } as CSSProperties;
  return (
    <span className="rounded-icon" style={style} aria-hidden="true">
      <span className="rounded-icon__glyph">
        <Glyph />
      </span>
    </span>
  );
}
