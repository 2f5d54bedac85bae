import { type LumoColor, relativeLuminance, toCssColor } from './lumo_color';
import type { LumoTheme } from './lumo_theme';
import type { LumoOverlayStyle } from './theme_color_helper';

export interface LumoLinearGradient {
  readonly colors: readonly LumoColor[];
  /** The CSS `background-image` that draws it. */
  readonly css: string;
}

export class ThemeGradientHelper {
  constructor(private readonly theme: LumoTheme) {}

  /** From the primary colour at the bottom left to the secondary colour at the top right. */
  get primaryLinearGradient(): LumoLinearGradient {
    const colors = [this.theme.primary, this.theme.secondary];
    return { colors, css: `linear-gradient(to top right, ${colors.map(toCssColor).join(', ')})` };
  }

  getSystemUiOverlayStyleForGradient(gradient: LumoLinearGradient): LumoOverlayStyle {
    const mean = gradient.colors.reduce((sum, c) => sum + relativeLuminance(c), 0) / gradient.colors.length;
    return mean > 0.5 ? 'dark' : 'light';
  }
}
