// Payouts as products of short decimals in plain doubles.

import { binaryFloor, productError } from './double_arithmetic';
import { inversePowerOfTwo, powerOfFiveDouble } from './double_tables';
import {
  readShortestDigits,
  shortestAdjust,
  shortestScale,
  shortestWhole,
} from './shortest_decimal_digits';

// x mod 5 by a product instead of the slow remainder of doubles, repaired when one off.
@inline function fiveRest(x: f64): f64 {
  const rest = x - Math.floor(x * 0.2) * 5;
  return rest < 0 ? rest + 5 : rest >= 5 ? rest - 5 : rest;
}

// The factors of five of whole + adjust, on its halves above and below 2^26.
function doubleFives(whole: f64, adjust: f64): i32 {
  let h = Math.floor(whole * 1.4901161193847656e-8); // 2^-26
  let l = whole - h * 67108864 + adjust;
  let fives = 0;
  while (true) {
    const hRest = fiveRest(h);
    if (fiveRest(4 * hRest + l) != 0) break;
    h = (h - hRest) / 5;
    l = (hRest * 67108864 + l) / 5;
    fives++;
  }
  return fives;
}

// The last product in double-double, high + low: its productParts.
let productHigh: f64 = 0;
let productLow: f64 = 0;

// (xHigh + xLow) × (yHigh + yLow) in double-double, into productHigh and productLow.
@inline function product(xHigh: f64, xLow: f64, yHigh: f64, yLow: f64): void {
  const p = xHigh * yHigh;
  const t = productError(xHigh, yHigh, p) + (xHigh * yLow + xLow * yHigh + xLow * yLow);
  const hi = p + t;
  productHigh = hi;
  productLow = t - (hi - p);
}

// The double nearest to hi + lo when its error interval of 2^-98 rounds to one double; NaN otherwise.
function nearest(hi: f64, lo: f64): f64 {
  if (!(hi > 0) || !isFinite<f64>(hi)) return NaN;
  const bound = hi * 3.1554436208840472e-30; // 2^-98
  const power = binaryFloor(hi);
  const halfUp = power * 1.1102230246251565e-16; // 2^-53
  const halfDown = hi == power ? halfUp / 2 : halfUp;
  return lo + bound < halfUp && lo - bound > -halfDown ? hi : NaN;
}

// The double of the last product times 10^k, a whole number, or NaN.
function wholeProductDouble(k: i32): f64 {
  if (k > 22) return NaN;
  product(productHigh, productLow, powerOfFiveDouble(k), 0);
  // 2^k from its exponent bits.
  const double = nearest(productHigh, productLow) * reinterpret<f64>(<u64>(1023 + k) << 52);
  return isFinite<f64>(double) ? double : NaN;
}

// The double of the last product m × 10^-scale, m having fivesOfFactors factors of five in its
// factors, or NaN.
function productDouble(scale: i32, fivesOfFactors: i32): f64 {
  if (productHigh == 0) return 0;
  if (scale <= 0) return wholeProductDouble(-scale);
  if (scale > 300) return NaN;
  const fives = min(scale, fivesOfFactors);
  if (fives > 22) return NaN;
  let hi = productHigh;
  let lo = productLow;
  if (fives > 0) {
    const divisor = powerOfFiveDouble(fives);
    const q1 = hi / divisor;
    const p = q1 * divisor;
    const q2 = (hi - p - productError(q1, divisor, p) + lo) / divisor;
    hi = q1 + q2;
    lo = q2 - (hi - q1);
  }
  const top = nearest(hi, lo);
  const double = (top / powerOfFiveDouble(scale - fives)) * inversePowerOfTwo(scale);
  return double >= 9.332636185032189e-302 /* 2^-1000 */ ? double : NaN;
}

// The two short decimals a payout is the product of, as high, low, scale and their fives: the
// year's dividend per payment and the after-tax factor.
let perPaymentHigh: f64 = 0;
let perPaymentLow: f64 = 0;
let perPaymentScale: i32 = 0;
let perPaymentFives: i32 = 0;
let afterTaxHigh: f64 = 0;
let afterTaxLow: f64 = 0;
let afterTaxScale: i32 = 0;
let afterTaxFives: i32 = 0;

/** The after-tax factor, in the host's short form (short_decimal.ts). */
@inline export function setShortAfterTax(high: f64, low: f64, scale: i32, fives: i32): void {
  afterTaxHigh = high;
  afterTaxLow = low;
  afterTaxScale = scale;
  afterTaxFives = fives;
}

/**
 * The dividend per payment as a short decimal of its shortest digits; false where they are not
 * found quickly, and the payouts then take limb decimals.
 */
@inline export function readShortPerPayment(x: f64): bool {
  const found = readShortestDigits(x);
  if (found) {
    perPaymentHigh = shortestWhole;
    perPaymentLow = shortestAdjust;
    perPaymentScale = shortestScale;
    perPaymentFives = doubleFives(shortestWhole, shortestAdjust);
  }
  return found;
}

// The last payout, gross then net: from shortProductsOfDouble, or from limb decimals where that did
// not settle.
export let payoutGross: f64 = 0;
export let payoutNet: f64 = 0;

@inline export function setPayoutGross(gross: f64): void {
  payoutGross = gross;
}

@inline export function setPayoutNet(net: f64): void {
  payoutNet = net;
}

/**
 * The doubles of x × per payment and of x × per payment × after tax, x read as its shortest digits,
 * into payoutGross and payoutNet, each NaN where its rounding is too close to call; false, with
 * nothing written, where x's digits are not found quickly.
 */
@inline export function shortProductsOfDouble(x: f64): bool {
  if (!readShortestDigits(x)) return false;
  const whole = shortestWhole;
  const adjust = shortestAdjust;
  const scale = shortestScale + perPaymentScale;
  const fives = doubleFives(whole, adjust) + perPaymentFives;
  product(whole, adjust, perPaymentHigh, perPaymentLow);
  const high = productHigh;
  const low = productLow;
  payoutGross = productDouble(scale, fives);
  product(high, low, afterTaxHigh, afterTaxLow);
  payoutNet = productDouble(scale + afterTaxScale, fives + afterTaxFives);
  return true;
}
