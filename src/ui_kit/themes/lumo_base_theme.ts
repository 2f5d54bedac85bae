/*
 * Builds the light and the dark base theme, each from a palette, a set of surface colours and a
 * text theme. The surface colours come first, partly as shades of the look's gray and partly as
 * fixed values; the text roles then pick their colours from them. One builder joins those role
 * colours to the sizes and weights that both looks share. Everything is computed once, when the
 * module loads, so each constant must stand above those that read it.
 */
import { kLumoWhite, kPureWhite, type LumoColor, withOpacity } from './lumo_color';
import { kDarkPaletteColors, kLightPaletteColors, type LumoPaletteColors } from './lumo_palettes';
import { kLumoTextTheme, type LumoTextRole, type LumoTextStyle } from './lumo_text_theme';

export type LumoBrightness = 'light' | 'dark';

export interface LumoSurfaceColors {
  readonly label: LumoColor;
  readonly secondaryLabel: LumoColor;
  readonly tertiaryLabel: LumoColor;
  readonly hintLabel: LumoColor;
  /** Dividers and field underlines. */
  readonly separator: LumoColor;
  readonly shadow: LumoColor;
  readonly background: LumoColor;
  /** Headers, footers, notices. */
  readonly secondaryBackground: LumoColor;
  readonly dialogBackground: LumoColor;
  readonly card: LumoColor;
  readonly popupMenu: LumoColor;
  readonly navigationBackground: LumoColor;
  readonly icon: LumoColor;
  readonly surfaceTint: LumoColor;
  readonly scrollbarThumb: LumoColor;
  readonly scrollbarThumbActive: LumoColor;
}

/** The colours and text styles of one appearance, before a coloured variant is laid over it. */
export interface LumoBaseTheme {
  readonly brightness: LumoBrightness;
  readonly palette: LumoPaletteColors;
  readonly colors: LumoSurfaceColors;
  /** Caption and Overline take their colours from the variant; here they carry the label colour. */
  readonly textTheme: Readonly<Record<LumoTextRole, LumoTextStyle>>;
}

type RoleColors = Readonly<Record<LumoTextRole, LumoColor>>;

/**
 * Copies each shared style before adding the colour, so `kLumoTextTheme` stays untouched and
 * serves both looks. `Object.fromEntries` loses the key type, hence the cast; it holds because
 * `kLumoTextTheme` has an entry for every role.
 */
function kBaseLumoTheme(
  brightness: LumoBrightness,
  palette: LumoPaletteColors,
  colors: LumoSurfaceColors,
  roleColors: RoleColors,
): LumoBaseTheme {
  const textTheme = Object.fromEntries(
    Object.entries(kLumoTextTheme).map(([role, style]) => [
      role,
      { ...style, color: roleColors[role as LumoTextRole] },
    ]),
  ) as Record<LumoTextRole, LumoTextStyle>;
  return { brightness, palette, colors, textTheme };
}

const lightGray = kLightPaletteColors.gray;
/**
 * Shared by the separator and the shadow. Shade 84 of the gray is 0xffd6d6d6; at opacity 0.65 the
 * alpha becomes 166, which gives the shadow 0xa6d6d6d6.
 */
const lightSeparator = lightGray.shade(84);
/**
 * A shade's number is its lightness in percent, so the labels grow fainter on the pale surfaces as
 * they climb from 24 to 51.
 */
const lightColors: LumoSurfaceColors = {
  label: lightGray.shade(24),
  secondaryLabel: lightGray.shade(33),
  tertiaryLabel: lightGray.shade(42),
  hintLabel: lightGray.shade(51),
  separator: lightSeparator,
  shadow: withOpacity(lightSeparator, 0.65),
  background: kLumoWhite,
  secondaryBackground: kPureWhite,
  dialogBackground: kPureWhite,
  card: kPureWhite,
  popupMenu: kPureWhite,
  navigationBackground: kLumoWhite,
  icon: lightGray.shade(24),
  surfaceTint: withOpacity(lightGray.shade(73), 0.5),
  scrollbarThumb: lightGray.shade(62),
  scrollbarThumbActive: lightGray.shade(51),
};

const darkGray = kDarkPaletteColors.gray;
/**
 * The label order runs the other way here: from near-white down through 73 and 62 to 51, fading
 * towards the dark surfaces. The hint has the same shade number in both looks, and since both
 * grays have zero saturation it is the same colour, 0xff828282.
 */
const darkColors: LumoSurfaceColors = {
  label: kLumoWhite,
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
  icon: kLumoWhite,
  surfaceTint: withOpacity(darkGray.shade(33), 0.5),
  scrollbarThumb: darkGray.shade(62),
  scrollbarThumbActive: darkGray.shade(73),
};

export const kLightLumoTheme = kBaseLumoTheme('light', kLightPaletteColors, lightColors, {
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
 * Body text takes the full label colour here, while the light look gives it the secondary label;
 * `secondaryBody` is likewise one step stronger than in the light look.
 */
export const kDarkLumoTheme = kBaseLumoTheme('dark', kDarkPaletteColors, darkColors, {
  headline: kLumoWhite,
  subhead: darkColors.secondaryLabel,
  title: kLumoWhite,
  body: kLumoWhite,
  secondaryBody: darkColors.secondaryLabel,
  placeholder: darkColors.hintLabel,
  button: kLumoWhite,
  caption: kLumoWhite,
  overline: kLumoWhite,
});
