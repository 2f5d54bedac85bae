/*
 * Checks the mapping from width to media type on both sides of each boundary.
 */
import { describe, expect, it } from 'vitest';
import { LumoMediaType, lumoMediaTypeForWidth } from './lumo_media_type';

describe('lumoMediaTypeForWidth', () => {
  // Lower bounds are inclusive: 600, 840, 1200 and 1536 each open a new class. 599.5 is still a
  // handset, so fractions are not rounded up.
  it.each([
    [0, LumoMediaType.handset],
    [599, LumoMediaType.handset],
    [599.5, LumoMediaType.handset],
    [600, LumoMediaType.tablet],
    [839, LumoMediaType.tablet],
    [840, LumoMediaType.desktop],
    [1199, LumoMediaType.desktop],
    [1200, LumoMediaType.large],
    [1535, LumoMediaType.large],
    [1536, LumoMediaType.xl],
    [4000, LumoMediaType.xl],
  ])('a width of %d is %s', (width, expected) => {
    expect(lumoMediaTypeForWidth(width)).toBe(expected);
  });
});
