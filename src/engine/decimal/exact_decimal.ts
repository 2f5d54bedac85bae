import { powerOfFive, powerOfFiveDouble, powerOfTen, powerOfTwo, quotientToDouble } from './decimal_powers';
import { Rational } from './rational';

/** Fraction digits kept of a quotient whose decimal expansion does not end. */
const kQuotientDigits = 32;

// The digits of a double's shortest text as one integer. A double holds 15 digits exactly and
// converts to an integer far faster than a text does; a shortest text has at most 17 digits.
function digitsToBigInt(text: string, start: number, end: number): bigint {
  let high = 0;
  let low = 0;
  let lowDigits = 0;
  let count = 0;
  for (let i = start; i < end; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) continue;
    if (count < 15) high = high * 10 + digit;
    else {
      low = low * 10 + digit;
      lowDigits++;
    }
    count++;
  }
  if (lowDigits === 0) return BigInt(high);
  return BigInt(high) * powerOfTen(lowDigits) + BigInt(low);
}

// Reads "-12.5", "1e-7" or "1.5e+21" exactly.
function parseDoubleText(text: string): ExactDecimal {
  const exponentAt = text.indexOf('e');
  const digitsEnd = exponentAt < 0 ? text.length : exponentAt;
  const pointAt = text.indexOf('.');
  const fractionDigits = pointAt < 0 || pointAt > digitsEnd ? 0 : digitsEnd - pointAt - 1;
  const negative = text.charCodeAt(0) === 45;
  const magnitude = digitsToBigInt(text, negative ? 1 : 0, digitsEnd);
  const mantissa = negative ? -magnitude : magnitude;
  const scale = fractionDigits - (exponentAt < 0 ? 0 : Number(text.slice(exponentAt + 1)));
  return scale >= 0 ? ExactDecimal.of(mantissa, scale) : ExactDecimal.of(mantissa * powerOfTen(-scale), 0);
}

// The last double read: a projection reads the same dividend per payment for every payment of a year.
let lastDouble = Number.NaN;
let lastDecimal: ExactDecimal | undefined;

/**
 * An exact decimal: mantissa / 10^scale. Sums, differences and products are exact; a quotient is an
 * exact `Rational`, brought back to a decimal by `fromRational`. Keeping the denominator a
 * power of ten makes sums and products plain integer work, with no common divisor to find.
 */
export class ExactDecimal {
  static readonly zero = new ExactDecimal(0n, 0);
  static readonly one = new ExactDecimal(1n, 0);
  static readonly hundred = new ExactDecimal(100n, 0);

  private constructor(
    readonly mantissa: bigint,
    /** Number of fraction digits of the mantissa; never negative. */
    readonly scale: number,
  ) {}

  /** mantissa / 10^scale; scale is a whole number of fraction digits, never negative. */
  static of(mantissa: bigint, scale: number): ExactDecimal {
    if (!Number.isInteger(scale) || scale < 0) throw new RangeError(`Invalid scale: ${scale}.`);
    return new ExactDecimal(mantissa, scale);
  }

  static fromBigInt(value: bigint): ExactDecimal {
    return new ExactDecimal(value, 0);
  }

  /** An integer exactly; any other number through `fromDouble`. */
  static fromNumber(value: number): ExactDecimal {
    return Number.isSafeInteger(value) ? new ExactDecimal(BigInt(value), 0) : ExactDecimal.fromDouble(value);
  }

  /**
   * The shortest text that reads back as the double, read exactly: 0.1 is one tenth. A number that
   * is not finite has no decimal and is a RangeError.
   */
  static fromDouble(value: number): ExactDecimal {
    if (value === lastDouble && lastDecimal !== undefined) return lastDecimal;
    if (!Number.isFinite(value)) throw new RangeError(`${value} has no exact decimal value.`);
    const decimal = parseDoubleText(String(value));
    lastDouble = value;
    lastDecimal = decimal;
    return decimal;
  }

  /**
   * The rational exactly when its decimal expansion ends; otherwise cut toward zero to 32 fraction
   * digits.
   */
  static fromRational(value: Rational): ExactDecimal {
    const numerator = value.scaledNumerator;
    const denominator = value.scaledDenominator;
    const scaled = numerator * powerOfTen(kQuotientDigits);
    const truncated = scaled / denominator;
    if (truncated * denominator === scaled) return new ExactDecimal(truncated, kQuotientDigits);
    // Not within 32 digits. The expansion still ends when the denominator's factors other than 2 and 5
    // divide the numerator; it then needs as many digits as the larger power of 2 or 5, so only a
    // denominator with more than 32 of either can have one.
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
    const digits = Math.max(twos, fives) + value.denominatorTens;
    if (digits > kQuotientDigits && (rest === 1n || numerator % rest === 0n)) {
      return new ExactDecimal((numerator * powerOfTen(digits)) / denominator, digits);
    }
    return new ExactDecimal(truncated, kQuotientDigits);
  }

  add(other: ExactDecimal): ExactDecimal {
    if (this.scale === other.scale) return new ExactDecimal(this.mantissa + other.mantissa, this.scale);
    if (this.scale > other.scale) {
      return new ExactDecimal(
        this.mantissa + other.mantissa * powerOfTen(this.scale - other.scale),
        this.scale,
      );
    }
    return new ExactDecimal(
      this.mantissa * powerOfTen(other.scale - this.scale) + other.mantissa,
      other.scale,
    );
  }

  subtract(other: ExactDecimal): ExactDecimal {
    return this.add(other.negate());
  }

  multiply(other: ExactDecimal): ExactDecimal {
    return new ExactDecimal(this.mantissa * other.mantissa, this.scale + other.scale);
  }

  /** The exact quotient; dividing by zero is a RangeError. */
  divide(other: ExactDecimal): Rational {
    if (other.mantissa === 0n) throw new RangeError('Division by zero.');
    return Rational.of(this.mantissa * powerOfTen(other.scale), other.mantissa, this.scale);
  }

  negate(): ExactDecimal {
    return new ExactDecimal(-this.mantissa, this.scale);
  }

  /** -1, 0 or 1. */
  get sign(): number {
    return this.mantissa > 0n ? 1 : this.mantissa < 0n ? -1 : 0;
  }

  compareTo(other: ExactDecimal): number {
    return this.subtract(other).sign;
  }

  /** The value as a rational in lowest terms. */
  toRational(): Rational {
    const [numerator, twos, fives] = this.lowestTerms();
    return Rational.of(numerator, powerOfTwo(twos) * powerOfFive(fives));
  }

  /** The double of the numerator divided by the double of the denominator, both in lowest terms. */
  toDouble(): number {
    if (this.scale === 0 || this.mantissa === 0n) return Number(this.mantissa);
    // Powers of two scale a double exactly, so only the common factors of five change the doubles of
    // the lowest terms: numerator / denominator is (m / 5^f) / 5^(s - f) scaled by 2^-s. Past 300
    // digits the denominator's double could overflow, and the quotient is taken from the lowest terms.
    if (this.scale <= 300) {
      let numerator = this.mantissa;
      let fives = 0;
      while (fives < this.scale && numerator % 5n === 0n) {
        numerator /= 5n;
        fives++;
      }
      const top = Number(numerator);
      if (Number.isFinite(top)) return (top / powerOfFiveDouble(this.scale - fives)) * 2 ** -this.scale;
    }
    const [numerator, twos, fives] = this.lowestTerms();
    return quotientToDouble(numerator, powerOfTwo(twos) * powerOfFive(fives));
  }

  equals(other: unknown): boolean {
    return other instanceof ExactDecimal && this.compareTo(other) === 0;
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
