/** The scroll distance in units over which the header's graph and titles fade out. */
export const kLumoAppBarFadeDistance = 92;

/**
 * The opacity of the header's graph and titles after a scroll to `offset`, or undefined when it
 * need not be recomputed: beyond the fade distance once the header has already vanished.
 */
export function lumoAppBarOpacity(offset: number, current: number): number | undefined {
  if ((offset < 0 || offset > kLumoAppBarFadeDistance) && current <= 0) return undefined;
  return Math.min(1, Math.max(0, (kLumoAppBarFadeDistance - offset) / kLumoAppBarFadeDistance));
}
