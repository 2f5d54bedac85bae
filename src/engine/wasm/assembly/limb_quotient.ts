// Quotients of limb decimals, exact or cut to 32 fraction digits, as toDecimal keeps a quotient.

import { dropTopZeros, remainderOf, trimFraction, trimLimbs } from './limb_arithmetic';
import {
  allocateLimbBuffer,
  copyLimbBuffer,
  kLimbCapacity,
  LimbBuffer,
  limbAt,
  setLimb,
  zeroLimbs,
} from './limb_buffer';
import {
  digitCount,
  factorFives,
  factorTens,
  factorTwos,
  factorZeroLimbs,
  lowFactors,
  provablyEndless,
} from './limb_digits';
import { divideInto, kCut, kCutReciprocal, kQuotientLimbs, remainder } from './limb_division';
import { kOverCapacity, kRangeError, stop } from './projection_status';

// Cuts a quotient of kQuotientLimbs fraction limbs, quotient[0..length), to 32 fraction digits.
@inline function cutQuotient(quotient: usize, length: i32): void {
  if (length > 0)
    setLimb(quotient, 0, limbAt(quotient, 0) - remainderOf(limbAt(quotient, 0), kCut, kCutReciprocal));
}

// divideInto for a dividend and a divisor held in buffers.
@inline function divideBuffers(
  dividend: LimbBuffer,
  divisor: LimbBuffer,
  shift: i32,
  quotient: usize,
  cut: bool,
): i32 {
  return divideInto(dividend.limbs, dividend.length, shift, divisor.limbs, divisor.length, quotient, cut);
}

/**
 * dividend ÷ divisor for a quotient known not to end, cut to 32 fraction digits, into quotient over
 * kQuotientLimbs fraction limbs, and its length; -1, with nothing written, where it takes
 * limbEndlessQuotient.
 */
export function endlessQuotientInto(dividend: LimbBuffer, divisor: LimbBuffer, quotient: usize): i32 {
  const shift = kQuotientLimbs + divisor.fractionLimbs - dividend.fractionLimbs;
  if (divisor.length == 0) return -1;
  if (shift < 0) {
    // floor(x / (d × B^s)) is floor(floor(x / B^s) / d), B the limb base: the dividend's lowest s
    // limbs drop out, and the divisor stays as short as it is.
    const dropped = -shift;
    if (dividend.length <= dropped) return 0;
    const length = divideInto(
      dividend.limbs + (<usize>dropped << 3),
      dividend.length - dropped,
      0,
      divisor.limbs,
      divisor.length,
      quotient,
      true,
    );
    cutQuotient(quotient, length);
    return length;
  }
  const length = divideBuffers(dividend, divisor, shift, quotient, true);
  cutQuotient(quotient, length);
  return length;
}

/**
 * dividend ÷ divisor, as limbQuotient gives it, where one division at 35 fraction digits tells
 * whether it ends, into quotient over kQuotientLimbs fraction limbs, and its length; -1, with nothing
 * settled, where it takes limbQuotient.
 */
export function quotientInto(dividend: LimbBuffer, divisor: LimbBuffer, quotient: usize): i32 {
  const shift = kQuotientLimbs + divisor.fractionLimbs - dividend.fractionLimbs;
  if (shift < 0 || divisor.length == 0 || !lowFactors(divisor.limbs, divisor.length)) return -1;
  // 2^a × 5^b × d, d prime to 10, divides dividend × 10^k for k of max(a, b) when the expansion ends.
  const powersOfTen = factorZeroLimbs * 7 + factorTens + max(factorTwos, factorFives);
  if (shift * 7 < powersOfTen) return -1;
  const length = divideBuffers(dividend, divisor, shift, quotient, false);
  let exact = true;
  for (let i = 0; i < divisor.length; i++) if (limbAt(remainder, i) != 0) exact = false;
  if (!exact) cutQuotient(quotient, length);
  return length;
}

// The divisor shifted up by whole limbs where the dividend has more fraction limbs than asked for.
const shiftedDivisor = allocateLimbBuffer();

