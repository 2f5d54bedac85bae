import type { CSSProperties } from 'react';
import type { LumoPaletteHue } from '../themes/lumo_palettes';
import type { LumoGlyph } from './lumo_glyphs';
import './lumo_icons.css';

export interface LumoRoundedDuotoneIconProps {
  readonly glyph: LumoGlyph;
  /** The diameter of the disc, in units; the glyph is half as large. */
  readonly size: number;
  /** The disc takes shade 84 of the palette, the glyph shade 51. */
  readonly palette: LumoPaletteHue;
}

const kebab = (hue: LumoPaletteHue) => hue.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** A glyph on a disc, in two shades of one palette. */
export function LumoRoundedDuotoneIcon({ glyph: Glyph, size, palette }: LumoRoundedDuotoneIconProps) {
  const hue = kebab(palette);
  const style = {
    '--lumo-icon-disc-size': `calc(${size} * var(--lumo-unit))`,
    backgroundColor: `var(--lumo-${hue}-84)`,
    color: `var(--lumo-${hue}-51)`,
  } as CSSProperties;
  return (
    <span className="lumo-rounded-icon" style={style} aria-hidden="true">
      <span className="lumo-rounded-icon__glyph">
        <Glyph />
      </span>
    </span>
  );
}
