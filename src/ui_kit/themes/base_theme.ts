/*
 * Builds the light and the dark base theme once, when the module loads. Each starts from a gray
 * palette, from which most surface colours are taken by shade; those surface colours then supply
 * the colour of each text role. Both themes go through the same builder, so they share the text
 * styles and differ only in brightness, palette and colours.
 */
import { type Color, kOffWhite, kPureWhite, withOpacity } from './color';
import { kDarkPaletteColors, kLightPaletteColors, type PaletteColors } from './palettes';
import { kTextTheme, type TextRole, type TextStyle } from './text_theme';

export type Brightness = 'light' | 'dark';

/**
 * Both appearances must fill every field, so a colour added here fails to compile until the light
 * and the dark set each define it.
 */
export interface SurfaceColors {
  readonly label: Color;
  readonly secondaryLabel: Color;
  readonly tertiaryLabel: Color;
  readonly hintLabel: Color;
  /** Dividers and field underlines. */
  readonly separator: Color;
  readonly shadow: Color;
  readonly background: Color;
  /** Headers, footers, notices. */
  readonly secondaryBackground: Color;
  readonly dialogBackground: Color;
  readonly card: Color;
  readonly popupMenu: Color;
  readonly navigationBackground: Color;
  readonly icon: Color;
  readonly surfaceTint: Color;
  readonly scrollbarThumb: Color;
  readonly scrollbarThumbActive: Color;
}

/** The colours and text styles of one appearance, before a coloured variant is laid over it. */
export interface BaseTheme {
  readonly brightness: Brightness;
  readonly palette: PaletteColors;
  readonly colors: SurfaceColors;
  /** Caption and Overline take their colours from the variant; here they carry the label colour. */
  readonly textTheme: Readonly<Record<TextRole, TextStyle>>;
}

/**
 * Being a full record, it makes the compiler reject a theme that forgets the colour of a text
 * role.
 */
type RoleColors = Readonly<Record<TextRole, Color>>;

function kBaseTheme(
  brightness: Brightness,
  palette: PaletteColors,
  colors: SurfaceColors,
  roleColors: RoleColors,
): BaseTheme {
  // The colour is spread in last, so it wins over any colour the shared style carries.
  // `Object.fromEntries` loses the role names from the type, hence the cast. New style objects are
  // made, which leaves `kTextTheme` untouched for the second theme.
  const textTheme = Object.fromEntries(
    Object.entries(kTextTheme).map(([role, style]) => [
      role,
      { ...style, color: roleColors[role as TextRole] },
    ]),
  ) as Record<TextRole, TextStyle>;
  return { brightness, palette, colors, textTheme };
}

const lightGray = kLightPaletteColors.gray;
/**
 * Kept in a constant because the shadow below is derived from it, and an object literal cannot
 * refer to its own fields.
 */
const lightSeparator = lightGray.shade(84);
const lightColors: SurfaceColors = {
  label: lightGray.shade(24),
  secondaryLabel: lightGray.shade(33),
  tertiaryLabel: lightGray.shade(42),
  hintLabel: lightGray.shade(51),
  separator: lightSeparator,
  shadow: withOpacity(lightSeparator, 0.65),
  background: kOffWhite,
  secondaryBackground: kPureWhite,
  dialogBackground: kPureWhite,
  card: kPureWhite,
  popupMenu: kPureWhite,
  navigationBackground: kOffWhite,
  icon: lightGray.shade(24),
  surfaceTint: withOpacity(lightGray.shade(73), 0.5),
  scrollbarThumb: lightGray.shade(62),
  scrollbarThumbActive: lightGray.shade(51),
};

const darkGray = kDarkPaletteColors.gray;
/**
 * The label shades run opposite to the light set: from secondary label to hint they go down, 73,
 * 62, 51, where the light ones go up, 33, 42, 51. The active scrollbar thumb likewise moves from
 * 62 up to 73 instead of down to 51.
 */
const darkColors: SurfaceColors = {
  label: kOffWhite,
  secondaryLabel: darkGray.shade(73),
  tertiaryLabel: darkGray.shade(62),
  hintLabel: darkGray.shade(51),
  separator: darkGray.shade(24),
  shadow: 0xff09090d,
  background: 0xff0a0b0f,
  secondaryBackground: 0xff181b25,
  dialogBackground: 0xff242938,
  card: 0xff181b25,
  popupMenu: 0xff242938,
  navigationBackground: 0xff181b25,
  icon: kOffWhite,
  surfaceTint: withOpacity(darkGray.shade(33), 0.5),
  scrollbarThumb: darkGray.shade(62),
  scrollbarThumbActive: darkGray.shade(73),
};

export const kLightBaseTheme = kBaseTheme('light', kLightPaletteColors, lightColors, {
  headline: lightColors.label,
  subhead: lightColors.secondaryLabel,
  title: lightColors.label,
  body: lightColors.secondaryLabel,
  secondaryBody: lightColors.tertiaryLabel,
  placeholder: lightColors.hintLabel,
  button: lightColors.label,
  caption: lightColors.label,
  overline: lightColors.label,
});

/**
 * Body text takes the full label colour here, while the light theme gives it the secondary one.
 * The roles set to `kOffWhite` directly do not follow a change to `darkColors.label`.
 */
export const kDarkBaseTheme = kBaseTheme('dark', kDarkPaletteColors, darkColors, {
  headline: kOffWhite,
  subhead: darkColors.secondaryLabel,
  title: kOffWhite,
  body: kOffWhite,
  secondaryBody: darkColors.secondaryLabel,
  placeholder: darkColors.hintLabel,
  button: kOffWhite,
  caption: kOffWhite,
  overline: kOffWhite,
});
