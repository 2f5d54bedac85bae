/*
 * Checks how entered text becomes a double or a whole number, using tables of texts and expected
 * values. Empty text and non-strings give 0, while malformed text must throw a SyntaxError.
 * Exponents far beyond the range of a double must still end in infinity, 0 or a clamped bound.
 */
import { describe, expect, it } from 'vitest';
import { transformToDouble, transformToInt } from './number_helper';

// The 64-bit bounds as the nearest doubles.
const kMaxInt64 = Number(2n ** 63n - 1n);
/**
 * This bound is a power of two and converts exactly; 2^63 - 1 rounds up to 2^63, so both constants
 * have the same magnitude.
 */
const kMinInt64 = Number(-(2n ** 63n));

describe('transformToDouble', () => {
  it.each([
    ['', 0],
    ['12.5', 12.5],
    ['0.1', 0.1],
    ['5.', 5],
    ['.5', 0.5],
    ['-50', -50],
    ['+3', 3],
    ['007', 7],
    ['1.5e3', 1500],
    ['25E-2', 0.25],
    ['123456789.123456789', Number('123456789.123456789')],
    ['1e400', Number.POSITIVE_INFINITY],
    ['-1e999999999', Number.NEGATIVE_INFINITY],
    ['1e-999999999', 0],
  ])('reads %j as %d', (text, expected) => {
    // toBe compares with Object.is, so an expected 0 rejects -0.
    expect(transformToDouble(text)).toBe(expected);
  });

  it.each([[undefined], [null], [12], [true]])('gives 0 for %j, which is no text', (value) => {
    expect(transformToDouble(value)).toBe(0);
  });

  it.each([['.'], [','], ['1,5'], ['abc'], ['-'], [' 5'], ['1e'], ['1.2.3']])('fails for %j', (text) => {
    expect(() => transformToDouble(text)).toThrow(SyntaxError);
  });
});

describe('transformToInt', () => {
  it.each([
    ['', 0],
    ['7.9', 7],
    ['-7.9', -7],
    ['0.99', 0],
    ['100', 100],
    ['1e2', 100],
    ['9223372036854775807', kMaxInt64],
    ['99999999999999999999', kMaxInt64],
    ['-1e30', kMinInt64],
    ['1e999999999', kMaxInt64],
    ['5e-999999999', 0],
  ])('reads %j as %d', (text, expected) => {
    expect(transformToInt(text)).toBe(expected);
  });

  it('gives 0 for no value', () => {
    expect(transformToInt(undefined)).toBe(0);
  });

  it('fails for a text that is no decimal number', () => {
    expect(() => transformToInt('seven')).toThrow(SyntaxError);
  });
});
