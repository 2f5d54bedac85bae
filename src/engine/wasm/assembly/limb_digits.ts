// Digit counts and the factors 2 and 5 of whole numbers in limbs.

import { digitWeight } from './double_tables';
import { remainderOf } from './limb_arithmetic';
import { LimbBuffer, limbAt } from './limb_buffer';

function lowestNonZero(limbs: usize, length: i32): i32 {
  let at = 0;
  while (at < length && limbAt(limbs, at) == 0) at++;
  return at;
}

/** The trailing zeros of a whole double. */
export function trailingTens(value: f64): i32 {
  let tens = 0;
  for (let rest = value; remainderOf(rest, 10, 0.1) == 0; rest /= 10) tens++;
  return tens;
}

/** Decimal digits of limbs[from..length) once the zero limbs below from are left out. */
export function digitCount(limbs: usize, from: i32, length: i32): i32 {
  const top = limbAt(limbs, length - 1);
  let digits = 1;
  while (digits < 7 && top >= digitWeight(digits)) digits++;
  return (length - 1 - from) * 7 + digits;
}

// The factors 2 and 5 of a mantissa as lowFactors last read them: its zero limbs at the bottom, then
// the tens, twos and fives of the lowest limbs after them.
export let factorZeroLimbs: i32 = 0;
export let factorTens: i32 = 0;
export let factorTwos: i32 = 0;
export let factorFives: i32 = 0;

/**
 * Reads the factors 2 and 5 of limbs[0..length), not zero, from its lowest two limbs that are not
 * zero, and whether that settles them.
 */
export function lowFactors(limbs: usize, length: i32): bool {
  const at = lowestNonZero(limbs, length);
  const whole = length - at <= 2;
  let window = limbAt(limbs, at) + (at + 1 < length ? limbAt(limbs, at + 1) * 1e7 : 0);
  const tens = trailingTens(window);
  for (let k = 0; k < tens; k++) window /= 10;
  let twos = 0;
  let fives = 0;
  for (; remainderOf(window, 2, 0.5) == 0; window /= 2) twos++;
  for (; remainderOf(window, 5, 0.2) == 0; window /= 5) fives++;
  factorZeroLimbs = at;
  factorTens = tens;
  factorTwos = twos;
  factorFives = fives;
  return whole || tens + max(twos, fives) < 14;
}

/**
 * A lower bound on the digits past the first of a mantissa (not zero) without its factors 2 and 5,
 * or -1 where its lowest limbs do not tell.
 */
export function oddPartDigits(limbs: usize, length: i32): i32 {
  if (!lowFactors(limbs, length)) return -1;
  return digitCount(limbs, factorZeroLimbs, length) - 1 - factorTens - factorTwos - factorFives;
}

/** Whether the expansion of numerator / divisor (mantissas, both not zero) provably does not end. */
export function provablyEndless(
  numerator: usize,
  numeratorLength: i32,
  divisor: usize,
  divisorLength: i32,
): bool {
  const restDigits = oddPartDigits(divisor, divisorLength);
  if (restDigits < 0) return false;
  const own = lowestNonZero(numerator, numeratorLength);
  return restDigits >= digitCount(numerator, own, numeratorLength) - trailingTens(limbAt(numerator, own));
}

/** The digits of a buffer's whole number once its trailing zeros are left out; 0 for zero. */
export function digitsWithoutTrailingZeros(value: LimbBuffer): i32 {
  if (value.length == 0) return 0;
  const own = lowestNonZero(value.limbs, value.length);
  return digitCount(value.limbs, own, value.length) - trailingTens(limbAt(value.limbs, own));
}
