// Limb decimals to doubles by ExactDecimal.toDouble's rule, handing the host what takes BigInt.

import { binaryFloor, productError } from './double_arithmetic';
import {
  exactPowerOfTen,
  inversePowerOfTwo,
  limbWeightHigh,
  limbWeightLow,
  powerOfFiveDouble,
} from './double_tables';
import { exactLimbsToDouble } from './exact_fallbacks';
import { remainderOf } from './limb_arithmetic';
import { LimbBuffer, limbAt } from './limb_buffer';
import { trailingTens } from './limb_digits';

// The double nearest to the whole number in limbs divided by a whole double below 10^14 that divides
// it exactly, or NaN where the error bound cannot tell.
@inline function integerToDouble(limbs: usize, count: i32, divisor: f64): f64 {
  if (count <= 2) {
    // Below 10^14 and a multiple of the divisor: exact, and so is the quotient.
    const whole = count == 0 ? 0 : count == 1 ? limbAt(limbs, 0) : limbAt(limbs, 1) * 1e7 + limbAt(limbs, 0);
    return whole / divisor;
  }
  if (count > 43) return NaN;
  const below = count - 2;
  const top = limbAt(limbs, below + 1) * 1e7 + limbAt(limbs, below);
  const weight = limbWeightHigh(below);
  const p = top * weight;
  let rest = limbAt(limbs, below - 1);
  for (let i = below - 2; i >= 0; i--) rest = rest * 1e7 + limbAt(limbs, i);
  const t = productError(top, weight, p) + top * limbWeightLow(below) + rest;
  let hi = p + t;
  let lo = t - (hi - p);
  if (divisor > 1) {
    const q1 = hi / divisor;
    const p = q1 * divisor;
    const q2 = (hi - p - productError(q1, divisor, p) + lo) / divisor;
    hi = q1 + q2;
    lo = q2 - (hi - q1);
  }
  // Twice the error: room for hi against the value, and for the division.
  const bound = <f64>count * 5.293955920339377e-23 /* 2^-74 */ * hi;
  if (hi >= 9007199254740992 && bound < 0.5) return hi + Math.round(lo);
  const power = binaryFloor(hi);
  const halfUp = power * 1.1102230246251565e-16; // 2^-53
  const halfDown = hi == power ? halfUp / 2 : halfUp;
  return lo + bound < halfUp && lo - bound > -halfDown ? hi : NaN;
}

/**
 * The double of limbs[0..length) over fractionLimbs limbs of fraction, no zero limb on top nor at
 * the bottom of a fraction.
 */
export function limbsToDouble(limbs: usize, length: i32, fractionLimbs: i32): f64 {
  if (length == 0) return 0;
  const scale = fractionLimbs * 7;
  if (scale > 300) return exactLimbsToDouble(limbs, length, fractionLimbs);
  // Only the factors of five common to the mantissa and 10^scale change the doubles of the lowest
  // terms; the lowest two limbs tell them while they are fewer than 14.
  let divisor: f64 = 1;
  let digits = scale;
  let fives = 0;
  const lowest = limbAt(limbs, 0);
  if (scale > 0 && remainderOf(lowest, 5, 0.2) == 0) {
    const window = length > 1 ? lowest + limbAt(limbs, 1) * 1e7 : lowest;
    const tens = trailingTens(window);
    let rest = window / exactPowerOfTen(tens);
    for (; remainderOf(rest, 5, 0.2) == 0 && fives < digits - tens; rest /= 5) fives++;
    if (tens + fives >= (length > 1 ? 14 : 7)) return exactLimbsToDouble(limbs, length, fractionLimbs);
    divisor = exactPowerOfTen(tens) * powerOfFiveDouble(fives);
    digits -= tens;
  }
  const top = integerToDouble(limbs, length, divisor);
  const double = digits == 0 ? top : (top / powerOfFiveDouble(digits - fives)) * inversePowerOfTwo(digits);
  if (double >= 9.332636185032189e-302 /* 2^-1000 */) return double;
  // Undecided (NaN) or near the smallest doubles.
  return exactLimbsToDouble(limbs, length, fractionLimbs);
}

/** The double of a value, as ExactDecimal.toDouble gives it. */
@inline export function decimalToDouble(value: LimbBuffer): f64 {
  return limbsToDouble(value.limbs, value.length, value.fractionLimbs);
}
