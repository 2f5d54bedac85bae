/** The width class of the screen, narrowest first, so that classes compare with < and >=. */
export enum LumoMediaType {
  handset = 0,
  tablet = 1,
  desktop = 2,
  large = 3,
  xl = 4,
}

// Lower bounds in units, tested from the largest down.
const kLumoMediaBreakpoints: readonly (readonly [number, LumoMediaType])[] = [
  [1536, LumoMediaType.xl],
  [1200, LumoMediaType.large],
  [840, LumoMediaType.desktop],
  [600, LumoMediaType.tablet],
];

/** The media type of a screen (or of a layout box) that is `width` units wide. */
export function lumoMediaTypeForWidth(width: number): LumoMediaType {
  for (const [minWidth, type] of kLumoMediaBreakpoints) if (width >= minWidth) return type;
  return LumoMediaType.handset;
}
