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

export const kPaletteHues: readonly PaletteHue[] = [
  'blue',
  'blueGray',
  'green',
  'red',
  'orange',
  'yellow',
  'gray',
];

export interface PaletteColors {
  readonly blue: PaletteScheme;
  readonly blueGray: PaletteScheme;
  readonly green: PaletteScheme;
  readonly red: PaletteScheme;
  readonly orange: PaletteScheme;
  readonly yellow: PaletteScheme;
  readonly gray: PaletteScheme;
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

const light = (hue: Hue) => PaletteScheme.fromColor(kBaseColors[hue][0]);
const dark = (hue: Hue) => PaletteScheme.fromColor(kBaseColors[hue][1]);

export const kLightGrayPaletteColors = light('gray');
export const kLightBluePaletteColors = light('blue');
export const kLightBlueGrayPaletteColors = light('blueGray');
export const kLightTealPaletteColors = light('teal');
export const kLightIndigoPaletteColors = light('indigo');
export const kLightPurplePaletteColors = light('purple');
export const kLightMintPaletteColors = light('mint');
export const kLightGreenPaletteColors = light('green');
export const kLightPinkPaletteColors = light('pink');
export const kLightRedPaletteColors = light('red');
export const kLightOrangePaletteColors = light('orange');
export const kLightYellowPaletteColors = light('yellow');
export const kLightBrownPaletteColors = light('brown');

export const kDarkGrayPaletteColors = dark('gray');
export const kDarkBluePaletteColors = dark('blue');
export const kDarkBlueGrayPaletteColors = dark('blueGray');
export const kDarkTealPaletteColors = dark('teal');
export const kDarkIndigoPaletteColors = dark('indigo');
export const kDarkPurplePaletteColors = dark('purple');
export const kDarkMintPaletteColors = dark('mint');
export const kDarkGreenPaletteColors = dark('green');
export const kDarkPinkPaletteColors = dark('pink');
export const kDarkRedPaletteColors = dark('red');
export const kDarkOrangePaletteColors = dark('orange');
export const kDarkYellowPaletteColors = dark('yellow');
export const kDarkBrownPaletteColors = dark('brown');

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
