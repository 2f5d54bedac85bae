import { powerOfFive, powerOfTen, powerOfTwo, quotientToDouble } from './decimal_powers';
import { NumbraRational } from './numbra_rational';

/** Fraction digits kept of a quotient whose decimal expansion does not end. */
export const kNumbraQuotientDigits = 32;

const doubleText = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/**
 * An exact decimal: mantissa / 10^scale. Sums, differences and products are exact; a quotient is an
 * exact `NumbraRational`, brought back to a decimal by `fromRational`. Keeping the denominator a
 * power of ten makes sums and products plain integer work, with no common divisor to find.
 */
export class NumbraDecimal {
  static readonly zero = new NumbraDecimal(0n, 0);
  static readonly one = new NumbraDecimal(1n, 0);
  static readonly hundred = new NumbraDecimal(100n, 0);

  private constructor(
    readonly mantissa: bigint,
    /** Number of fraction digits of the mantissa; never negative. */
    readonly scale: number,
  ) {}

  static fromBigInt(value: bigint): NumbraDecimal {
    return new NumbraDecimal(value, 0);
  }

  /** An integer exactly; any other number through `fromDouble`. */
  static fromNumber(value: number): NumbraDecimal {
    return Number.isSafeInteger(value)
      ? new NumbraDecimal(BigInt(value), 0)
      : NumbraDecimal.fromDouble(value);
  }

  /**
   * The shortest text that reads back as the double, read exactly: 0.1 is one tenth. A number that
   * is not finite has no decimal and is a RangeError.
   */
  static fromDouble(value: number): NumbraDecimal {
    if (!Number.isFinite(value)) throw new RangeError(`${value} has no exact decimal value.`);
    const parts = doubleText.exec(String(value));
    if (parts === null) throw new RangeError(`${value} has no exact decimal value.`);
    const fraction = parts[3] ?? '';
    const mantissa = BigInt(`${parts[1]}${parts[2]}${fraction}`);
    const scale = fraction.length - Number(parts[4] ?? 0);
    return scale >= 0
      ? new NumbraDecimal(mantissa, scale)
      : new NumbraDecimal(mantissa * powerOfTen(-scale), 0);
  }

  /**
   * The rational exactly when its decimal expansion ends; otherwise cut toward zero to 32 fraction
   * digits.
   */
  static fromRational(value: NumbraRational): NumbraDecimal {
    const numerator = value.scaledNumerator;
    // The expansion ends when the denominator's factors other than 2 and 5 divide the numerator.
    let rest = value.denominatorFactor;
    let twos = 0;
    let fives = 0;
    while ((rest & 1n) === 0n) {
      rest >>= 1n;
      twos++;
    }
    while (rest % 5n === 0n) {
      rest /= 5n;
      fives++;
    }
    if (rest === 1n || numerator % rest === 0n) {
      const digits = Math.max(twos, fives) + value.denominatorTens;
      return new NumbraDecimal((numerator * powerOfTen(digits)) / value.scaledDenominator, digits);
    }
    return new NumbraDecimal(
      (numerator * powerOfTen(kNumbraQuotientDigits)) / value.scaledDenominator,
      kNumbraQuotientDigits,
    );
  }

  add(other: NumbraDecimal): NumbraDecimal {
    if (this.scale === other.scale) return new NumbraDecimal(this.mantissa + other.mantissa, this.scale);
    if (this.scale > other.scale) {
      return new NumbraDecimal(
        this.mantissa + other.mantissa * powerOfTen(this.scale - other.scale),
        this.scale,
      );
    }
    return new NumbraDecimal(
      this.mantissa * powerOfTen(other.scale - this.scale) + other.mantissa,
      other.scale,
    );
  }

  subtract(other: NumbraDecimal): NumbraDecimal {
    return this.add(other.negate());
  }

  multiply(other: NumbraDecimal): NumbraDecimal {
    return new NumbraDecimal(this.mantissa * other.mantissa, this.scale + other.scale);
  }

  /** The exact quotient; dividing by zero is a RangeError. */
  divide(other: NumbraDecimal): NumbraRational {
    if (other.mantissa === 0n) throw new RangeError('Division by zero.');
    return NumbraRational.of(this.mantissa * powerOfTen(other.scale), other.mantissa, this.scale);
  }

  negate(): NumbraDecimal {
    return new NumbraDecimal(-this.mantissa, this.scale);
  }

  /** -1, 0 or 1. */
  get sign(): number {
    return this.mantissa > 0n ? 1 : this.mantissa < 0n ? -1 : 0;
  }

  compareTo(other: NumbraDecimal): number {
    return this.subtract(other).sign;
  }

  /** The value as a rational in lowest terms. */
  toRational(): NumbraRational {
    const [numerator, twos, fives] = this.lowestTerms();
    return NumbraRational.of(numerator, powerOfTwo(twos) * powerOfFive(fives));
  }

  /** The double of the numerator divided by the double of the denominator, both in lowest terms. */
  toDouble(): number {
    if (this.scale === 0) return Number(this.mantissa);
    const [numerator, twos, fives] = this.lowestTerms();
    return quotientToDouble(numerator, powerOfTwo(twos) * powerOfFive(fives));
  }

  equals(other: unknown): boolean {
    return other instanceof NumbraDecimal && this.compareTo(other) === 0;
  }

  hashCode(): number {
    let hash = 7;
    for (const ch of this.toString()) hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) | 0;
    return hash;
  }

  /** Plain decimal text without trailing fraction zeros, such as "-12.05". */
  toString(): string {
    const negative = this.mantissa < 0n;
    const digits = (negative ? -this.mantissa : this.mantissa).toString().padStart(this.scale + 1, '0');
    const whole = digits.slice(0, digits.length - this.scale);
    const fraction = digits.slice(digits.length - this.scale).replace(/0+$/, '');
    return `${negative ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
  }

  // The numerator and the powers of 2 and 5 of the denominator, with the common factors removed.
  private lowestTerms(): [bigint, number, number] {
    let numerator = this.mantissa;
    let twos = this.scale;
    let fives = this.scale;
    if (numerator === 0n) return [0n, 0, 0];
    while (twos > 0 && (numerator & 1n) === 0n) {
      numerator >>= 1n;
      twos--;
    }
    while (fives > 0 && numerator % 5n === 0n) {
      numerator /= 5n;
      fives--;
    }
    return [numerator, twos, fives];
  }
}