// x / divisor × B^fractionLimbs, B the limb base, cut to a whole number, into quotient's limbs and
// length; whether nothing was cut.
function shiftedQuotient(
  x: LimbBuffer,
  divisor: LimbBuffer,
  fractionLimbs: i32,
  quotient: LimbBuffer,
): bool {
  const shift = fractionLimbs - x.fractionLimbs + divisor.fractionLimbs;
  let b = divisor.limbs;
  let n = divisor.length;
  if (shift < 0) {
    const s = -shift;
    if (s + n >= kLimbCapacity - 2) {
      stop(kOverCapacity);
      return false;
    }
    zeroLimbs(shiftedDivisor.limbs, 0, s);
    for (let i = 0; i < n; i++) setLimb(shiftedDivisor.limbs, s + i, limbAt(divisor.limbs, i));
    b = shiftedDivisor.limbs;
    n += s;
  }
  const m = divideInto(x.limbs, x.length, max(0, shift), b, n, quotient.limbs, false);
  let exact = true;
  for (let i = 0; i < n; i++) if (limbAt(remainder, i) != 0) exact = false;
  quotient.length = dropTopZeros(quotient.limbs, m);
  return exact;
}

// The longer division that tells whether a quotient ends, kept apart from the first one.
const longerQuotient = allocateLimbBuffer();

/** x ÷ divisor into quotient, which is neither of them. */
export function limbQuotient(x: LimbBuffer, divisor: LimbBuffer, quotient: LimbBuffer): void {
  if (divisor.length == 0) {
    stop(kRangeError);
    return;
  }
  if (x.length == 0) {
    copyLimbBuffer(x, quotient);
    return;
  }
  const firstExact = shiftedQuotient(x, divisor, kQuotientLimbs, quotient);
  if (firstExact) {
    quotient.fractionLimbs = kQuotientLimbs;
    trimFraction(quotient);
    return;
  }
  // An expansion that ends needs at most as many digits, past the divisor's own, as the divisor has
  // factors of 2 or 5, fewer than 3.33 per digit.
  const needed = <i32>Math.ceil((3.33 * <f64>digitCount(divisor.limbs, 0, divisor.length)) / 7);
  const shift = kQuotientLimbs + divisor.fractionLimbs - x.fractionLimbs;
  if (shift < needed && !provablyEndless(x.limbs, x.length, divisor.limbs, divisor.length)) {
    const limbs = needed - divisor.fractionLimbs + x.fractionLimbs;
    if (shiftedQuotient(x, divisor, limbs, longerQuotient)) {
      copyLimbBuffer(longerQuotient, quotient);
      quotient.fractionLimbs = limbs;
      trimFraction(quotient);
      return;
    }
  }
  cutQuotient(quotient.limbs, quotient.length);
  quotient.fractionLimbs = kQuotientLimbs;
  trimFraction(quotient);
}

/** x ÷ divisor cut to 32 fraction digits, into quotient, for a quotient known not to end. */
export function limbEndlessQuotient(x: LimbBuffer, divisor: LimbBuffer, quotient: LimbBuffer): void {
  if (divisor.length == 0) {
    stop(kRangeError);
    return;
  }
  if (x.length == 0) {
    copyLimbBuffer(x, quotient);
    return;
  }
  shiftedQuotient(x, divisor, kQuotientLimbs, quotient);
  cutQuotient(quotient.limbs, quotient.length);
  quotient.fractionLimbs = kQuotientLimbs;
  trimFraction(quotient);
}

/**
 * The whole quotient floor(x ÷ divisor) into quotient, and what it leaves of x into rest, which may
 * be x itself: the division reads x before it writes either.
 */
export function wholeQuotient(x: LimbBuffer, divisor: LimbBuffer, quotient: LimbBuffer, rest: LimbBuffer): void {
  if (divisor.length == 0) {
    stop(kRangeError);
    return;
  }
  if (x.length == 0) {
    quotient.length = 0;
    quotient.fractionLimbs = 0;
    copyLimbBuffer(x, rest);
    return;
  }
  // The remainder is over the larger of the two fractions, on as many limbs as the divisor once
  // shifted to that fraction.
  const restFractionLimbs = max(x.fractionLimbs, divisor.fractionLimbs);
  const restLength = divisor.length + max(0, x.fractionLimbs - divisor.fractionLimbs);
  shiftedQuotient(x, divisor, 0, quotient);
  quotient.fractionLimbs = 0;
  const limbs = rest.limbs;
  for (let i = 0; i < restLength; i++) setLimb(limbs, i, limbAt(remainder, i));
  rest.length = restLength;
  rest.fractionLimbs = restFractionLimbs;
  trimLimbs(rest);
}
