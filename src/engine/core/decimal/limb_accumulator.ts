import {
  digitsWithoutTrailingZeros,
  endlessQuotientInto,
  type LimbBuffer,
  LimbDecimal,
  type LimbView,
  limbsToDouble,
  quotientInto,
  writeDouble,
  zeroLimbs,
} from './limb_decimal';

// The limbs of the last quotient added, reused so that adding one allocates nothing.
const quotient: number[] = [];

/**
 * A non-negative exact decimal changed in place: the projection's shares, price and yearly sums grow
 * by one term per payment, and its payouts change with each, so a value that keeps its limbs
 * allocates nothing per term. Its limbs sit at fixed places, with no zero limb on top; a term with
 * more fraction limbs moves them up once.
 */
export class LimbAccumulator {
  private readonly sum: LimbBuffer = { limbs: [], length: 0, fractionLimbs: 0 };

  /** Starts the sum over at value. */
  set(value: LimbDecimal): void {
    const sum = this.sum;
    const source = value.limbs;
    zeroLimbs(sum.limbs, 0, source.length);
    for (let i = 0; i < source.length; i++) sum.limbs[i] = source[i]!;
    sum.length = source.length;
    sum.fractionLimbs = value.fractionLimbs;
  }

  /** Starts the sum over at the decimal of the double's shortest text. */
  setDouble(value: number): void {
    writeDouble(value, this.sum);
  }

  add(value: LimbDecimal): void {
    this.addLimbs(value.limbs, value.limbs.length, value.fractionLimbs);
  }

  addSum(other: LimbAccumulator): void {
    this.addLimbs(other.sum.limbs, other.sum.length, other.sum.fractionLimbs);
  }

  /**
   * Adds toDecimal(dividend ÷ divisor) for a quotient the caller knows not to end, as
   * `endlessQuotient` gives it, straight from the limbs of both.
   */
  addEndlessQuotient(dividend: LimbAccumulator, divisor: LimbAccumulator): void {
    const length = endlessQuotientInto(dividend.sum, divisor.sum, quotient);
    if (length < 0) this.add(dividend.value().endlessQuotient(divisor.value()));
    else this.addLimbs(quotient, length, LimbDecimal.quotientFractionLimbs);
  }

  /**
   * Adds toDecimal(dividend ÷ divisor), as `quotient` gives it, straight from the limbs of both
   * unless it takes a longer division to tell whether it ends.
   */
  addQuotient(dividend: LimbAccumulator, divisor: LimbAccumulator): void {
    if (dividend.sum.length === 0) return;
    const length = quotientInto(dividend.sum, divisor.sum, quotient);
    if (length < 0) this.add(dividend.value().quotient(divisor.value()));
    else this.addLimbs(quotient, length, LimbDecimal.quotientFractionLimbs);
  }

  /** The digits of the sum's whole number (its limbs read as one) without its trailing zeros. */
  significantDigits(): number {
    return digitsWithoutTrailingZeros(this.sum);
  }

  /** The sum so far, as a limb decimal of its own. */
  value(): LimbDecimal {
    const sum = this.sum;
    return LimbDecimal.ofLimbs(sum.limbs.slice(0, sum.length), sum.fractionLimbs);
  }

  /** The sum so far, read in place until the next change. */
  view(): LimbView {
    return this.sum;
  }

  /** The double of the sum so far, as `value().toDouble()` gives it. */
  toDouble(): number {
    const sum = this.sum;
    // The quick conversion wants no zero limb at the bottom of a fraction.
    if (sum.fractionLimbs > 0 && sum.length > 0 && sum.limbs[0] === 0) return this.value().toDouble();
    return limbsToDouble(sum.limbs, sum.length, sum.fractionLimbs);
  }

  // Adds source[0..length) over fractionLimbs limbs of fraction; zero limbs on top of it add nothing,
  // so that the sum has none.
  private addLimbs(source: readonly number[], sourceLength: number, fractionLimbs: number): void {
    let length = sourceLength;
    while (length > 0 && source[length - 1] === 0) length--;
    if (length === 0) return;
    const sum = this.sum;
    const limbs = sum.limbs;
    if (fractionLimbs > sum.fractionLimbs) {
      const rise = fractionLimbs - sum.fractionLimbs;
      zeroLimbs(limbs, sum.length, sum.length + rise);
      for (let i = sum.length - 1; i >= 0; i--) limbs[i + rise] = limbs[i]!;
      for (let i = 0; i < rise; i++) limbs[i] = 0;
      sum.length += rise;
      sum.fractionLimbs = fractionLimbs;
    }
    let at = sum.fractionLimbs - fractionLimbs;
    if (sum.length < at + length) {
      zeroLimbs(limbs, sum.length, at + length);
      sum.length = at + length;
    }
    let carry = 0;
    for (let i = 0; i < length; i++, at++) {
      const digit = limbs[at]! + source[i]! + carry;
      carry = digit >= 1e7 ? 1 : 0;
      limbs[at] = digit - carry * 1e7;
    }
    for (; carry > 0 && at < sum.length; at++) {
      const digit = limbs[at]! + 1;
      carry = digit === 1e7 ? 1 : 0;
      limbs[at] = digit - carry * 1e7;
    }
    if (carry > 0) {
      zeroLimbs(limbs, sum.length, sum.length + 1);
      limbs[sum.length++] = 1;
    }
  }
}
