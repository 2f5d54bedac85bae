/*
 * Hands out the text styles of one theme by role. Apart from the placeholder, which is built anew
 * on each call, the getters return the theme's own objects, so a caller that wants a variation has
 * to copy the style first, as the placeholder does with the body style.
 */
import type { TextStyle } from './text_theme';
import type { Theme } from './theme';

export class ThemeTextHelper {
  constructor(private readonly theme: Theme) {}

  getHeadlineTextStyle(): TextStyle {
    return this.theme.textTheme.headline;
  }

  getSubheadTextStyle(): TextStyle {
    return this.theme.textTheme.subhead;
  }

  getTitleTextStyle(): TextStyle {
    return this.theme.textTheme.title;
  }

  getBodyTextStyle(): TextStyle {
    return this.theme.textTheme.body;
  }

  getSecondaryBodyTextStyle(): TextStyle {
    return this.theme.textTheme.secondaryBody;
  }

  /** Body at weight 300 in the hint colour. */
  getPlaceholderTextStyle(): TextStyle {
    return { ...this.theme.textTheme.body, fontWeight: 300, color: this.theme.colors.hintLabel };
  }

  getButtonTextStyle(): TextStyle {
    return this.theme.textTheme.button;
  }

  getCaptionTextStyle(): TextStyle {
    return this.theme.textTheme.caption;
  }

  getOverlineTextStyle(): TextStyle {
    return this.theme.textTheme.overline;
  }
}
