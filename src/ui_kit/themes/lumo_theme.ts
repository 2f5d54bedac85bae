/*
 * Combines the light and the dark base theme with each colour variant into finished looks, all
 * built once when the module loads. For each variant, a table names three hues, the base theme's
 * brightness picks the colour of each hue, and the factory lays the results over the base. The
 * finished looks are shared objects, so code that compares themes by identity sees the same one
 * each time.
 */
import { kDarkLumoTheme, kLightLumoTheme, type LumoBaseTheme } from './lumo_base_theme';
import { type LumoColor, withAlpha } from './lumo_color';
import { type LumoLegibleColors, lumoLegibleColors } from './lumo_legible_colors';
import { LumoPaletteScheme } from './lumo_palette_scheme';
import { kLumoBaseColors, type LumoHue } from './lumo_palettes';
import type { LumoTextRole, LumoTextStyle } from './lumo_text_theme';

export type LumoThemeVariant = 'blue' | 'orange' | 'indigo' | 'pink' | 'purple' | 'teal' | 'yellow' | 'mint';

export interface LumoVariantColors {
  readonly primary: LumoColor;
  readonly primaryDark: LumoColor;
  readonly secondary: LumoColor;
  /** Colours the Overline role. */
  readonly fourth: LumoColor;
}

/** The complete look that screens draw with: a base theme with a coloured variant laid over it. */
export interface LumoTheme extends LumoBaseTheme, LumoVariantColors {
  readonly disabledButtonColor: LumoColor;
  /** The accents as text and the primary as a fill under text, legible in this look. */
  readonly legible: LumoLegibleColors;
}

export const LumoThemeFactory = {
  create(base: LumoBaseTheme, colors: LumoVariantColors): LumoTheme {
    // Copies the two changed roles instead of writing into them, because the base's text theme is
    // shared by the variants built from it.
    const textTheme: Record<LumoTextRole, LumoTextStyle> = {
      ...base.textTheme,
      caption: { ...base.textTheme.caption, color: colors.secondary },
      overline: { ...base.textTheme.overline, color: colors.fourth },
    };
    // Order matters: textTheme comes after the base spread, or the base's uncoloured caption and
    // overline would win.
    return {
      ...base,
      ...colors,
      textTheme,
      disabledButtonColor: withAlpha(colors.primary, 155),
      legible: lumoLegibleColors(base, colors),
    };
  },
};

/**
 * Hues in the order primary, secondary, fourth: teal draws with teal, has purple captions and blue
 * overlines.
 */
const kVariantHues: Readonly<Record<LumoThemeVariant, readonly [LumoHue, LumoHue, LumoHue]>> = {
  blue: ['blue', 'teal', 'indigo'],
  orange: ['orange', 'indigo', 'teal'],
  indigo: ['indigo', 'purple', 'teal'],
  pink: ['pink', 'purple', 'teal'],
  purple: ['purple', 'indigo', 'teal'],
  teal: ['teal', 'purple', 'blue'],
  yellow: ['yellow', 'indigo', 'teal'],
  mint: ['mint', 'purple', 'indigo'],
};

function variantsOf(base: LumoBaseTheme): Readonly<Record<LumoThemeVariant, LumoTheme>> {
  // Index into each hue's pair of base colours: 0 for light, 1 for dark.
  const appearance = base.brightness === 'light' ? 0 : 1;
  const baseColor = (hue: LumoHue) => kLumoBaseColors[hue][appearance];
  const entries = Object.entries(kVariantHues).map(([variant, [primary, secondary, fourth]]) => [
    variant,
    LumoThemeFactory.create(base, {
      primary: baseColor(primary),
      primaryDark: LumoPaletteScheme.fromColor(baseColor(primary)).shade(42),
      secondary: baseColor(secondary),
      fourth: baseColor(fourth),
    }),
  ]);
  return Object.fromEntries(entries) as Record<LumoThemeVariant, LumoTheme>;
}

export const LumoTheme = {
  light: variantsOf(kLightLumoTheme),
  dark: variantsOf(kDarkLumoTheme),
};

/**
 * Same objects as in the table above, not copies.
 */
export const kLightBlueLumoTheme = LumoTheme.light.blue;
export const kDarkBlueLumoTheme = LumoTheme.dark.blue;
export const kLightMintLumoTheme = LumoTheme.light.mint;
export const kDarkMintLumoTheme = LumoTheme.dark.mint;
