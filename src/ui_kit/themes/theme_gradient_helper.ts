import { type Color, relativeLuminance, toCssColor } from './color';
import type { Theme } from './theme';
import type { OverlayStyle } from './theme_color_helper';

export interface LinearGradient {
  readonly colors: readonly Color[];
  /** The CSS `background-image` that draws it. */
  readonly css: string;
}

export class ThemeGradientHelper {
  constructor(private readonly theme: Theme) {}

  /** From the primary colour at the bottom left to the secondary colour at the top right. */
  get primaryLinearGradient(): LinearGradient {
    const colors = [this.theme.primary, this.theme.secondary];
    return { colors, css: `linear-gradient(to top right, ${colors.map(toCssColor).join(', ')})` };
  }

  getSystemUiOverlayStyleForGradient(gradient: LinearGradient): OverlayStyle {
    const mean = gradient.colors.reduce((sum, c) => sum + relativeLuminance(c), 0) / gradient.colors.length;
    return mean > 0.5 ? 'dark' : 'light';
  }
}
