/*
 * CSS custom properties of the active look, set on the element that carries `data-theme`
 * (the document root or a `ThemeScope`). Colours:
 *   --primary, --primary-dark, --primary-disabled, --on-primary,
 *   --secondary, --fourth, --white,
 *   --label, --secondary-label, --tertiary-label, --hint-label,
 *   --separator (dividers, field underlines), --shadow,
 *   --background, --secondary-background, --dialog-background, --card,
 *   --popup-menu, --navigation-background, --icon, --surface-tint,
 *   --scrollbar-thumb, --scrollbar-thumb-active,
 *   --<role>-color for role headline, subhead, title, body, secondary-body, placeholder,
 *     button, caption, overline,
 *   --<hue> (the hue's accent, shade 51) and --<hue>-<shade> for hue blue, blue-gray,
 *     green, red, orange, yellow, gray and shade 90, 84, 73, 62, 51, 42, 33, 24, 10.
 * Text colours, each legible (4.5:1) on every surface of the look; the accents above stay for
 *   strokes, icons and borders:
 *   --primary-text, --secondary-text, --fourth-text, --hint-text (a placeholder
 *   that stands for a value), --<hue>-text (the hue's accent as text, such as links),
 *   --primary-fill with --on-primary-fill (the primary under text: a selected segment,
 *   a raised button), --primary-gradient-start and --primary-gradient-end (the primary
 *   gradient under the home header's titles, drawn in --on-primary).
 * Graphic colours, each reaching 3:1 on every surface of the look: --<hue>-graphic (the hue's
 *   accent as a graphic that carries meaning, such as the rating stars).
 * Fixed ones, defined in theme.css: --unit (a sixteenth of the user's text size),
 *   --font-family, --spacing (16, 24, 32, 40 or 48 units by the screen's width),
 *   --radius (6 units), --border-size (1 unit), --box-shadow,
 *   --theme-transition (200ms linear), --focus-ring.
 * Text classes: .headline, .subhead, .title, .body, .secondary-body,
 *   .placeholder, .button-label, .caption, .overline, .large-headline.
 */
import { toCssColor, withAlpha } from './color';
import { kShades } from './palette_scheme';
import { kPaletteHues, type PaletteHue } from './palettes';
import { kTextRoles, type TextRole } from './text_theme';
import type { Theme } from './theme';
import { ThemeColorHelper } from './theme_color_helper';

export type ThemeVariables = Readonly<Record<`--${string}`, string>>;

const kebab = (name: TextRole | PaletteHue) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export function themeVariables(theme: Theme): ThemeVariables {
  const { colors, legible } = theme;
  const variables: Record<`--${string}`, string> = {
    '--primary': toCssColor(theme.primary),
    '--primary-dark': toCssColor(theme.primaryDark),
    '--primary-disabled': toCssColor(withAlpha(theme.primary, 155)),
    '--on-primary': toCssColor(new ThemeColorHelper(theme).getColorWithBestContrast(colors.label)),
    '--secondary': toCssColor(theme.secondary),
    '--fourth': toCssColor(theme.fourth),
    '--white': toCssColor(theme.palette.white),
    '--label': toCssColor(colors.label),
    '--secondary-label': toCssColor(colors.secondaryLabel),
    '--tertiary-label': toCssColor(colors.tertiaryLabel),
    '--hint-label': toCssColor(colors.hintLabel),
    '--separator': toCssColor(colors.separator),
    '--shadow': toCssColor(colors.shadow),
    '--background': toCssColor(colors.background),
    '--secondary-background': toCssColor(colors.secondaryBackground),
    '--dialog-background': toCssColor(colors.dialogBackground),
    '--card': toCssColor(colors.card),
    '--popup-menu': toCssColor(colors.popupMenu),
    '--navigation-background': toCssColor(colors.navigationBackground),
    '--icon': toCssColor(colors.icon),
    '--surface-tint': toCssColor(colors.surfaceTint),
    '--scrollbar-thumb': toCssColor(colors.scrollbarThumb),
    '--scrollbar-thumb-active': toCssColor(colors.scrollbarThumbActive),
    '--primary-text': toCssColor(legible.primary),
    '--secondary-text': toCssColor(legible.secondary),
    '--fourth-text': toCssColor(legible.fourth),
    '--hint-text': toCssColor(legible.hint),
    '--primary-fill': toCssColor(legible.primaryFill),
    '--on-primary-fill': toCssColor(legible.onPrimaryFill),
    '--primary-gradient-start': toCssColor(legible.primaryGradient[0]),
    '--primary-gradient-end': toCssColor(legible.primaryGradient[1]),
  };
  for (const role of kTextRoles) {
    variables[`--${kebab(role)}-color`] = toCssColor(theme.textTheme[role].color);
  }
  for (const hue of kPaletteHues) {
    const palette = theme.palette[hue];
    variables[`--${kebab(hue)}`] = toCssColor(palette.accent);
    variables[`--${kebab(hue)}-text`] = toCssColor(legible.accents[hue]);
    variables[`--${kebab(hue)}-graphic`] = toCssColor(legible.graphicAccents[hue]);
    for (const shade of kShades) variables[`--${kebab(hue)}-${shade}`] = toCssColor(palette.shade(shade));
  }
  return variables;
}
