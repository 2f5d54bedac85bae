import type { CSSProperties } from 'react';
import type { LumoGlyph } from './lumo_glyphs';
import './lumo_icons.css';

export interface LumoRoundedIconProps {
  readonly glyph: LumoGlyph;
  /** The diameter of the disc, in units; the glyph is half as large. */
  readonly size: number;
  /** A CSS colour; the primary colour when absent. */
  readonly discColor?: string | undefined;
  /** A CSS colour; white when absent. */
  readonly glyphColor?: string | undefined;
}

/** A glyph on a disc of one colour. */
export function LumoRoundedIcon({
  glyph: Glyph,
  size,
  discColor = 'var(--lumo-primary)',
  glyphColor = 'var(--lumo-white)',
}: LumoRoundedIconProps) {
  const style = {
    '--lumo-icon-disc-size': `calc(${size} * var(--lumo-unit))`,
    backgroundColor: discColor,
    color: glyphColor,
  } as CSSProperties;
  return (
    <span className="lumo-rounded-icon" style={style} aria-hidden="true">
      <span className="lumo-rounded-icon__glyph">
        <Glyph />
      </span>
    </span>
  );
}
