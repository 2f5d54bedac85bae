import { NumbraDecimal } from '../decimal/numbra_decimal';
import type { NumbraRational } from '../decimal/numbra_rational';

/** A number exactly (doubles by their shortest text); a quotient cut to 32 digits when it does not end. */
export function toDecimal(value: number | NumbraRational): NumbraDecimal {
  return typeof value === 'number' ? NumbraDecimal.fromNumber(value) : NumbraDecimal.fromRational(value);
}
