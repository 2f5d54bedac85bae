/*
 * Holds both functions to the edges of a power-of-two interval, such as 2 - 2^-52 just below 2,
 * and to the smallest and largest normal doubles.
 */
import { describe, expect, it } from 'vitest';
import { binaryExponent, binaryFloor } from './double_bits';

describe('double bits', () => {
  it.each([
    [1, 1, 0],
    [1.5, 1, 0],
    [2 - 2 ** -52, 1, 0],
    [2, 2, 1],
    [0.75, 0.5, -1],
    [123.45, 64, 6],
    [2 ** -1022, 2 ** -1022, -1022],
    [3 * 2 ** -1022, 2 ** -1021, -1021],
    [Number.MAX_VALUE, 2 ** 1023, 1023],
  ])('%d lies in [%d, twice that), of exponent %d', (x, floor, exponent) => {
    expect(binaryFloor(x)).toBe(floor);
    expect(binaryExponent(x)).toBe(exponent);
  });
});
