/*
 * Pins down how ExactDecimal and Rational convert, divide, compare and round at their edges.
 * Expected values are given as text where digits matter and as doubles where the conversion back
 * is tested.
 */
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from './exact_decimal';
import { Rational } from './rational';

const third = Rational.of(1n, 3n);

describe('ExactDecimal conversions', () => {
  // The rows cover the plain and the exponent form of a double's text. For 1.5e-7, one fraction
  // digit and exponent -7 give mantissa 15 at scale 8.
  it.each([
    [0.1, '0.1'],
    [12, '12'],
    [-3.5, '-3.5'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000'],
    [1.5e21, '1500000000000000000000'],
    [0.30000000000000004, '0.30000000000000004'],
    [123456.78901234567, '123456.78901234567'],
  ])('reads the double %d as its shortest text %s', (value, text) => {
    expect(ExactDecimal.fromNumber(value).toString()).toBe(text);
    // toBe tells -0 from 0, and a bigint mantissa has no negative zero, so -0 comes back as 0.
    expect(ExactDecimal.fromNumber(value).toDouble()).toBe(value === 0 ? 0 : value);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'has no decimal for %d',
    (value) => {
      expect(() => ExactDecimal.fromDouble(value)).toThrow(RangeError);
    },
  );

  it.each([
    ['one third', third, `0.${'3'.repeat(32)}`],
    ['minus two thirds, cut toward zero', Rational.of(-2n, 3n), `-0.${'6'.repeat(32)}`],
    ['one quarter', Rational.of(1n, 4n), '0.25'],
  ])('brings %s back as a decimal', (_name, rational, text) => {
    expect(ExactDecimal.fromRational(rational).toString()).toBe(text);
  });

  it('keeps a finite expansion of more than 32 digits exactly', () => {
    // 1 / 2^40 needs 40 fraction digits, past the usual cut at 32; any lost digit would keep the
    // product from being exactly one.
    const decimal = ExactDecimal.fromRational(Rational.of(1n, 2n ** 40n));
    expect(decimal.multiply(ExactDecimal.fromBigInt(2n ** 40n)).equals(ExactDecimal.one)).toBe(true);
  });

  it('converts to a double through the lowest terms of numerator and denominator', () => {
    expect(ExactDecimal.fromRational(third).toDouble()).toBe(1 / 3);
    // The decimal sum is exactly 3/10, whereas adding the doubles gives 0.30000000000000004.
    expect(ExactDecimal.fromNumber(0.1).add(ExactDecimal.fromNumber(0.2)).toDouble()).toBe(0.3);
    expect(third.toDouble()).toBe(1 / 3);
    expect(Rational.of(6n, 4n).numerator).toBe(3n);
  });

  it('divides exactly and refuses a zero divisor', () => {
    const quotient = ExactDecimal.fromNumber(1).divide(ExactDecimal.fromNumber(3));
    expect(quotient.equals(third)).toBe(true);
    expect(() => ExactDecimal.one.divide(ExactDecimal.zero)).toThrow(RangeError);
  });

  it('compares by value whatever the scale', () => {
    // The product is mantissa 10 at scale 2, against 1 at scale 1. The hashes agree because they
    // are taken from the text, which drops trailing zeros.
    const a = ExactDecimal.fromNumber(0.5).multiply(ExactDecimal.fromNumber(0.2));
    expect(a.equals(ExactDecimal.fromNumber(0.1))).toBe(true);
    expect(a.hashCode()).toBe(ExactDecimal.fromNumber(0.1).hashCode());
    expect(ExactDecimal.hundred.compareTo(ExactDecimal.fromNumber(99.99))).toBe(1);
  });

  it('keeps a huge quotient within the range of doubles', () => {
    // The mantissa is 10^500 at scale 300, too large for a double until common factors of five are
    // removed.
    const huge = ExactDecimal.fromNumber(1e300)
      .multiply(ExactDecimal.fromNumber(1e-300))
      .multiply(ExactDecimal.fromNumber(1e200));
    expect(huge.toDouble()).toBe(1e200);
    expect(ExactDecimal.fromNumber(1e300).multiply(ExactDecimal.fromNumber(1e300)).toDouble()).toBe(
      Number.POSITIVE_INFINITY,
    );
  });
});
