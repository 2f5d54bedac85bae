/** The scroll distance in units over which the header's graph and titles fade out. */
const kAppBarFadeDistance = 92;

/**
 * The opacity of the header's graph and titles after a scroll to `offset`, or undefined when it
 * need not be recomputed: beyond the fade distance once the header has already vanished.
 */
export function appBarOpacity(offset: number, current: number): number | undefined {
  if ((offset < 0 || offset > kAppBarFadeDistance) && current <= 0) return undefined;
  return Math.min(1, Math.max(0, (kAppBarFadeDistance - offset) / kAppBarFadeDistance));
}
