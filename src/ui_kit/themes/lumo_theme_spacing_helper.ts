/** Width classes of the screen, in units; page layouts use the same ones. */
export type LumoMediaType = 'handset' | 'tablet' | 'desktop' | 'large' | 'xl';

export const kLumoBreakpoints: Readonly<Record<Exclude<LumoMediaType, 'handset'>, number>> = {
  tablet: 600,
  desktop: 840,
  large: 1200,
  xl: 1536,
};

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

export function lumoMediaTypeOf(width: number): LumoMediaType {
  if (width >= kLumoBreakpoints.xl) return 'xl';
  if (width >= kLumoBreakpoints.large) return 'large';
  if (width >= kLumoBreakpoints.desktop) return 'desktop';
  if (width >= kLumoBreakpoints.tablet) return 'tablet';
  return 'handset';
}

const kSpacingByMedia: Readonly<Record<LumoMediaType, number>> = {
  handset: 16,
  tablet: 24,
  desktop: 32,
  large: 40,
  xl: 48,
};

/** The spacing step of a screen of the given width, in units. */
export class LumoThemeSpacingHelper {
  constructor(private readonly width: number) {}

  getSpacing(): number {
    return kSpacingByMedia[lumoMediaTypeOf(this.width)];
  }

  getHorizontalSpacing(): LumoGap {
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
