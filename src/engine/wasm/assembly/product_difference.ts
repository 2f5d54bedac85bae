// The balance, a × b − c × d plus and minus addends, to a double.

import { carryOf } from './limb_arithmetic';
import { allocateLimbs, kLimbCapacity, LimbBuffer, limbAt, setLimb, zeroLimbs } from './limb_buffer';
import { limbsToDouble } from './limb_to_double';
import { kNegativeDifference, kOverCapacity, stop } from './projection_status';

const columns: usize = allocateLimbs();

// Carries the signed columns into limbs in [0, 10^7); what is carried out of the top is returned.
function carryColumns(length: i32): f64 {
  let carry: f64 = 0;
  for (let i = 0; i < length; i++) {
    const t = limbAt(columns, i) + carry;
    carry = carryOf(t);
    setLimb(columns, i, t - carry * 1e7);
  }
  return carry;
}

// Adds sign × a × b into the columns from shift up, carried every 32 rows to stay below 2^53, and
// returns what was carried out of their top.
function addProduct(
  a: usize,
  aLength: i32,
  b: usize,
  bLength: i32,
  sign: f64,
  shift: i32,
  length: i32,
): f64 {
  let carried: f64 = 0;
  for (let i = 0; i < aLength; i++) {
    const x = sign * limbAt(a, i);
    if (x != 0)
      for (let j = 0; j < bLength; j++)
        setLimb(columns, shift + i + j, limbAt(columns, shift + i + j) + x * limbAt(b, j));
    if ((i & 31) == 31) carried += carryColumns(length);
  }
  return carried + carryColumns(length);
}

// Adds sign × an addend's limbs into the columns, aligned to fractionLimbs.
function addAddend(addend: LimbBuffer, sign: f64, fractionLimbs: i32): void {
  const shift = fractionLimbs - addend.fractionLimbs;
  for (let i = 0; i < addend.length; i++)
    setLimb(columns, shift + i, limbAt(columns, shift + i) + sign * limbAt(addend.limbs, i));
}

// The columns an addend reaches over fractionLimbs limbs of fraction.
@inline function reach(addend: LimbBuffer, fractionLimbs: i32): i32 {
  return addend.length == 0 ? 0 : fractionLimbs - addend.fractionLimbs + addend.length;
}

/**
 * The double of the exact a × b − c × d + first + second + third − subtrahend, as toDouble gives
 * it; 0 and a stop where it is negative. An empty buffer adds nothing.
 */
export function productDifferenceToDouble(
  a: LimbBuffer,
  b: LimbBuffer,
  c: LimbBuffer,
  d: LimbBuffer,
  first: LimbBuffer,
  second: LimbBuffer,
  third: LimbBuffer,
  subtrahend: LimbBuffer,
): f64 {
  let fractionLimbs = max(a.fractionLimbs + b.fractionLimbs, c.fractionLimbs + d.fractionLimbs);
  fractionLimbs = max(max(fractionLimbs, first.fractionLimbs), second.fractionLimbs);
  fractionLimbs = max(max(fractionLimbs, third.fractionLimbs), subtrahend.fractionLimbs);
  const shiftAB = fractionLimbs - a.fractionLimbs - b.fractionLimbs;
  const shiftCD = fractionLimbs - c.fractionLimbs - d.fractionLimbs;
  let length = max(shiftAB + a.length + b.length, shiftCD + c.length + d.length);
  length = max(max(length, reach(first, fractionLimbs)), reach(second, fractionLimbs));
  length = max(max(length, reach(third, fractionLimbs)), reach(subtrahend, fractionLimbs));
  length++;
  if (length >= kLimbCapacity - 2) {
    stop(kOverCapacity);
    return 0;
  }
  zeroLimbs(columns, 0, length);
  addAddend(first, 1, fractionLimbs);
  addAddend(second, 1, fractionLimbs);
  addAddend(third, 1, fractionLimbs);
  addAddend(subtrahend, -1, fractionLimbs);
  // The value is below zero exactly when what was carried out of the top columns is.
  const carried =
    addProduct(a.limbs, a.length, b.limbs, b.length, 1, shiftAB, length) +
    addProduct(c.limbs, c.length, d.limbs, d.length, -1, shiftCD, length);
  if (carried < 0) {
    stop(kNegativeDifference);
    return 0;
  }
  while (length > 0 && limbAt(columns, length - 1) == 0) length--;
  if (length == 0) return 0;
  // Zero limbs at the bottom of a fraction are dropped, as a limb decimal keeps none.
  let zeros = 0;
  while (zeros < fractionLimbs && limbAt(columns, zeros) == 0) zeros++;
  if (zeros > 0) {
    for (let i = zeros; i < length; i++) setLimb(columns, i - zeros, limbAt(columns, i));
    length -= zeros;
    fractionLimbs -= zeros;
  }
  return limbsToDouble(columns, length, fractionLimbs);
}
