import { type LumoColor, toCssColor } from './lumo_color';
import type { LumoPaletteColors } from './lumo_palettes';
import type { LumoTheme } from './lumo_theme';
import { LumoThemeSpacingHelper } from './lumo_theme_spacing_helper';
import { ThemeColorHelper } from './theme_color_helper';
import { ThemeGradientHelper } from './theme_gradient_helper';
import { ThemeTextHelper } from './theme_text_helper';

export interface LumoBoxShadow {
  readonly color: LumoColor;
  readonly blurRadius: number;
  /** The CSS `box-shadow` that draws it, in units. */
  readonly css: string;
}

export interface LumoListRowStyle {
  readonly dense: true;
  readonly iconColor: LumoColor;
  readonly textColor: LumoColor;
}

/** Colours, text styles, gradients and spacing of one look, for a screen of the given width. */
export class ThemeHelper {
  readonly color: ThemeColorHelper;
  readonly text: ThemeTextHelper;
  readonly gradient: ThemeGradientHelper;
  readonly spacing: LumoThemeSpacingHelper;
  readonly borderSize = 1;

  constructor(
    private readonly theme: LumoTheme,
    screenWidth: number,
  ) {
    this.color = new ThemeColorHelper(theme);
    this.text = new ThemeTextHelper(theme);
    this.gradient = new ThemeGradientHelper(theme);
    this.spacing = new LumoThemeSpacingHelper(screenWidth);
  }

  /** The palette set of the appearance in force. */
  getPaletteColors(): LumoPaletteColors {
    return this.theme.palette;
  }

  getDefaultBoxShadow(): LumoBoxShadow {
    const color = this.color.getShadowColor();
    return { color, blurRadius: 3, css: `0 0 calc(3 * var(--lumo-unit)) ${toCssColor(color)}` };
  }

  /** A decoration whose only border is a bottom line, in the divider colour unless one is given. */
  createBorderSide(color: LumoColor = this.theme.colors.separator): { borderBottom: string } {
    return { borderBottom: `calc(${this.borderSize} * var(--lumo-unit)) solid ${toCssColor(color)}` };
  }

  getListRowStyle(): LumoListRowStyle {
    return { dense: true, iconColor: this.theme.colors.icon, textColor: this.theme.textTheme.body.color };
  }
}
