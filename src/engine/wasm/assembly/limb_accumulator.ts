// Limb decimals summed in place, one term per payment.

import { trimLimbs } from './limb_arithmetic';
import {
  allocateLimbBuffer,
  allocateLimbs,
  copyLimbBuffer,
  kLimbCapacity,
  LimbBuffer,
  limbAt,
  setLimb,
  zeroLimbs,
} from './limb_buffer';
import { kQuotientLimbs } from './limb_division';
import { endlessQuotientInto, limbEndlessQuotient, limbQuotient, quotientInto } from './limb_quotient';
import { limbsToDouble } from './limb_to_double';
import { kOverCapacity, stop } from './projection_status';

/**
 * Adds source[0..sourceLength) over fractionLimbs limbs of fraction to sum; zero limbs on top of it
 * add nothing, so that the sum has none.
 */
function addLimbs(sum: LimbBuffer, source: usize, sourceLength: i32, fractionLimbs: i32): void {
  let length = sourceLength;
  while (length > 0 && limbAt(source, length - 1) == 0) length--;
  if (length == 0) return;
  const limbs = sum.limbs;
  // An empty sum takes the term's fraction limbs: moved up, it would hold zero limbs on top, which
  // the conversion to a double assumes away.
  if (sum.length == 0) sum.fractionLimbs = fractionLimbs;
  else if (fractionLimbs > sum.fractionLimbs) {
    // A term with more fraction limbs moves the sum's limbs up.
    const rise = fractionLimbs - sum.fractionLimbs;
    if (sum.length + rise >= kLimbCapacity - 2) {
      stop(kOverCapacity);
      return;
    }
    for (let i = sum.length - 1; i >= 0; i--) setLimb(limbs, i + rise, limbAt(limbs, i));
    for (let i = 0; i < rise; i++) setLimb(limbs, i, 0);
    sum.length += rise;
    sum.fractionLimbs = fractionLimbs;
  }
  let at = sum.fractionLimbs - fractionLimbs;
  if (sum.length < at + length) {
    if (at + length >= kLimbCapacity - 2) {
      stop(kOverCapacity);
      return;
    }
    zeroLimbs(limbs, sum.length, at + length);
    sum.length = at + length;
  }
  // The carry from the comparison's bit rather than a branch, which would be mispredicted half the time.
  let carry: i32 = 0;
  for (let i = 0; i < length; i++, at++) {
    const digit = limbAt(limbs, at) + limbAt(source, i) + <f64>carry;
    carry = <i32>(digit >= 1e7);
    setLimb(limbs, at, digit - <f64>carry * 1e7);
  }
  const sumLength = sum.length;
  for (; carry > 0 && at < sumLength; at++) {
    const digit = limbAt(limbs, at) + 1;
    carry = <i32>(digit == 1e7);
    setLimb(limbs, at, digit - <f64>carry * 1e7);
  }
  if (carry > 0) {
    setLimb(limbs, sum.length, 1);
    sum.length++;
  }
}

/** value added to sum. */
@inline export function addDecimal(sum: LimbBuffer, value: LimbBuffer): void {
  addLimbs(sum, value.limbs, value.length, value.fractionLimbs);
}

// The limbs of the last quotient added.
const quotientLimbs: usize = allocateLimbs();
// Where a quotient is not taken from the limbs in place: the values of dividend and divisor,
// trimmed, and their quotient.
const dividendValue = allocateLimbBuffer();
const divisorValue = allocateLimbBuffer();
const fallbackQuotient = allocateLimbBuffer();

/** Adds dividend ÷ divisor, for a quotient known not to end, cut to 32 fraction digits. */
export function addEndlessQuotient(sum: LimbBuffer, dividend: LimbBuffer, divisor: LimbBuffer): void {
  const length = endlessQuotientInto(dividend, divisor, quotientLimbs);
  if (length < 0) {
    copyLimbBuffer(dividend, dividendValue);
    trimLimbs(dividendValue);
    copyLimbBuffer(divisor, divisorValue);
    trimLimbs(divisorValue);
    limbEndlessQuotient(dividendValue, divisorValue, fallbackQuotient);
    addDecimal(sum, fallbackQuotient);
  } else addLimbs(sum, quotientLimbs, length, kQuotientLimbs);
}

/** Adds dividend ÷ divisor, as limbQuotient gives it. */
export function addQuotient(sum: LimbBuffer, dividend: LimbBuffer, divisor: LimbBuffer): void {
  if (dividend.length == 0) return;
  const length = quotientInto(dividend, divisor, quotientLimbs);
  if (length < 0) {
    copyLimbBuffer(dividend, dividendValue);
    trimLimbs(dividendValue);
    copyLimbBuffer(divisor, divisorValue);
    trimLimbs(divisorValue);
    limbQuotient(dividendValue, divisorValue, fallbackQuotient);
    addDecimal(sum, fallbackQuotient);
  } else addLimbs(sum, quotientLimbs, length, kQuotientLimbs);
}

/** The double of the sum, as that of its trimmed value. */
export function accumulatorToDouble(sum: LimbBuffer): f64 {
  if (sum.fractionLimbs > 0 && sum.length > 0 && limbAt(sum.limbs, 0) == 0) {
    // The conversion wants no zero limb at the bottom of a fraction.
    let zeros = 0;
    while (zeros < sum.fractionLimbs && zeros < sum.length && limbAt(sum.limbs, zeros) == 0) zeros++;
    return limbsToDouble(sum.limbs + (<usize>zeros << 3), sum.length - zeros, sum.fractionLimbs - zeros);
  }
  return limbsToDouble(sum.limbs, sum.length, sum.fractionLimbs);
}
