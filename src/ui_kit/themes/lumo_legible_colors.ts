import type { LumoBaseTheme, LumoBrightness } from './lumo_base_theme';
import { contrastRatio, kLumoWhite, type LumoColor, toHsl } from './lumo_color';
import { kLumoShades, LumoPaletteScheme } from './lumo_palette_scheme';
import { kLumoPaletteHues, type LumoPaletteHue } from './lumo_palettes';

/**
 * The look's accents where they carry text, each reaching WCAG AA for normal text on every surface
 * of the look. The accents themselves stay as they are for strokes, icons and borders, which need
 * less contrast than text.
 */
export interface LumoLegibleColors {
  readonly primary: LumoColor;
  readonly secondary: LumoColor;
  readonly fourth: LumoColor;
  /** A placeholder that stands for a value, such as an empty selection's "None". */
  readonly hint: LumoColor;
  /** Each palette hue's accent as text: links, comments, text buttons. */
  readonly accents: Readonly<Record<LumoPaletteHue, LumoColor>>;
  /** The primary as a fill under text (a selected segment, a raised button)... */
  readonly primaryFill: LumoColor;
  /** ...and the text drawn on it. */
  readonly onPrimaryFill: LumoColor;
}

/** The least contrast of normal text with what it is drawn on. */
export const kLumoTextContrast = 4.5;

/** Every surface of a look that text is drawn on. */
export function lumoTextSurfaces(base: LumoBaseTheme): readonly LumoColor[] {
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

function readsOn(color: LumoColor, surfaces: readonly LumoColor[]): boolean {
  return surfaces.every((surface) => contrastRatio(color, surface) >= kLumoTextContrast);
}

/**
 * The colour itself when it reads on every surface; otherwise the first shade of its palette past
 * it, away from the surfaces (darker in the light look, lighter in the dark), that does. The
 * farthest shade stands in when none does.
 */
function legibleColor(
  color: LumoColor,
  palette: LumoPaletteScheme,
  brightness: LumoBrightness,
  surfaces: readonly LumoColor[],
): LumoColor {
  if (readsOn(color, surfaces)) return color;
  const lightness = toHsl(color).lightness * 100;
  const past =
    brightness === 'light'
      ? kLumoShades.filter((s) => s < lightness)
      : [...kLumoShades].reverse().filter((s) => s > lightness);
  const shades = past.map((s) => palette.shade(s));
  return shades.find((shade) => readsOn(shade, surfaces)) ?? shades.at(-1) ?? color;
}

/** The text colour that contrasts most with a fill: near-white, or the look's darkest ink. */
function inkOn(fill: LumoColor, base: LumoBaseTheme): LumoColor {
  const dark = base.brightness === 'light' ? base.colors.label : base.colors.background;
  return contrastRatio(kLumoWhite, fill) >= contrastRatio(dark, fill) ? kLumoWhite : dark;
}

/** The colours of a variant that text is drawn in. */
interface LumoTextAccents {
  readonly primary: LumoColor;
  readonly primaryDark: LumoColor;
  readonly secondary: LumoColor;
  readonly fourth: LumoColor;
}

export function lumoLegibleColors(base: LumoBaseTheme, variant: LumoTextAccents): LumoLegibleColors {
  const surfaces = lumoTextSurfaces(base);
  const legible = (color: LumoColor, palette = LumoPaletteScheme.fromColor(color)) =>
    legibleColor(color, palette, base.brightness, surfaces);
  const accents = Object.fromEntries(
    kLumoPaletteHues.map((hue) => [hue, legible(base.palette[hue].accent, base.palette[hue])]),
  ) as Record<LumoPaletteHue, LumoColor>;
  // The primary stays the fill when some ink reads on it; otherwise the first darker shade that
  // carries near-white does, from the primary dark on.
  const primaryPalette = LumoPaletteScheme.fromColor(variant.primary);
  const fills = [variant.primary, variant.primaryDark, primaryPalette.shade(33), primaryPalette.shade(24)];
  const primaryFill =
    fills.find((fill) => contrastRatio(inkOn(fill, base), fill) >= kLumoTextContrast) ??
    primaryPalette.shade(10);
  return {
    primary: legible(variant.primary),
    secondary: legible(variant.secondary),
    fourth: legible(variant.fourth),
    hint: legible(base.colors.hintLabel, base.palette.gray),
    accents,
    primaryFill,
    onPrimaryFill: inkOn(primaryFill, base),
  };
}
