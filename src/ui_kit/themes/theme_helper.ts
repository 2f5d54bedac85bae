import { type Color, toCssColor } from './color';
import type { PaletteColors } from './palettes';
import type { Theme } from './theme';
import { ThemeColorHelper } from './theme_color_helper';
import { ThemeGradientHelper } from './theme_gradient_helper';
import { ThemeSpacingHelper } from './theme_spacing_helper';
import { ThemeTextHelper } from './theme_text_helper';

export interface BoxShadow {
  readonly color: Color;
  readonly blurRadius: number;
  /** The CSS `box-shadow` that draws it, in units. */
  readonly css: string;
}

export interface ListRowStyle {
  readonly dense: true;
  readonly iconColor: Color;
  readonly textColor: Color;
}

/** Colours, text styles, gradients and spacing of one look, for a screen of the given width. */
export class ThemeHelper {
  readonly color: ThemeColorHelper;
  readonly text: ThemeTextHelper;
  readonly gradient: ThemeGradientHelper;
  readonly spacing: ThemeSpacingHelper;
  readonly borderSize = 1;

  constructor(
    private readonly theme: Theme,
    screenWidth: number,
  ) {
    this.color = new ThemeColorHelper(theme);
    this.text = new ThemeTextHelper(theme);
    this.gradient = new ThemeGradientHelper(theme);
    this.spacing = new ThemeSpacingHelper(screenWidth);
  }

  /** The palette set of the appearance in force. */
  getPaletteColors(): PaletteColors {
    return this.theme.palette;
  }

  getDefaultBoxShadow(): BoxShadow {
    const color = this.color.getShadowColor();
    return { color, blurRadius: 3, css: `0 0 calc(3 * var(--unit)) ${toCssColor(color)}` };
  }

  /** A decoration whose only border is a bottom line, in the divider colour unless one is given. */
  createBorderSide(color: Color = this.theme.colors.separator): { borderBottom: string } {
    return { borderBottom: `calc(${this.borderSize} * var(--unit)) solid ${toCssColor(color)}` };
  }

  getListRowStyle(): ListRowStyle {
    return { dense: true, iconColor: this.theme.colors.icon, textColor: this.theme.textTheme.body.color };
  }
}
