/*
 * Builds every coloured variant of the light and dark base themes. A hue table names three hues
 * per variant; `variantsOf` resolves them to colours for the brightness of its base, and the
 * factory lays those over the base and derives the rest. This happens once, when the module loads,
 * so reading `Theme.dark.teal` is a plain lookup that returns the same object each time.
 */
import { type BaseTheme, kDarkBaseTheme, kLightBaseTheme } from './base_theme';
import { type Color, withAlpha } from './color';
import { type LegibleColors, legibleColors } from './legible_colors';
import { PaletteScheme } from './palette_scheme';
import { type Hue, kBaseColors } from './palettes';
import type { TextRole, TextStyle } from './text_theme';

type ThemeVariant = 'blue' | 'orange' | 'indigo' | 'pink' | 'purple' | 'teal' | 'yellow' | 'mint';

interface VariantColors {
  readonly primary: Color;
  readonly primaryDark: Color;
  readonly secondary: Color;
  /** Colours the Overline role. */
  readonly fourth: Color;
}

/** The complete look that screens draw with: a base theme with a coloured variant laid over it. */
export interface Theme extends BaseTheme, VariantColors {
  /**
   * The primary at alpha 155. `themeVariables` works out the same value again for
   * `--primary-disabled`, so change both together.
   */
  readonly disabledButtonColor: Color;
  /** The accents as text and the primary as a fill under text, legible in this look. */
  readonly legible: LegibleColors;
}

const ThemeFactory = {
  create(base: BaseTheme, colors: VariantColors): Theme {
    // Copies the two recoloured roles, because one base is shared by all the variants built from
    // it.
    const textTheme: Record<TextRole, TextStyle> = {
      ...base.textTheme,
      caption: { ...base.textTheme.caption, color: colors.secondary },
      overline: { ...base.textTheme.overline, color: colors.fourth },
    };
    // Later keys win: `textTheme` has to follow the spread of `base`, or the recoloured roles
    // would be lost.
    return {
      ...base,
      ...colors,
      textTheme,
      disabledButtonColor: withAlpha(colors.primary, 155),
      legible: legibleColors(base, colors),
    };
  },
};

/**
 * Each row is read by position: primary, secondary, fourth.
 */
const kVariantHues: Readonly<Record<ThemeVariant, readonly [Hue, Hue, Hue]>> = {
  blue: ['blue', 'teal', 'indigo'],
  orange: ['orange', 'indigo', 'teal'],
  indigo: ['indigo', 'purple', 'teal'],
  pink: ['pink', 'purple', 'teal'],
  purple: ['purple', 'indigo', 'teal'],
  teal: ['teal', 'purple', 'blue'],
  yellow: ['yellow', 'indigo', 'teal'],
  mint: ['mint', 'purple', 'indigo'],
};

function variantsOf(base: BaseTheme): Readonly<Record<ThemeVariant, Theme>> {
  const appearance = base.brightness === 'light' ? 0 : 1;
  const baseColor = (hue: Hue) => kBaseColors[hue][appearance];
  const entries = Object.entries(kVariantHues).map(([variant, [primary, secondary, fourth]]) => [
    variant,
    ThemeFactory.create(base, {
      primary: baseColor(primary),
      primaryDark: PaletteScheme.fromColor(baseColor(primary)).shade(42),
      secondary: baseColor(secondary),
      fourth: baseColor(fourth),
    }),
  ]);
  // `Object.fromEntries` forgets the key names; the cast holds because the entries come from
  // `kVariantHues`, whose type demands a row for each variant.
  return Object.fromEntries(entries) as Record<ThemeVariant, Theme>;
}

export const Theme = {
  light: variantsOf(kLightBaseTheme),
  dark: variantsOf(kDarkBaseTheme),
};

export const kLightBlueTheme = Theme.light.blue;
export const kDarkBlueTheme = Theme.dark.blue;
