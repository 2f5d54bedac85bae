/*
 * Checks both sides of every lower bound, along with 0 and a width far above the largest.
 */
import { describe, expect, it } from 'vitest';
import { MediaType, mediaTypeForWidth } from './media_type';

describe('mediaTypeForWidth', () => {
  it.each([
    [0, MediaType.handset],
    [599, MediaType.handset],
    [599.5, MediaType.handset],
    [600, MediaType.tablet],
    [839, MediaType.tablet],
    [840, MediaType.desktop],
    [1199, MediaType.desktop],
    [1200, MediaType.large],
    [1535, MediaType.large],
    [1536, MediaType.xl],
    [4000, MediaType.xl],
  ])('a width of %d is %s', (width, expected) => {
    // 599.5 stays a handset: widths are compared as they are, without rounding.
    expect(mediaTypeForWidth(width)).toBe(expected);
  });
});
