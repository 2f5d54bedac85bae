import type { BaseTheme, Brightness } from './base_theme';
import {
  type Color,
  colorWithBestContrast,
  contrastRatio,
  kOffWhite,
  relativeLuminance,
  toHsl,
} from './color';
import { kShades, PaletteScheme } from './palette_scheme';
import { kPaletteHues, type PaletteHue } from './palettes';

/**
 * The look's accents where they carry text, each reaching WCAG AA for normal text on every surface
 * of the look, and where they are a graphic the user must see, reaching 3:1. The accents
 * themselves stay as they are for strokes, icons and borders that only decorate.
 */
export interface LegibleColors {
  readonly primary: Color;
  readonly secondary: Color;
  readonly fourth: Color;
  /** A placeholder that stands for a value, such as an empty selection's "None". */
  readonly hint: Color;
  /** Each palette hue's accent as text: links, comments, text buttons. */
  readonly accents: Readonly<Record<PaletteHue, Color>>;
  /** Each palette hue's accent as a graphic that carries meaning, such as the rating stars. */
  readonly graphicAccents: Readonly<Record<PaletteHue, Color>>;
  /** The primary as a fill under text (a selected segment, a raised button)... */
  readonly primaryFill: Color;
  /** ...and the text drawn on it. */
  readonly onPrimaryFill: Color;
  /**
   * The primary gradient's two ends, primary then secondary, as the background of the home
   * header, whose titles are drawn in the best-contrast colour for the primary.
   */
  readonly primaryGradient: readonly [Color, Color];
}

/** The least contrast of normal text with what it is drawn on. */
const kTextContrast = 4.5;

/** The least contrast of a graphic that the user must see with what it is drawn on. */
const kGraphicContrast = 3;

/** Every surface of a look that text is drawn on. */
export function textSurfaces(base: BaseTheme): readonly Color[] {
  const { colors } = base;
  return [
    colors.background,
    colors.secondaryBackground,
    colors.dialogBackground,
    colors.card,
    colors.popupMenu,
    colors.navigationBackground,
  ];
}

function readsOn(color: Color, surfaces: readonly Color[], contrast: number): boolean {
  return surfaces.every((surface) => contrastRatio(color, surface) >= contrast);
}

/**
 * The colour itself when it reaches `contrast` with every surface; otherwise the first shade of
 * its palette past it, away from the surfaces (darker in the light look, lighter in the dark),
 * that does. The farthest shade stands in when none does.
 */
function legibleColor(
  color: Color,
  palette: PaletteScheme,
  brightness: Brightness,
  surfaces: readonly Color[],
  contrast = kTextContrast,
): Color {
  if (readsOn(color, surfaces, contrast)) return color;
  const lightness = toHsl(color).lightness * 100;
  const past =
    brightness === 'light'
      ? kShades.filter((s) => s < lightness)
      : [...kShades].reverse().filter((s) => s > lightness);
  const shades = past.map((s) => palette.shade(s));
  return shades.find((shade) => readsOn(shade, surfaces, contrast)) ?? shades.at(-1) ?? color;
}

/**
 * A gradient end under text in `ink`: the end itself when the ink reads on it, otherwise the
 * first shade of its palette past it, away from the ink, that carries it. Between two such ends
 * a light ink reads everywhere: a mix in sRGB is never lighter than its lighter end.
 */
function fillUnder(ink: Color, end: Color): Color {
  // Away from the ink: darker under a light ink, as the light look's text is made darker on its surfaces.
  const away: Brightness = relativeLuminance(ink) > relativeLuminance(end) ? 'light' : 'dark';
  return legibleColor(end, PaletteScheme.fromColor(end), away, [ink]);
}

/** The text colour that contrasts most with a fill: near-white, or the look's darkest ink. */
function inkOn(fill: Color, base: BaseTheme): Color {
  const dark = base.brightness === 'light' ? base.colors.label : base.colors.background;
  return contrastRatio(kOffWhite, fill) >= contrastRatio(dark, fill) ? kOffWhite : dark;
}

/** The colours of a variant that text is drawn in. */
interface TextAccents {
  readonly primary: Color;
  readonly primaryDark: Color;
  readonly secondary: Color;
  readonly fourth: Color;
}

export function legibleColors(base: BaseTheme, variant: TextAccents): LegibleColors {
  const surfaces = textSurfaces(base);
  const legible = (color: Color, palette = PaletteScheme.fromColor(color)) =>
    legibleColor(color, palette, base.brightness, surfaces);
  const accents = Object.fromEntries(
    kPaletteHues.map((hue) => [hue, legible(base.palette[hue].accent, base.palette[hue])]),
  ) as Record<PaletteHue, Color>;
  const graphicAccents = Object.fromEntries(
    kPaletteHues.map((hue) => {
      const palette = base.palette[hue];
      return [hue, legibleColor(palette.accent, palette, base.brightness, surfaces, kGraphicContrast)];
    }),
  ) as Record<PaletteHue, Color>;
  const headerInk = colorWithBestContrast(base.colors.label, variant.primary);
  // The primary stays the fill when some ink reads on it; otherwise the first darker shade that
  // carries near-white does, from the primary dark on.
  const primaryPalette = PaletteScheme.fromColor(variant.primary);
  const fills = [variant.primary, variant.primaryDark, primaryPalette.shade(33), primaryPalette.shade(24)];
  const primaryFill =
    fills.find((fill) => contrastRatio(inkOn(fill, base), fill) >= kTextContrast) ?? primaryPalette.shade(10);
  return {
    primary: legible(variant.primary),
    secondary: legible(variant.secondary),
    fourth: legible(variant.fourth),
    hint: legible(base.colors.hintLabel, base.palette.gray),
    accents,
    graphicAccents,
    primaryFill,
    onPrimaryFill: inkOn(primaryFill, base),
    primaryGradient: [fillUnder(headerInk, variant.primary), fillUnder(headerInk, variant.secondary)],
  };
}
