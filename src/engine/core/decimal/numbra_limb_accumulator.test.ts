import { describe, expect, it } from 'vitest';
import { NumbraDecimal } from './numbra_decimal';
import { NumbraLimbAccumulator } from './numbra_limb_accumulator';
import { NumbraLimbDecimal } from './numbra_limb_decimal';

const limb = (mantissa: bigint, scale: number) =>
  NumbraLimbDecimal.fromDecimal(NumbraDecimal.of(mantissa, scale));

describe('NumbraLimbAccumulator', () => {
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
    sum.add(limb(1n, 40));
    expect(first.toDecimal().equals(NumbraDecimal.of(4n, 0))).toBe(true);
    sum.set(limb(2n, 0));
    expect(sum.value().toDecimal().equals(NumbraDecimal.of(2n, 0))).toBe(true);
    sum.set(NumbraLimbDecimal.zero);
    expect(sum.value().toDouble()).toBe(0);
  });
});
