// The digits of a double's shortest text, found without writing the text.

import { binaryExponent, binaryFloor, productError } from './double_arithmetic';
import {
  gridReciprocal,
  gridStep,
  powerOfTenDouble,
  powerOfTenHigh,
  powerOfTenLow,
} from './double_tables';

// The digits readShortestDigits found last, c × 10^-scale with c = whole + adjust.
export let shortestWhole: f64 = 0;
export let shortestAdjust: f64 = 0;
export let shortestScale: i32 = 0;

// The half ulp on the grid of 10^-s, halfUlp × 10^s, from both parts of 10^s.
@inline function scaledHalf(halfUlp: f64, s: i32): f64 {
  return halfUlp * powerOfTenHigh(s) + halfUlp * powerOfTenLow(s);
}

// floor(x / divisor) by a product instead of the slower division, repaired when one off.
@inline function wholeQuotient(x: f64, divisor: f64, reciprocal: f64): f64 {
  const quotient = Math.floor(x * reciprocal);
  const rest = x - quotient * divisor;
  return rest < 0 ? quotient - 1 : rest >= divisor ? quotient + 1 : quotient;
}

// The outcomes of roundTrips.
const kNo = 0;
const kYes = 1;
const kUndecided = 2;

// The grid point roundTrips found last when it reads back: whole and adjust.
let candidateWhole: f64 = 0;
let candidateAdjust: f64 = 0;

// Whether the whole number nearest to x × 10^s, times 10^-s, rounds back to x: kYes, kNo, or
// kUndecided where the comparison is closer than its error.
function roundTrips(x: f64, halfUlp: f64, s: i32): i32 {
  if (s < -300 || s > 300) return kUndecided;
  const high = powerOfTenHigh(s);
  const low = powerOfTenLow(s);
  const p = x * high;
  const pe = productError(x, high, p) + x * low;
  const whole = Math.floor(p);
  const adjust = Math.round(p - whole + pe);
  const distance = Math.abs(p - whole - adjust + pe);
  const error =
    Math.abs(p) * 7.888609052210118e-31 /* 2^-100 */ + distance * 2.220446049250313e-16; /* 2^-52 */
  const half = scaledHalf(halfUlp, s);
  const margin = error + half * 8.881784197001252e-16; /* 2^-50 */
  if (Math.abs(distance - half) <= margin) return kUndecided;
  const tie = 0.5 - distance <= error;
  if (distance > half) return tie && 1 - distance - error <= half + margin ? kUndecided : kNo;
  if (tie) return kUndecided;
  // As one sum with a remainder within half its unit: below 1, whole is 0 and adjust the digits,
  // which products in double-double would round away.
  const sum = whole + adjust;
  candidateWhole = sum;
  candidateAdjust = adjust - (sum - whole);
  return kYes;
}

/**
 * The digits of the double's shortest round-trip text, the one String(x) gives, into shortestWhole,
 * shortestAdjust and shortestScale; false, with nothing written, where the host reads the text
 * instead.
 */
export function readShortestDigits(x: f64): bool {
  if (!(x > 1e-280 && x < 1e280)) return false;
  const power = binaryFloor(x);
  if (power == x) return false;
  const halfUlp = power * 1.1102230246251565e-16; // 2^-53
  // floor(e × log10(2)) by a product of integers, exact for every exponent of a double.
  let tens = (binaryExponent(x) * 78913) >> 18;
  if (x >= powerOfTenDouble(tens + 1)) tens++;
  const s = 16 - tens;
  const high = powerOfTenHigh(s);
  const p = x * high;
  const pe = productError(x, high, p) + x * powerOfTenLow(s);
  const whole = Math.floor(p);
  const adjust = Math.round(p - whole + pe);
  const d = p - whole - adjust + pe;
  const half = scaledHalf(halfUlp, s);
  const margin = p * 7.888609052210118e-31 + 8.881784197001252e-16 * (1e7 + half);
  // 10^7 split as 9961472 + 38528 keeps both products by the quotient exact.
  let top = Math.floor(whole * 1e-7);
  let rest = whole - top * 9961472 - top * 38528 + adjust;
  if (rest < 0) {
    top--;
    rest += 1e7;
  } else if (rest >= 1e7) {
    top++;
    rest -= 1e7;
  }
  let level = 0;
  let upper = false;
  for (let k = 1; k < 7; k++) {
    const step = gridStep(k);
    const r = rest - wholeQuotient(rest, step, gridReciprocal(k)) * step;
    const below = r + d;
    const nearUpper = below > step / 2;
    const distance = nearUpper ? step - below : Math.abs(below);
    if (Math.abs(distance - half) <= margin) return false;
    if (distance > half) break;
    if (Math.abs(below - step / 2) <= margin) return false;
    level = k;
    upper = nearUpper;
  }
  let digitsWhole = whole;
  let digitsAdjust = adjust;
  let scale = s;
  if (level == 0) {
    if (0.5 - Math.abs(d) <= margin) return false;
  } else {
    const first = top * gridStep(7 - level);
    const second = wholeQuotient(rest, gridStep(level), gridReciprocal(level)) + (upper ? 1 : 0);
    const sum = first + second;
    digitsWhole = sum;
    digitsAdjust = second - (sum - first);
    scale = s - level;
    // Past the six grids read from one product, each coarser grid takes a product of its own.
    if (level == 6) {
      for (;;) {
        const trip = roundTrips(x, halfUlp, scale - 1);
        if (trip == kUndecided) return false;
        if (trip == kNo) break;
        digitsWhole = candidateWhole;
        digitsAdjust = candidateAdjust;
        scale--;
      }
    }
  }
  shortestWhole = digitsWhole;
  shortestAdjust = digitsAdjust;
  shortestScale = scale;
  return true;
}
