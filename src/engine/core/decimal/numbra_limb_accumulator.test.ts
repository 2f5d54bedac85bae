import { describe, expect, it } from 'vitest';
import { NumbraDecimal } from './numbra_decimal';
import { NumbraLimbAccumulator } from './numbra_limb_accumulator';
import { NumbraLimbDecimal } from './numbra_limb_decimal';

const limb = (mantissa: bigint, scale: number) =>
  NumbraLimbDecimal.fromDecimal(NumbraDecimal.of(mantissa, scale));

describe('NumbraLimbAccumulator', () => {
  // A limb holds seven decimal digits, so 1e-35 needs five fraction limbs and 7e-50 eight, and the
  // held limbs move up twice. 10^21 - 1 fills three limbs with 9999999; adding 1 to the lowest
  // ripples through them and pushes a new top limb.
  it.each([
    ['terms with more fraction limbs than the start', [limb(12345n, 2), limb(1n, 35), limb(7n, 50)]],
    ['carries through a run of full limbs', [limb(10n ** 21n - 1n, 7), limb(1n, 7)]],
    ['a carry past the top limb', [limb(9_999_999n, 0), limb(1n, 0), limb(5n, 1)]],
    ['zero terms', [NumbraLimbDecimal.zero, limb(3n, 1), NumbraLimbDecimal.zero]],
  ])('sums %s exactly', (_name, terms) => {
    const sum = new NumbraLimbAccumulator();
    sum.set(terms[0]!);
    let expected = terms[0]!.toDecimal();
    for (const term of terms.slice(1)) {
      sum.add(term);
      expected = expected.add(term.toDecimal());
    }
    expect(sum.value().toDecimal().equals(expected)).toBe(true);
  });

  it('starts over on set and hands out values that later terms leave alone', () => {
    const sum = new NumbraLimbAccumulator();
    sum.set(limb(15n, 1));
    sum.add(limb(25n, 1));
    const first = sum.value();
    // 1e-40 needs more fraction limbs than the sum 4 has, so zeros are inserted below the held
    // limbs in place; first stays 4 only because value copies the array.
    sum.add(limb(1n, 40));
    expect(first.toDecimal().equals(NumbraDecimal.of(4n, 0))).toBe(true);
    sum.set(limb(2n, 0));
    expect(sum.value().toDecimal().equals(NumbraDecimal.of(2n, 0))).toBe(true);
    sum.set(NumbraLimbDecimal.zero);
    expect(sum.value().toDouble()).toBe(0);
  });

  it.each([
    ['a sum over whole limbs', limb(15n, 1), limb(5n, 1)],
    ['a fraction with a zero lowest limb', limb(5n, 8), limb(5n, 8)],
    ['a fraction with many factors of five', limb(1n, 0), limb(5n ** 20n, 20)],
    ['digits past the quick conversion', limb(1n, 0), limb(3n, 320)],
  ])('gives the double of %s as its value does', (_name, start, term) => {
    const sum = new NumbraLimbAccumulator();
    sum.set(start);
    sum.add(term);
    expect(sum.toDouble()).toBe(sum.value().toDouble());
  });

  it.each([
    ['a dividend over a longer divisor', limb(3766883859375n, 11), limb(1242009874999999n, 13)],
    ['a dividend with more fraction limbs than the quotient and divisor', limb(1n, 60), limb(3n, 0)],
    ['a zero dividend', NumbraLimbDecimal.zero, limb(7n, 0)],
    ['a single-limb divisor', limb(2n, 0), limb(3n, 0)],
  ])('adds the endless quotient of %s in place', (_name, dividend, divisor) => {
    const sum = new NumbraLimbAccumulator();
    // Starting at 7.7 shows that the quotient joins the held sum instead of replacing it.
    sum.set(limb(77n, 1));
    const net = new NumbraLimbAccumulator();
    net.set(dividend);
    const price = new NumbraLimbAccumulator();
    price.set(divisor);
    sum.addEndlessQuotient(net, price);
    const expected = limb(77n, 1).add(dividend.endlessQuotient(divisor));
    expect(sum.value().toDecimal().equals(expected.toDecimal())).toBe(true);
  });

  it('holds the decimal of each double it is set to, whatever it held before', () => {
    // One accumulator serves the whole list, so limbs or a fraction count left over from the
    // previous number, at first 10^5 + 1e-35, would spoil the next comparison.
    const value = new NumbraLimbAccumulator();
    value.set(limb(10n ** 40n + 1n, 35));
    for (const double of [
      0.1,
      123.45,
      1e-7,
      1.5e21,
      2 ** 70,
      2 ** -30,
      123456.78901234567,
      0,
      37.66883859375,
    ]) {
      value.setDouble(double);
      expect(value.value().toDecimal().equals(NumbraDecimal.fromDouble(double)), `${double}`).toBe(true);
      const sum = new NumbraLimbAccumulator();
      sum.set(limb(1n, 1));
      sum.addSum(value);
      expect(
        sum
          .value()
          .toDecimal()
          .equals(NumbraDecimal.fromDouble(double).add(NumbraDecimal.of(1n, 1))),
      ).toBe(true);
    }
  });
});
