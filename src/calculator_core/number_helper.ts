import { Rational } from '../engine';

/** An entry read as an exact decimal: sign × digits / 10^scale. */
interface ParsedDecimal {
  readonly negative: boolean;
  /** The digits without leading zeros; empty for zero. */
  readonly digits: string;
  /** Powers of ten to divide by; negative for an exponent past the digits. */
  readonly scale: number;
}

// Sign, digits with an optional period (a text ending in the period, as while typing 5.5, is 5),
// and an optional exponent.
const kDecimalText = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

const kMinInt64 = -(2n ** 63n);
const kMaxInt64 = 2n ** 63n - 1n;

// Past these orders of magnitude a double is infinite or zero; deciding it early spares building
// powers of ten with millions of digits for an exponent such as 1e999999999.
const kDoubleMaxOrder = 310;
const kDoubleMinOrder = -330;
const kInt64Digits = 19;

function parseDecimal(text: string): ParsedDecimal {
  const parts = kDecimalText.exec(text);
  const whole = parts?.[2] ?? '';
  const fraction = parts?.[3] ?? '';
  if (parts === null || whole.length + fraction.length === 0) {
    throw new SyntaxError(`The entry "${text}" is not a decimal number.`);
  }
  const exponent = Number(parts[4] ?? '0');
  return {
    negative: parts[1] === '-',
    digits: `${whole}${fraction}`.replace(/^0+/, ''),
    scale: fraction.length - exponent,
  };
}

/** The power of ten of the leading digit: 2 for 123, -1 for 0.5. */
function orderOf(parsed: ParsedDecimal): number {
  return parsed.digits.length - 1 - parsed.scale;
}

/**
 * An entered text as a double: the text is read as an exact decimal, then converted. Anything but
 * a non-empty text is 0; a text that is no decimal number fails.
 */
export function transformToDouble(value: unknown): number {
  if (typeof value !== 'string' || value === '') return 0;
  const parsed = parseDecimal(value);
  if (parsed.digits === '' || orderOf(parsed) < kDoubleMinOrder) return 0;
  const sign = parsed.negative ? -1 : 1;
  if (orderOf(parsed) > kDoubleMaxOrder) return sign * Number.POSITIVE_INFINITY;
  const mantissa = BigInt(`${parsed.negative ? '-' : ''}${parsed.digits}`);
  if (parsed.scale <= 0) return Number(mantissa * 10n ** BigInt(-parsed.scale));
  return Rational.of(mantissa, 10n ** BigInt(parsed.scale)).toDouble();
}

/**
 * An entered text as a whole number: read as an exact decimal, the fraction dropped toward zero,
 * clamped to the signed 64-bit range. Anything but a non-empty text is 0; a text that is no
 * decimal number fails.
 */
export function transformToInt(value: unknown): number {
  if (typeof value !== 'string' || value === '') return 0;
  const parsed = parseDecimal(value);
  if (parsed.digits === '' || orderOf(parsed) < 0) return 0;
  if (orderOf(parsed) > kInt64Digits) return Number(parsed.negative ? kMinInt64 : kMaxInt64);
  const mantissa = BigInt(`${parsed.negative ? '-' : ''}${parsed.digits}`);
  const truncated =
    parsed.scale <= 0 ? mantissa * 10n ** BigInt(-parsed.scale) : mantissa / 10n ** BigInt(parsed.scale);
  const clamped = truncated < kMinInt64 ? kMinInt64 : truncated > kMaxInt64 ? kMaxInt64 : truncated;
  return Number(clamped);
}
