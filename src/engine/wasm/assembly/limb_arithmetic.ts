// Carries, products and trimming of limb decimals.

import { kLimbCapacity, LimbBuffer, limbAt, setLimb, zeroLimbs } from './limb_buffer';
import { kOverCapacity, stop } from './projection_status';

/** floor(t / 10^7) for a whole |t| below 2^53, by a product instead of a division. */
@inline export function carryOf(t: f64): f64 {
  let carry = Math.floor(t * 1e-7);
  const rest = t - carry * 1e7;
  if (rest < 0) carry--;
  else if (rest >= 1e7) carry++;
  return carry;
}

/** x mod divisor for a whole x below 2^53, by a product instead of the slow remainder of doubles. */
@inline export function remainderOf(x: f64, divisor: f64, reciprocal: f64): f64 {
  const rest = x - Math.floor(x * reciprocal) * divisor;
  return rest < 0 ? rest + divisor : rest >= divisor ? rest - divisor : rest;
}

// Carries every limb above the base into the next one; the new length.
function normalize(limbs: usize, length: i32): i32 {
  let carry: f64 = 0;
  for (let i = 0; i < length; i++) {
    const t = limbAt(limbs, i) + carry;
    carry = carryOf(t);
    setLimb(limbs, i, t - carry * 1e7);
  }
  while (carry > 0) {
    const next = carryOf(carry);
    setLimb(limbs, length++, carry - next * 1e7);
    carry = next;
  }
  return length;
}

/** The length of limbs[0..length) without its zero limbs on top. */
@inline export function dropTopZeros(limbs: usize, length: i32): i32 {
  while (length > 0 && limbAt(limbs, length - 1) == 0) length--;
  return length;
}

// a × b into product; its length.
function multiplyLimbs(a: usize, aLength: i32, b: usize, bLength: i32, product: usize): i32 {
  if (aLength == 0 || bLength == 0) return 0;
  let length = aLength + bLength;
  if (length >= kLimbCapacity - 2) {
    stop(kOverCapacity);
    return 0;
  }
  zeroLimbs(product, 0, length);
  for (let i = 0; i < aLength; i++) {
    const x = limbAt(a, i);
    for (let j = 0; j < bLength; j++) setLimb(product, i + j, limbAt(product, i + j) + x * limbAt(b, j));
    // Carried every 64 rows, a column stays below 2^53.
    if ((i & 63) == 63) length = normalize(product, length);
  }
  length = normalize(product, length);
  return dropTopZeros(product, length);
}

/** The zero limbs at the bottom of the fraction dropped, in place. */
export function trimFraction(buffer: LimbBuffer): void {
  let zeros = 0;
  while (zeros < buffer.fractionLimbs && zeros < buffer.length && limbAt(buffer.limbs, zeros) == 0) zeros++;
  if (zeros == 0) return;
  for (let i = zeros; i < buffer.length; i++) setLimb(buffer.limbs, i - zeros, limbAt(buffer.limbs, i));
  buffer.length -= zeros;
  buffer.fractionLimbs -= zeros;
}

/**
 * The zero limbs on top dropped too, in place, and zero left with no fraction limbs: the form every
 * value of the projection has.
 */
export function trimLimbs(buffer: LimbBuffer): void {
  buffer.length = dropTopZeros(buffer.limbs, buffer.length);
  if (buffer.length == 0) buffer.fractionLimbs = 0;
  else trimFraction(buffer);
}

/** x × y into product, which is neither of them. */
export function multiply(x: LimbBuffer, y: LimbBuffer, product: LimbBuffer): void {
  product.length = multiplyLimbs(x.limbs, x.length, y.limbs, y.length, product.limbs);
  product.fractionLimbs = x.fractionLimbs + y.fractionLimbs;
  trimFraction(product);
}
