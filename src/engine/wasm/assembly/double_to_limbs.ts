// Doubles to limb decimals by their shortest digits.

import { digitWeight } from './double_tables';
import { carryOf, trimFraction } from './limb_arithmetic';
import { LimbBuffer, limbAt, setLimb, zeroLimbs } from './limb_buffer';
import { writeDoubleFromText } from './exact_fallbacks';
import { kRangeError, stop } from './projection_status';
import { readShortestDigits, shortestAdjust, shortestScale, shortestWhole } from './shortest_decimal_digits';

// The fraction limbs that hold `scale` fraction digits.
@inline function fractionLimbsOf(scale: i32): i32 {
  return scale > 0 ? (scale + 6) / 7 : 0;
}

// Zeros below the last digit: those that align the fraction to whole limbs, or an exponent's.
@inline function zerosBelow(scale: i32, fractionLimbs: i32): i32 {
  return scale > 0 ? fractionLimbs * 7 - scale : 0 - scale;
}

/**
 * The decimal of a double's shortest text written into target, its lowest fraction limbs possibly
 * zero; left zero where the projection stops.
 */
export function writeDouble(value: f64, target: LimbBuffer): void {
  if (!isFinite<f64>(value) || value < 0) {
    stop(kRangeError);
    target.length = 0;
    target.fractionLimbs = 0;
    return;
  }
  if (value == 0) {
    target.length = 0;
    target.fractionLimbs = 0;
    return;
  }
  if (!readShortestDigits(value)) {
    writeDoubleFromText(value, changetype<usize>(target));
    return;
  }
  const limbs = target.limbs;
  const whole = shortestWhole;
  const adjust = shortestAdjust;
  const scale = shortestScale;
  const fractionLimbs = fractionLimbsOf(scale);
  const zeros = zerosBelow(scale, fractionLimbs);
  const at = zeros / 7;
  const weight = digitWeight(zeros - at * 7);
  // whole = high × 2^26 + low exactly, so that both split into limbs exactly; the three limbs times
  // the weight then carry into a fourth.
  const high = Math.floor(whole * 1.4901161193847656e-8); // 2^-26
  const low = whole - high * 67108864 + adjust;
  const highTop = carryOf(high);
  const t0 = (high - highTop * 1e7) * 67108864 + low;
  const carry0 = carryOf(t0);
  const t1 = highTop * 67108864 + carry0;
  const carry1 = carryOf(t1);
  zeroLimbs(limbs, 0, at);
  const u0 = (t0 - carry0 * 1e7) * weight;
  const c0 = carryOf(u0);
  const u1 = (t1 - carry1 * 1e7) * weight + c0;
  const c1 = carryOf(u1);
  const u2 = carry1 * weight + c1;
  const c2 = carryOf(u2);
  setLimb(limbs, at, u0 - c0 * 1e7);
  setLimb(limbs, at + 1, u1 - c1 * 1e7);
  setLimb(limbs, at + 2, u2 - c2 * 1e7);
  setLimb(limbs, at + 3, c2);
  let length = at + 4;
  while (length > 0 && limbAt(limbs, length - 1) == 0) length--;
  target.length = length;
  target.fractionLimbs = fractionLimbs;
}

/** The decimal of a double's shortest text into target, trimmed as every value is. */
export function fromDouble(value: f64, target: LimbBuffer): void {
  writeDouble(value, target);
  trimFraction(target);
}
