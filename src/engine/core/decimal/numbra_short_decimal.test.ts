/*
 * Checks that products of two or three short decimals convert to the same double as exact decimal
 * arithmetic, or come back as NaN when the quick route cannot decide. Random inputs cover the
 * general agreement, and fixed ones pin the rounding tie, the size limits and the count of factors
 * of five.
 */
import { describe, expect, it } from 'vitest';
import { NumbraDecimal } from './numbra_decimal';
import { NumbraShortDecimal, shortProductsToDoubles, shortProductToDouble } from './numbra_short_decimal';

describe('products of short decimals', () => {
  it('convert to the doubles NumbraDecimal gives, over random doubles', () => {
    const tax = NumbraDecimal.one.subtract(NumbraDecimal.fromNumber(0.275));
    const shortTax = NumbraShortDecimal.of(tax.mantissa, tax.scale)!;
    let undecided = 0;
    for (let i = 0; i < 5000; i++) {
      // Every fourth x has at most three decimals; the others carry a random double's full digits,
      // at sizes up to 10^8. Every fifth y is 125 over a power of ten, which brings in factors of
      // five.
      const x = i % 4 === 0 ? Math.round(Math.random() * 1e5) / 1000 : Math.random() * 10 ** ((i % 12) - 3);
      const y = i % 5 === 0 ? 125 / 10 ** (i % 7) : Math.random() * 10;
      const product = NumbraDecimal.fromDouble(x).multiply(NumbraDecimal.fromDouble(y));
      const [a, b] = [NumbraShortDecimal.fromDouble(x), NumbraShortDecimal.fromDouble(y)];
      const double = a && b ? shortProductToDouble(a, b) : Number.NaN;
      const triple = a && b ? shortProductToDouble(a, b, shortTax) : Number.NaN;
      // toEqual treats NaN as equal to NaN, so the paired call must also be undecided exactly
      // where the single calls are.
      if (a && b) {
        const pair = [0, 0];
        shortProductsToDoubles(a, b, shortTax, pair);
        expect(pair, `${x} ${y}`).toEqual([double, triple]);
      }
      if (Number.isNaN(double) || Number.isNaN(triple)) undecided++;
      else {
        expect(double, `${x} ${y}`).toBe(product.toDouble());
        expect(triple, `${x} ${y}`).toBe(product.multiply(tax).toDouble());
      }
    }
    // Powers of two, such as 0.125, are read from their text instead.
    expect(undecided).toBeLessThan(300);
  });

  // (2^53 + 1) / 2 lies halfway between two doubles: too close to call in double-double.
  it('leaves a product on a rounding tie undecided', () => {
    // The value is 2^52 + 0.5, where neighbouring doubles are 1 apart. One more unit in the last
    // digit makes it 2^52 + 0.6, which clearly rounds up.
    const tie = NumbraShortDecimal.of((2n ** 53n + 1n) * 5n, 1)!;
    const one = NumbraShortDecimal.of(1n, 0)!;
    expect(shortProductToDouble(tie, one)).toBeNaN();
    const near = NumbraShortDecimal.of((2n ** 53n + 1n) * 5n + 1n, 1)!;
    expect(shortProductToDouble(near, one)).toBe(NumbraDecimal.of((2n ** 53n + 1n) * 5n + 1n, 1).toDouble());
  });

  it('leaves whole products, and mantissas past 106 bits, to the exact types', () => {
    expect(
      shortProductToDouble(NumbraShortDecimal.fromDouble(1200)!, NumbraShortDecimal.fromDouble(3)!),
    ).toBeNaN();
    expect(NumbraShortDecimal.of(1n << 106n, 0)).toBeUndefined();
  });

  // The significant digits of the double's text as a whole number, and its factors of five, counted
  // on BigInt.
  const fivesOfText = (x: number) => {
    // Trailing zeros go first because each would add a factor of five: 2.5e-7 gives 25, so two. x
    // must not be 0, or the loop below would never end.
    let digits = BigInt(String(x).split('e')[0]!.replace('.', '').replace(/0+$/, ''));
    let fives = 0;
    for (; digits % 5n === 0n; digits /= 5n) fives++;
    return fives;
  };

  // 0.78125 has the digits of 5^7 and 95367431640625 is 5^20, while 11920928955078124 is 5^23 - 1,
  // past 2^53 and with no factor of five at all.
  it.each([
    123.45, 1.5, 0.78125, 0.30517578125, 7152557373046875, 11920928955078124, 95367431640625, 2.5e-7,
    37.66883859375, 1234.5678901234567, 0.1, 3,
  ])('counts the factors of five in the digits of %d', (x) => {
    expect(NumbraShortDecimal.fromDouble(x)?.fives).toBe(fivesOfText(x));
  });
});
