import { powerOfTen, quotientToDouble } from './decimal_powers';

function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/**
 * An exact quotient of two integers, as division of decimals gives it. The denominator is kept as a
 * factor and a power of ten, the form a quotient of two decimals has, so that telling a terminating
 * expansion from an infinite one costs no factorisation of the whole denominator.
 */
export class Rational {
  private lowest: readonly [bigint, bigint] | undefined;

  private constructor(
    /** The numerator as built, not reduced. */
    readonly scaledNumerator: bigint,
    /** The denominator without its power of ten; positive. */
    readonly denominatorFactor: bigint,
    /** The power of ten of the denominator. */
    readonly denominatorTens: number,
    /** The whole denominator, not reduced. */
    readonly scaledDenominator: bigint,
  ) {}

  /** numerator / denominator; a zero denominator is a RangeError. */
  static of(numerator: bigint, denominator: bigint, denominatorTens = 0): Rational {
    if (denominator === 0n) throw new RangeError('Division by zero.');
    const factor = denominator < 0n ? -denominator : denominator;
    const whole = denominatorTens === 0 ? factor : factor * powerOfTen(denominatorTens);
    return new Rational(denominator < 0n ? -numerator : numerator, factor, denominatorTens, whole);
  }

  /** The numerator in lowest terms. */
  get numerator(): bigint {
    return this.lowestTerms()[0];
  }

  /** The denominator in lowest terms; always positive. */
  get denominator(): bigint {
    return this.lowestTerms()[1];
  }

  /** The double of the numerator divided by the double of the denominator, both in lowest terms. */
  toDouble(): number {
    const [numerator, denominator] = this.lowestTerms();
    return quotientToDouble(numerator, denominator);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Rational &&
      this.numerator === other.numerator &&
      this.denominator === other.denominator
    );
  }

  hashCode(): number {
    let hash = 17;
    for (const ch of `${this.numerator}/${this.denominator}`)
      hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) | 0;
    return hash;
  }

  toString(): string {
    return `${this.numerator}/${this.denominator}`;
  }

  private lowestTerms(): readonly [bigint, bigint] {
    if (this.lowest === undefined) {
      const numerator = this.scaledNumerator;
      const denominator = this.scaledDenominator;
      const divisor = gcd(numerator, denominator);
      this.lowest = [numerator / divisor, denominator / divisor];
    }
    return this.lowest;
  }
}
