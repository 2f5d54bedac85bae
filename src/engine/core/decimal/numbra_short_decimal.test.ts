import { describe, expect, it } from 'vitest';
import { NumbraDecimal } from './numbra_decimal';
import { NumbraShortDecimal, shortProductToDouble } from './numbra_short_decimal';

describe('products of short decimals', () => {
  it('convert to the doubles NumbraDecimal gives, over random doubles', () => {
    const tax = NumbraDecimal.one.subtract(NumbraDecimal.fromNumber(0.275));
    const shortTax = NumbraShortDecimal.of(tax.mantissa, tax.scale)!;
    let undecided = 0;
    for (let i = 0; i < 5000; i++) {
      const x = i % 4 === 0 ? Math.round(Math.random() * 1e5) / 1000 : Math.random() * 10 ** ((i % 12) - 3);
      const y = i % 5 === 0 ? 125 / 10 ** (i % 7) : Math.random() * 10;
      const product = NumbraDecimal.fromDouble(x).multiply(NumbraDecimal.fromDouble(y));
      const [a, b] = [NumbraShortDecimal.fromDouble(x), NumbraShortDecimal.fromDouble(y)];
      const double = a && b ? shortProductToDouble(a, b) : Number.NaN;
      const triple = a && b ? shortProductToDouble(a, b, shortTax) : Number.NaN;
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
});
