/*
 * Turns a screen width into one spacing step and shapes that step into gaps and insets. The width
 * is fixed at construction, so a resized screen needs a new helper.
 */
import { LumoMediaType, lumoMediaTypeForWidth } from '../media/lumo_media_type';

export interface LumoInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface LumoGap {
  readonly width: number;
  readonly height: number;
}

/**
 * The Record type demands a step for each media type, so a new type without one fails to compile.
 */
const kSpacingByMedia: Readonly<Record<LumoMediaType, number>> = {
  [LumoMediaType.handset]: 16,
  [LumoMediaType.tablet]: 24,
  [LumoMediaType.desktop]: 32,
  [LumoMediaType.large]: 40,
  [LumoMediaType.xl]: 48,
};

/** The spacing step of a screen of the given width, in units. */
export class LumoThemeSpacingHelper {
  constructor(private readonly width: number) {}

  getSpacing(): number {
    return kSpacingByMedia[lumoMediaTypeForWidth(this.width)];
  }

  getHorizontalSpacing(): LumoGap {
    // Zero height keeps the gap to one axis: a tablet gets 24 by 0.
    return { width: this.getSpacing(), height: 0 };
  }

  getVerticalSpacing(): LumoGap {
    return { width: 0, height: this.getSpacing() };
  }

  getPadding(): LumoInsets {
    const s = this.getSpacing();
    return { top: s, right: s, bottom: s, left: s };
  }

  getHorizontalPadding(): LumoInsets {
    const s = this.getSpacing();
    return { top: 0, right: s, bottom: 0, left: s };
  }

  getVerticalPadding(): LumoInsets {
    const s = this.getSpacing();
    return { top: s, right: 0, bottom: s, left: 0 };
  }
}
