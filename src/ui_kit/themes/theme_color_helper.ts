import { type Color, colorWithBestContrast, relativeLuminance, withOpacity } from './color';
import type { Theme } from './theme';

/** Which status-bar icons stay legible over a colour. */
export type OverlayStyle = 'dark' | 'light';

export class ThemeColorHelper {
  constructor(private readonly theme: Theme) {}

  getShadowColor(): Color {
    return this.theme.colors.shadow;
  }

  getSecondaryBackgroundColor(): Color {
    return this.theme.colors.secondaryBackground;
  }

  getSecondaryColor(): Color {
    return this.theme.secondary;
  }

  getSurfaceTintColor(): Color {
    const gray = this.theme.palette.gray;
    return withOpacity(this.theme.brightness === 'light' ? gray.shade(73) : gray.shade(33), 0.5);
  }

  /** The preferred colour over a light background, near-white over a dark one. */
  getColorWithBestContrast(preferred: Color, background: Color = this.theme.primary): Color {
    return colorWithBestContrast(preferred, background);
  }

  getOverlayStyleForColor(color: Color): OverlayStyle {
    return relativeLuminance(color) > 0.5 ? 'dark' : 'light';
  }
}
