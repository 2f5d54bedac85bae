/*
 * Turns one table of base colours, a light and a dark one per hue, into shade palettes, and
 * gathers some of them into one set per appearance. The schemes are created once, when the module
 * loads, and the sets refer to those same objects. Both sets have the same keys, so code can take
 * a hue from either without knowing which look it serves.
 */
import { kLumoWhite, type LumoColor } from './lumo_color';
import { LumoPaletteScheme } from './lumo_palette_scheme';

/**
 * `kLumoBaseColors` is a record over this union, so a hue added here does not compile until it has
 * a pair of base colours.
 */
export type LumoHue =
  | 'gray'
  | 'blue'
  | 'blueGray'
  | 'teal'
  | 'indigo'
  | 'purple'
  | 'mint'
  | 'green'
  | 'pink'
  | 'red'
  | 'orange'
  | 'yellow'
  | 'brown';

/** The hues that a palette set gives by name. */
export type LumoPaletteHue = 'blue' | 'blueGray' | 'green' | 'red' | 'orange' | 'yellow' | 'gray';

/**
 * The union's members as a runtime list. The type rejects an unknown name but does not notice a
 * missing one: `lumoLegibleColors` builds its accents from this list and casts them to a full
 * record, so a forgotten hue would be undefined there.
 */
export const kLumoPaletteHues: readonly LumoPaletteHue[] = [
  'blue',
  'blueGray',
  'green',
  'red',
  'orange',
  'yellow',
  'gray',
];

export interface LumoPaletteColors {
  readonly blue: LumoPaletteScheme;
  readonly blueGray: LumoPaletteScheme;
  readonly green: LumoPaletteScheme;
  readonly red: LumoPaletteScheme;
  readonly orange: LumoPaletteScheme;
  readonly yellow: LumoPaletteScheme;
  readonly gray: LumoPaletteScheme;
  /**
   * A plain colour, not a scheme with shades; it is therefore no `LumoPaletteHue` and must not be
   * reached by looping over hues.
   */
  readonly white: LumoColor;
}

/** Base colours of each hue: light appearance, dark appearance. */
export const kLumoBaseColors: Readonly<Record<LumoHue, readonly [LumoColor, LumoColor]>> = {
  gray: [0xff8c8c8c, 0xff919191],
  blue: [0xff3190d3, 0xff459ede],
  blueGray: [0xff638ca1, 0xff699fba],
  teal: [0xff56aeae, 0xff76a8ad],
  indigo: [0xff6d4aba, 0xff986bb8],
  purple: [0xffbf41c3, 0xffbf5bc8],
  mint: [0xff5aaa97, 0xff70b2a2],
  green: [0xff5da864, 0xff7bb270],
  pink: [0xffd53098, 0xfff42fb9],
  red: [0xffda422b, 0xfff4532f],
  orange: [0xffe67b1e, 0xffde8f45],
  yellow: [0xfff3e712, 0xffddc23c],
  brown: [0xffa57c5f, 0xffad8976],
};

/**
 * The shades take only hue and saturation from the base, so the accent can differ from it: gray
 * 0xff8c8c8c has a lightness of about 0.55, but its accent, shade 51, is 0xff828282.
 */
const light = (hue: LumoHue) => LumoPaletteScheme.fromColor(kLumoBaseColors[hue][0]);
const dark = (hue: LumoHue) => LumoPaletteScheme.fromColor(kLumoBaseColors[hue][1]);

export const kLumoLightGrayPaletteColors = light('gray');
export const kLumoLightBluePaletteColors = light('blue');
export const kLumoLightBlueGrayPaletteColors = light('blueGray');
/**
 * Teal, indigo, purple, mint, pink and brown have no key in `LumoPaletteColors`, so their schemes
 * are reached through these constants and not through a palette set.
 */
export const kLumoLightTealPaletteColors = light('teal');
export const kLumoLightIndigoPaletteColors = light('indigo');
export const kLumoLightPurplePaletteColors = light('purple');
export const kLumoLightMintPaletteColors = light('mint');
export const kLumoLightGreenPaletteColors = light('green');
export const kLumoLightPinkPaletteColors = light('pink');
export const kLumoLightRedPaletteColors = light('red');
export const kLumoLightOrangePaletteColors = light('orange');
export const kLumoLightYellowPaletteColors = light('yellow');
export const kLumoLightBrownPaletteColors = light('brown');

/**
 * Dark names the appearance, not the shades: these schemes span the same lightnesses, 90 to 10, as
 * the light ones. For gray, with no saturation in either base, the shades are even identical.
 */
export const kLumoDarkGrayPaletteColors = dark('gray');
export const kLumoDarkBluePaletteColors = dark('blue');
export const kLumoDarkBlueGrayPaletteColors = dark('blueGray');
export const kLumoDarkTealPaletteColors = dark('teal');
export const kLumoDarkIndigoPaletteColors = dark('indigo');
export const kLumoDarkPurplePaletteColors = dark('purple');
export const kLumoDarkMintPaletteColors = dark('mint');
export const kLumoDarkGreenPaletteColors = dark('green');
export const kLumoDarkPinkPaletteColors = dark('pink');
export const kLumoDarkRedPaletteColors = dark('red');
export const kLumoDarkOrangePaletteColors = dark('orange');
export const kLumoDarkYellowPaletteColors = dark('yellow');
export const kLumoDarkBrownPaletteColors = dark('brown');

export const kLightPaletteColors: LumoPaletteColors = {
  blue: kLumoLightBluePaletteColors,
  blueGray: kLumoLightBlueGrayPaletteColors,
  green: kLumoLightGreenPaletteColors,
  red: kLumoLightRedPaletteColors,
  orange: kLumoLightOrangePaletteColors,
  yellow: kLumoLightYellowPaletteColors,
  gray: kLumoLightGrayPaletteColors,
  white: kLumoWhite,
};

/**
 * Must use the dark schemes throughout; the types are the same, so a light one put here by mistake
 * would still compile.
 */
export const kDarkPaletteColors: LumoPaletteColors = {
  blue: kLumoDarkBluePaletteColors,
  blueGray: kLumoDarkBlueGrayPaletteColors,
  green: kLumoDarkGreenPaletteColors,
  red: kLumoDarkRedPaletteColors,
  orange: kLumoDarkOrangePaletteColors,
  yellow: kLumoDarkYellowPaletteColors,
  gray: kLumoDarkGrayPaletteColors,
  white: kLumoWhite,
};
