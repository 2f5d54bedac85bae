import { describe, expect, it } from 'vitest';
import { ExactDecimal } from './exact_decimal';
import { ShortDecimal, shortProductsOfDouble, shortProductToDouble } from './short_decimal';

describe('products of short decimals', () => {
  it('convert to the doubles ExactDecimal gives, over random doubles', () => {
    const tax = ExactDecimal.one.subtract(ExactDecimal.fromNumber(0.275));
    const shortTax = ShortDecimal.of(tax.mantissa, tax.scale)!;
    let undecided = 0;
    for (let i = 0; i < 5000; i++) {
      // Some past 10^16, whose decimals have no fraction, as the shares of a long projection reach.
      const x =
        i % 4 === 0
          ? Math.round(Math.random() * 1e5) / 1000
          : Math.random() * 10 ** (i % 3 === 0 ? 16 + (i % 19) : (i % 12) - 3);
      const y = i % 5 === 0 ? 125 / 10 ** (i % 7) : Math.random() * 10;
      const product = ExactDecimal.fromDouble(x).multiply(ExactDecimal.fromDouble(y));
      const [a, b] = [ShortDecimal.fromDouble(x), ShortDecimal.fromDouble(y)];
      const double = a && b ? shortProductToDouble(a, b) : Number.NaN;
      const triple = a && b ? shortProductToDouble(a, b, shortTax) : Number.NaN;
      if (a && b) {
        const pair = new Float64Array(2);
        expect(shortProductsOfDouble(x, b, shortTax, pair)).toBe(true);
        expect([...pair], `${x} ${y}`).toEqual([double, triple]);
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
    const tie = ShortDecimal.of((2n ** 53n + 1n) * 5n, 1)!;
    const one = ShortDecimal.of(1n, 0)!;
    expect(shortProductToDouble(tie, one)).toBeNaN();
    const near = ShortDecimal.of((2n ** 53n + 1n) * 5n + 1n, 1)!;
    expect(shortProductToDouble(near, one)).toBe(ExactDecimal.of((2n ** 53n + 1n) * 5n + 1n, 1).toDouble());
  });

  // A tax rate of 100 % leaves a factor of 0 in every net payout.
  it('gives 0 for a product with a zero factor, whatever the scales', () => {
    const zero = ShortDecimal.of(0n, 2)!;
    const shares = ShortDecimal.fromDouble(88.001)!;
    expect(shortProductToDouble(shares, ShortDecimal.fromDouble(0.7075)!, zero)).toBe(0);
    expect(shortProductToDouble(zero, ShortDecimal.of(0n, 0)!)).toBe(0);
  });

  // 5^22 is the largest power of five a double holds exactly.
  it('settles whole products up to 10^22 of their digits, and leaves longer mantissas to the exact types', () => {
    const product = (x: number, y: number) =>
      shortProductToDouble(ShortDecimal.fromDouble(x)!, ShortDecimal.fromDouble(y)!);
    expect(product(1200, 3)).toBe(3600);
    expect(product(3.814802979426671e29, 19.71569756814791)).toBe(
      ExactDecimal.fromDouble(3.814802979426671e29)
        .multiply(ExactDecimal.fromDouble(19.71569756814791))
        .toDouble(),
    );
    expect(product(1.5e30, 1e10)).toBeNaN();
    expect(ShortDecimal.of(1n << 106n, 0)).toBeUndefined();
  });

  // The significant digits of the double's text as a whole number, and its factors of five, counted
  // on BigInt.
  const fivesOfText = (x: number) => {
    let digits = BigInt(String(x).split('e')[0]!.replace('.', '').replace(/0+$/, ''));
    let fives = 0;
    for (; digits % 5n === 0n; digits /= 5n) fives++;
    return fives;
  };

  it.each([
    123.45, 1.5, 0.78125, 0.30517578125, 7152557373046875, 11920928955078124, 95367431640625, 2.5e-7,
    37.66883859375, 1234.5678901234567, 0.1, 3,
  ])('counts the factors of five in the digits of %d', (x) => {
    expect(ShortDecimal.fromDouble(x)?.fives).toBe(fivesOfText(x));
  });
});
