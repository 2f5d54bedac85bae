/*
 * Checks the fade at rest, midway, past its end and at a negative offset; for example, offset 46
 * gives (92 - 46) / 92 = 0.5.
 */
import { describe, expect, it } from 'vitest';
import { appBarOpacity } from './app_bar_opacity';

describe('appBarOpacity', () => {
  it.each([
    [0, 1, 1],
    [46, 1, 0.5],
    [92, 0.5, 0],
    [150, 0.2, 0],
    [150, 0, undefined],
    [-20, 1, 1],
    [46, 0, 0.5],
  ])('at offset %d with opacity %d gives %s', (offset, current, expected) => {
    expect(appBarOpacity(offset, current)).toBe(expected);
  });
});
