/*
 * Turns a screen width into one spacing step and shapes it as gaps or paddings. The getters all go
 * through `getSpacing`, so a new step in the table reaches each of them.
 */
import { MediaType, mediaTypeForWidth } from '../media/media_type';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface Gap {
  readonly width: number;
  readonly height: number;
}

/**
 * The same steps are listed for `--spacing` in `theme_variables.ts`, so styles and scripts agree
 * only while both are kept equal.
 */
const kSpacingByMedia: Readonly<Record<MediaType, number>> = {
  [MediaType.handset]: 16,
  [MediaType.tablet]: 24,
  [MediaType.desktop]: 32,
  [MediaType.large]: 40,
  [MediaType.xl]: 48,
};

/** The spacing step of a screen of the given width, in units. */
export class ThemeSpacingHelper {
  constructor(private readonly width: number) {}

  getSpacing(): number {
    return kSpacingByMedia[mediaTypeForWidth(this.width)];
  }

  getHorizontalSpacing(): Gap {
    return { width: this.getSpacing(), height: 0 };
  }

  getVerticalSpacing(): Gap {
    return { width: 0, height: this.getSpacing() };
  }

  getPadding(): Insets {
    const s = this.getSpacing();
    return { top: s, right: s, bottom: s, left: s };
  }

  /**
   * On a tablet the step is 24, which gives 24 left and right and 0 above and below.
   */
  getHorizontalPadding(): Insets {
    const s = this.getSpacing();
    return { top: 0, right: s, bottom: 0, left: s };
  }

  getVerticalPadding(): Insets {
    const s = this.getSpacing();
    return { top: s, right: 0, bottom: s, left: 0 };
  }
}
