import { ExactDecimal } from './exact_decimal';
import type { Rational } from './rational';

/** A number exactly (doubles by their shortest text); a quotient cut to 32 digits when it does not end. */
export function toDecimal(value: number | Rational): ExactDecimal {
  return typeof value === 'number' ? ExactDecimal.fromNumber(value) : ExactDecimal.fromRational(value);
}
