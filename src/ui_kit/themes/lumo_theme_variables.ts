/*
 * CSS custom properties of the active look, set on the element that carries `data-theme`
 * (the document root or a `LumoThemeScope`). Colours:
 *   --lumo-primary, --lumo-primary-dark, --lumo-primary-disabled, --lumo-on-primary,
 *   --lumo-secondary, --lumo-fourth, --lumo-white,
 *   --lumo-label, --lumo-secondary-label, --lumo-tertiary-label, --lumo-hint-label,
 *   --lumo-separator (dividers, field underlines), --lumo-shadow,
 *   --lumo-background, --lumo-secondary-background, --lumo-dialog-background, --lumo-card,
 *   --lumo-popup-menu, --lumo-navigation-background, --lumo-icon, --lumo-surface-tint,
 *   --lumo-scrollbar-thumb, --lumo-scrollbar-thumb-active,
 *   --lumo-<role>-color for role headline, subhead, title, body, secondary-body, placeholder,
 *     button, caption, overline,
 *   --lumo-<hue> (the hue's accent, shade 51) and --lumo-<hue>-<shade> for hue blue, blue-gray,
 *     green, red, orange, yellow, gray and shade 90, 84, 73, 62, 51, 42, 33, 24, 10.
 * Text colours, each legible (4.5:1) on every surface of the look; the accents above stay for
 *   strokes, icons and borders:
 *   --lumo-primary-text, --lumo-secondary-text, --lumo-fourth-text, --lumo-hint-text (a placeholder
 *   that stands for a value), --lumo-<hue>-text (the hue's accent as text, such as links),
 *   --lumo-primary-fill with --lumo-on-primary-fill (the primary under text: a selected segment,
 *   a raised button).
 * Fixed ones, defined in lumo_theme.css: --lumo-unit (a sixteenth of the user's text size),
 *   --lumo-font-family, --lumo-spacing (16, 24, 32, 40 or 48 units by the screen's width),
 *   --lumo-radius (6 units), --lumo-border-size (1 unit), --lumo-box-shadow,
 *   --lumo-theme-transition (200ms linear), --lumo-focus-ring.
 * Text classes: .lumo-headline, .lumo-subhead, .lumo-title, .lumo-body, .lumo-secondary-body,
 *   .lumo-placeholder, .lumo-button-label, .lumo-caption, .lumo-overline, .lumo-large-headline.
 */
import { toCssColor, withAlpha } from './lumo_color';
import { kLumoShades } from './lumo_palette_scheme';
import { kLumoPaletteHues, type LumoPaletteHue } from './lumo_palettes';
import { kLumoTextRoles, type LumoTextRole } from './lumo_text_theme';
import type { LumoTheme } from './lumo_theme';
import { ThemeColorHelper } from './theme_color_helper';

export type LumoThemeVariables = Readonly<Record<`--lumo-${string}`, string>>;

const kebab = (name: LumoTextRole | LumoPaletteHue) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export function lumoThemeVariables(theme: LumoTheme): LumoThemeVariables {
  const { colors, legible } = theme;
  const variables: Record<`--lumo-${string}`, string> = {
    '--lumo-primary': toCssColor(theme.primary),
    '--lumo-primary-dark': toCssColor(theme.primaryDark),
    '--lumo-primary-disabled': toCssColor(withAlpha(theme.primary, 155)),
    '--lumo-on-primary': toCssColor(new ThemeColorHelper(theme).getColorWithBestConstrast(colors.label)),
    '--lumo-secondary': toCssColor(theme.secondary),
    '--lumo-fourth': toCssColor(theme.fourth),
    '--lumo-white': toCssColor(theme.palette.white),
    '--lumo-label': toCssColor(colors.label),
    '--lumo-secondary-label': toCssColor(colors.secondaryLabel),
    '--lumo-tertiary-label': toCssColor(colors.tertiaryLabel),
    '--lumo-hint-label': toCssColor(colors.hintLabel),
    '--lumo-separator': toCssColor(colors.separator),
    '--lumo-shadow': toCssColor(colors.shadow),
    '--lumo-background': toCssColor(colors.background),
    '--lumo-secondary-background': toCssColor(colors.secondaryBackground),
    '--lumo-dialog-background': toCssColor(colors.dialogBackground),
    '--lumo-card': toCssColor(colors.card),
    '--lumo-popup-menu': toCssColor(colors.popupMenu),
    '--lumo-navigation-background': toCssColor(colors.navigationBackground),
    '--lumo-icon': toCssColor(colors.icon),
    '--lumo-surface-tint': toCssColor(colors.surfaceTint),
    '--lumo-scrollbar-thumb': toCssColor(colors.scrollbarThumb),
    '--lumo-scrollbar-thumb-active': toCssColor(colors.scrollbarThumbActive),
    '--lumo-primary-text': toCssColor(legible.primary),
    '--lumo-secondary-text': toCssColor(legible.secondary),
    '--lumo-fourth-text': toCssColor(legible.fourth),
    '--lumo-hint-text': toCssColor(legible.hint),
    '--lumo-primary-fill': toCssColor(legible.primaryFill),
    '--lumo-on-primary-fill': toCssColor(legible.onPrimaryFill),
  };
  for (const role of kLumoTextRoles) {
    variables[`--lumo-${kebab(role)}-color`] = toCssColor(theme.textTheme[role].color);
  }
  for (const hue of kLumoPaletteHues) {
    const palette = theme.palette[hue];
    variables[`--lumo-${kebab(hue)}`] = toCssColor(palette.accent);
    variables[`--lumo-${kebab(hue)}-text`] = toCssColor(legible.accents[hue]);
    for (const shade of kLumoShades)
      variables[`--lumo-${kebab(hue)}-${shade}`] = toCssColor(palette.shade(shade));
  }
  return variables;
}
