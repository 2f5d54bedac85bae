/*
 * Hands out the text styles of one look by role. Apart from the placeholder, each getter returns
 * the theme's own style object, so the variant's caption and overline colours come through as they
 * are.
 */
import type { LumoTextStyle } from './lumo_text_theme';
import type { LumoTheme } from './lumo_theme';

export class ThemeTextHelper {
  constructor(private readonly theme: LumoTheme) {}

  getHeadlineTextStyle(): LumoTextStyle {
    return this.theme.textTheme.headline;
  }

  getSubheadTextStyle(): LumoTextStyle {
    return this.theme.textTheme.subhead;
  }

  getTitleTextStyle(): LumoTextStyle {
    return this.theme.textTheme.title;
  }

  getBodyTextStyle(): LumoTextStyle {
    return this.theme.textTheme.body;
  }

  getSecondaryBodyTextStyle(): LumoTextStyle {
    return this.theme.textTheme.secondaryBody;
  }

  /** Body at weight 300 in the hint colour. */
  getPlaceholderTextStyle(): LumoTextStyle {
    // The overrides follow the spread so that they win over body's weight and colour; the theme's
    // body style stays unchanged.
    return { ...this.theme.textTheme.body, fontWeight: 300, color: this.theme.colors.hintLabel };
  }

  getButtonTextStyle(): LumoTextStyle {
    return this.theme.textTheme.button;
  }

  getCaptionTextStyle(): LumoTextStyle {
    return this.theme.textTheme.caption;
  }

  getOverlineTextStyle(): LumoTextStyle {
    return this.theme.textTheme.overline;
  }
}
