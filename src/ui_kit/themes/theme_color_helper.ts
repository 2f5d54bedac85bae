/*
 * Answers colour questions about one look: some getters pass on theme colours, the others weigh
 * the luminance of a background to keep what is drawn over it readable.
 */
import { kLumoWhite, type LumoColor, relativeLuminance, withOpacity } from './lumo_color';
import type { LumoTheme } from './lumo_theme';

/** Which status-bar icons stay legible over a colour. */
export type LumoOverlayStyle = 'dark' | 'light';

export class ThemeColorHelper {
  constructor(private readonly theme: LumoTheme) {}

  getShadowColor(): LumoColor {
    return this.theme.colors.shadow;
  }

  getSecondaryBackgroundColor(): LumoColor {
    return this.theme.colors.secondaryBackground;
  }

  getSecondaryColor(): LumoColor {
    return this.theme.secondary;
  }

  getSurfaceTintColor(): LumoColor {
    // The tint is half-opaque gray, shade 73 in a light look and 33 in a dark one.
    const gray = this.theme.palette.gray;
    return withOpacity(this.theme.brightness === 'light' ? gray.shade(73) : gray.shade(33), 0.5);
  }

  /** The preferred colour over a light background, near-white over a dark one. */
  getColorWithBestConstrast(preferred: LumoColor, background: LumoColor = this.theme.primary): LumoColor {
    // Exactly 0.5 counts as dark and gets white.
    return relativeLuminance(background) > 0.5 ? preferred : kLumoWhite;
  }

  getOverlayStyleForColor(color: LumoColor): LumoOverlayStyle {
    // Names the icons, not the background: a bright colour yields 'dark'.
    return relativeLuminance(color) > 0.5 ? 'dark' : 'light';
  }
}
