import { endlessQuotientInto, limbsToDouble, NumbraLimbDecimal } from './numbra_limb_decimal';

const kBase = 10_000_000;

// The limbs of the last quotient added, reused so that adding one allocates nothing.
const quotient: number[] = [];

/**
 * A running exact sum of non-negative limb decimals, added in place: the projection's shares, price
 * and yearly dividends grow by one term per payment, and a sum that keeps its limbs allocates nothing
 * per term. Its limbs sit at fixed places, with no zero limb on top; a term with more fraction limbs
 * moves them up once.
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
    this.addLimbs(value.limbs, value.fractionLimbs);
  }

  /**
   * Adds toDecimal(dividend ÷ divisor) for a quotient the caller knows not to end, as
   * `endlessQuotient` gives it, straight from the limbs of both.
   */
  addEndlessQuotient(dividend: NumbraLimbDecimal, divisor: NumbraLimbAccumulator): void {
    const fractionLimbs = endlessQuotientInto(dividend, divisor.limbs, divisor.fractionLimbs, quotient);
    if (fractionLimbs < 0) this.add(dividend.endlessQuotient(divisor.value()));
    else this.addLimbs(quotient, fractionLimbs);
  }

  /** The sum so far, as a limb decimal of its own. */
  value(): NumbraLimbDecimal {
    return NumbraLimbDecimal.ofLimbs(this.limbs.slice(), this.fractionLimbs);
  }

  /** The double of the sum so far, as `value().toDouble()` gives it. */
  toDouble(): number {
    const limbs = this.limbs;
    // The quick conversion wants no zero limb at the bottom of a fraction.
    if (this.fractionLimbs > 0 && limbs[0] === 0) {
      return this.value().toDouble();
    }
    return limbsToDouble(limbs, this.fractionLimbs);
  }

  // Adds source over fractionLimbs limbs of fraction; zero limbs on top of source add nothing, so that
  // the sum has none.
  private addLimbs(source: readonly number[], fractionLimbs: number): void {
    let length = source.length;
    while (length > 0 && source[length - 1] === 0) length--;
    if (length === 0) return;
    const limbs = this.limbs;
    if (fractionLimbs > this.fractionLimbs) {
      const rise = fractionLimbs - this.fractionLimbs;
      for (let i = 0; i < rise; i++) limbs.unshift(0);
      this.fractionLimbs = fractionLimbs;
    }
    let at = this.fractionLimbs - fractionLimbs;
    while (limbs.length < at + length) limbs.push(0);
    let carry = 0;
    for (let i = 0; i < length; i++, at++) {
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
}
