import type { CSSProperties } from 'react';
import type { PaletteHue } from '../themes/palettes';
import type { GlyphComponent } from './glyphs';
import './icons.css';

export interface RoundedDuotoneIconProps {
  readonly glyph: GlyphComponent;
  /** The diameter of the disc, in units; the glyph is half as large. */
  readonly size: number;
  /** The disc takes shade 84 of the palette, the glyph shade 51. */
  readonly palette: PaletteHue;
}

const kebab = (hue: PaletteHue) => hue.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** A glyph on a disc, in two shades of one palette. */
export function RoundedDuotoneIcon({ glyph: Glyph, size, palette }: RoundedDuotoneIconProps) {
  const hue = kebab(palette);
  const style = {
    '--icon-disc-size': `calc(${size} * var(--unit))`,
    backgroundColor: `var(--${hue}-84)`,
    color: `var(--${hue}-51)`,
  } as CSSProperties;
  return (
    <span className="rounded-icon" style={style} aria-hidden="true">
      <span className="rounded-icon__glyph">
        <Glyph />
      </span>
    </span>
  );
}
