/*
 * Turns one pair of base colours per hue into the two palette sets that the light and dark looks
 * draw from. Each base passes through `PaletteScheme.fromColor` once, when the module loads, and
 * the resulting scheme is shared by whoever reads the set. `kPaletteHues` gives the same hue names
 * as a list, for code that has to walk a set.
 */
import { type Color, kOffWhite } from './color';
import { PaletteScheme } from './palette_scheme';

export type Hue =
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
export type PaletteHue = 'blue' | 'blueGray' | 'green' | 'red' | 'orange' | 'yellow' | 'gray';

/**
 * The type rejects an unknown name here but not a missing one. `legibleColors` fills its accent
 * records from this list behind a cast, so a hue left out would be undefined there without a
 * compile error.
 */
export const kPaletteHues: readonly PaletteHue[] = [
  'blue',
  'blueGray',
  'green',
  'red',
  'orange',
  'yellow',
  'gray',
];

/**
 * A hue holds a whole scheme, whose `accent` is shade 51 and not the base colour. The light grey
 * base 0xff8c8c8c has lightness 0.55, so its accent is the darker 0xff828282.
 */
export interface PaletteColors {
  readonly blue: PaletteScheme;
  readonly blueGray: PaletteScheme;
  readonly green: PaletteScheme;
  readonly red: PaletteScheme;
  readonly orange: PaletteScheme;
  readonly yellow: PaletteScheme;
  readonly gray: PaletteScheme;
  /**
   * A single colour with no shades, which is why it has no place in `PaletteHue`.
   */
  readonly white: Color;
}

/** Base colours of each hue: light appearance, dark appearance. */
export const kBaseColors: Readonly<Record<Hue, readonly [Color, Color]>> = {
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
 * Index 0 of a base pair is the light appearance and index 1 the dark one, so the order within
 * `kBaseColors` matters.
 */
const light = (hue: Hue) => PaletteScheme.fromColor(kBaseColors[hue][0]);
const dark = (hue: Hue) => PaletteScheme.fromColor(kBaseColors[hue][1]);

const kLightGrayPaletteColors = light('gray');
const kLightBluePaletteColors = light('blue');
const kLightBlueGrayPaletteColors = light('blueGray');
const kLightGreenPaletteColors = light('green');
const kLightRedPaletteColors = light('red');
const kLightOrangePaletteColors = light('orange');
const kLightYellowPaletteColors = light('yellow');

const kDarkGrayPaletteColors = dark('gray');
const kDarkBluePaletteColors = dark('blue');
const kDarkBlueGrayPaletteColors = dark('blueGray');
const kDarkGreenPaletteColors = dark('green');
const kDarkRedPaletteColors = dark('red');
const kDarkOrangePaletteColors = dark('orange');
const kDarkYellowPaletteColors = dark('yellow');

export const kLightPaletteColors: PaletteColors = {
  blue: kLightBluePaletteColors,
  blueGray: kLightBlueGrayPaletteColors,
  green: kLightGreenPaletteColors,
  red: kLightRedPaletteColors,
  orange: kLightOrangePaletteColors,
  yellow: kLightYellowPaletteColors,
  gray: kLightGrayPaletteColors,
  white: kOffWhite,
};

export const kDarkPaletteColors: PaletteColors = {
  blue: kDarkBluePaletteColors,
  blueGray: kDarkBlueGrayPaletteColors,
  green: kDarkGreenPaletteColors,
  red: kDarkRedPaletteColors,
  orange: kDarkOrangePaletteColors,
  yellow: kDarkYellowPaletteColors,
  gray: kDarkGrayPaletteColors,
  white: kOffWhite,
};
