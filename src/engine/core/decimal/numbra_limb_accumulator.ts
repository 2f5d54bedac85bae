import { NumbraLimbDecimal } from './numbra_limb_decimal';

const kBase = 10_000_000;

/**
 * A running exact sum of non-negative limb decimals, added in place: the projection's shares, price
 * and yearly dividends grow by one term per payment, and a sum that keeps its limbs allocates nothing
 * per term. Its limbs sit at fixed places (top zeros allowed); a term with more fraction limbs moves
 * them up once.
 */
export class NumbraLimbAccumulator {
  private limbs: number[] = [];
  private fractionLimbs = 0;

  /** Starts the sum over at value. */
  set(value: NumbraLimbDecimal): void {
    const limbs = this.limbs;
    const source = value.limbs;
    limbs.length = source.length;
    for (let i = 0; i < source.length; i++) limbs[i] = source[i]!;
    this.fractionLimbs = value.fractionLimbs;
  }

  add(value: NumbraLimbDecimal): void {
    const source = value.limbs;
    if (source.length === 0) return;
    const limbs = this.limbs;
    if (value.fractionLimbs > this.fractionLimbs) {
      const rise = value.fractionLimbs - this.fractionLimbs;
      for (let i = 0; i < rise; i++) limbs.unshift(0);
      this.fractionLimbs = value.fractionLimbs;
    }
    let at = this.fractionLimbs - value.fractionLimbs;
    while (limbs.length < at + source.length) limbs.push(0);
    let carry = 0;
    for (let i = 0; i < source.length; i++, at++) {
      const digit = limbs[at]! + source[i]! + carry;
      carry = digit >= kBase ? 1 : 0;
      limbs[at] = digit - carry * kBase;
    }
    for (; carry > 0 && at < limbs.length; at++) {
      const digit = limbs[at]! + 1;
      carry = digit === kBase ? 1 : 0;
      limbs[at] = digit - carry * kBase;
    }
    if (carry > 0) limbs.push(1);
  }

  /** The sum so far, as a limb decimal of its own. */
  value(): NumbraLimbDecimal {
    return NumbraLimbDecimal.ofLimbs(this.limbs.slice(), this.fractionLimbs);
  }
}
