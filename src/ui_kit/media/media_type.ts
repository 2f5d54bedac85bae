/** The width class of the screen, narrowest first, so that classes compare with < and >=. */
export enum MediaType {
  handset = 0,
  tablet = 1,
  desktop = 2,
  large = 3,
  xl = 4,
}

// Lower bounds in units, tested from the largest down.
const kMediaBreakpoints: readonly (readonly [number, MediaType])[] = [
  [1536, MediaType.xl],
  [1200, MediaType.large],
  [840, MediaType.desktop],
  [600, MediaType.tablet],
];

/** The media type of a screen (or of a layout box) that is `width` units wide. */
export function mediaTypeForWidth(width: number): MediaType {
  for (const [minWidth, type] of kMediaBreakpoints) if (width >= minWidth) return type;
  return MediaType.handset;
}
