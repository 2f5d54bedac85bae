import { powerOfTen } from './decimal_powers';
import { binaryExponent, binaryFloor } from './double_bits';
import { productError } from './double_double';

/** The digits c × 10^-scale of a double's shortest text, c being `whole` + `adjust`. */
export interface ShortestDecimalDigits {
  /** A whole double, possibly past 2^53. */
  readonly whole: number;
  /** A small whole number added to `whole`. */
  readonly adjust: number;
  readonly scale: number;
}

// Powers of ten from 10^-300 to 10^300 are kept, at index s + 300. The plain numbers of the search
// are literals, as in the limb decimals: Node 20 does not always fold a module's constants into the
// compiled code.

// 10^s as an unevaluated sum hi + lo, within 2^-105 of its value, built once per power from BigInt.
// Typed arrays, NaN until built: a plain array filled later is holey, and each read of it boxes the
// double it finds.
const powerHighs = new Float64Array(2 * 300 + 1).fill(Number.NaN);
const powerLows = new Float64Array(2 * 300 + 1).fill(Number.NaN);

const tenDoubles: number[] = [];
for (let k = -300; k <= 300; k++) tenDoubles.push(Number(`1e${k}`));

function tenToThe(s: number): void {
  if (!Number.isNaN(powerHighs[s + 300]!)) return;
  let high: number;
  let low: number;
  if (s >= 0) {
    const exact = powerOfTen(s);
    high = Number(exact);
    low = Number(exact - BigInt(high));
  } else {
    // 2^bits / 10^-s to about 120 significant bits, then scaled back in two exact steps.
    const bits = Math.ceil(-s * 3.33) + 120;
    const scaled = (1n << BigInt(bits)) / powerOfTen(-s);
    const top = Number(scaled);
    const rest = Number(scaled - BigInt(top));
    const half = Math.floor(bits / 2);
    high = top * 2 ** -half * 2 ** (half - bits);
    low = rest * 2 ** -half * 2 ** (half - bits);
  }
  powerHighs[s + 300] = high;
  powerLows[s + 300] = low;
}

/** 10^s, s from -300 to 300, as the sum high + low the search scales by: the WebAssembly tables. */
export function powerOfTenParts(s: number): readonly [high: number, low: number] {
  tenToThe(s);
  return [powerHighs[s + 300]!, powerLows[s + 300]!];
}

// Doubles that outlive a call sit in typed arrays: one held in a plain variable of the module, or
// returned in an object, is boxed anew each time, and the conversion runs several times per payment.
// Slots 0 and 1 hold the scaled product's high and low parts, 2 and 3 a candidate's whole and adjust.
const slots = new Float64Array(4);

/** The digits `readShortestDigits` found last: whole, adjust, scale. */
export const shortestDigits = new Float64Array(3);

// x × 10^s in double-double, within 2^-100 of it (10^s is within 2^-105, the product within
// 2^-104), into slots 0 and 1; s within the powers kept.
function scaledProduct(x: number, s: number): void {
  tenToThe(s);
  const high = powerHighs[s + 300]!;
  const low = powerLows[s + 300]!;
  const p = x * high;
  slots[0] = p;
  slots[1] = productError(x, high, p) + x * low;
}

// The half ulp on the grid of 10^-s, halfUlp × 10^s, from both parts of 10^s: within 2^-52 of it.
function scaledHalf(halfUlp: number, s: number): number {
  return halfUlp * powerHighs[s + 300]! + halfUlp * powerLows[s + 300]!;
}

// The outcome of rounding x × 10^s to a whole number c: whether c × 10^-s reads back as x.
type Trip = 0 | 1 | 2;
const kNo = 0;
const kYes = 1;
const kUndecided = 2;

/**
 * Whether the whole number nearest to x × 10^s, times 10^-s, rounds back to x, that is lies within
 * half an ulp of x (x not a power of two, so the half ulp is the same on both sides). The distance to
 * the grid point adds one rounding of 2^-53 of itself to the error of x × 10^s. Any comparison closer
 * than that is undecided.
 */
function roundTrips(x: number, halfUlp: number, s: number): Trip {
  if (s < -300 || s > 300) return kUndecided;
  scaledProduct(x, s);
  const p = slots[0]!;
  const pe = slots[1]!;
  const whole = Math.floor(p);
  const adjust = Math.round(p - whole + pe);
  // p - whole - adjust is exact, so the distance to the grid point is rounded once, by 2^-53 of it.
  const distance = Math.abs(p - whole - adjust + pe);
  const error = Math.abs(p) * 2 ** -100 + distance * 2 ** -52;
  const half = scaledHalf(halfUlp, s);
  const margin = error + half * 2 ** -50;
  if (Math.abs(distance - half) <= margin) return kUndecided;
  // Near a tie between two grid points both are about half a step away: settled only when that is
  // clearly more, or clearly less, than the half ulp.
  const tie = 0.5 - distance <= error;
  if (distance > half) return tie && 1 - distance - error <= half + margin ? kUndecided : kNo;
  if (tie) return kUndecided;
  slots[2] = whole;
  slots[3] = adjust;
  return kYes;
}

// The coarser grids read from the finest grid's digits, c mod 10^7.
const gridSteps = [1, 10, 100, 1000, 10_000, 100_000, 1_000_000];
const gridReciprocals = [1, 0.1, 0.01, 0.001, 1e-4, 1e-5, 1e-6];

// floor(x / divisor) for a whole x below 2^53 and a whole divisor given with its reciprocal, by a
// product instead of the slower division: the rounded product is at most one off, which the checks
// repair.
function wholeQuotient(x: number, divisor: number, reciprocal: number): number {
  const quotient = Math.floor(x * reciprocal);
  const rest = x - quotient * divisor;
  return rest < 0 ? quotient - 1 : rest >= divisor ? quotient + 1 : quotient;
}

/**
 * The digits of the double's shortest round-trip text, the one `String(x)` gives: the fewest
 * significant digits that read back as x, and of those the nearest to x, into `shortestDigits` as
 * whole, adjust and scale (see `ShortestDecimalDigits`). False, with nothing written, when this cannot
 * be settled quickly (a power of two, a tie, a magnitude far from 1); the caller then reads the text.
 * Reading back holds for a grid of 10^-s exactly when it holds for the grid point nearest to x, and
 * a coarser grid holding implies every finer one does, so the search walks to the coarsest that holds.
 *
 * One product x × 10^s = c + d, c whole and |d| at most one half, on the grid of 17 significant
 * digits (which always holds: its half ulp is over 0.55 there) gives the six grids above it too: on
 * the grid of 10^k the nearest points are c - (c mod 10^k) and the next, at r + d and 10^k - r - d
 * from x (r = c mod 10^k), from c mod 10^7 exactly in doubles. Coarser grids take a product each.
 */
export function readShortestDigits(x: number): boolean {
  if (!(x > 1e-280 && x < 1e280)) return false;
  const power = binaryFloor(x);
  // A power of two has a narrower gap below it than above.
  if (power === x) return false;
  const halfUlp = power * 2 ** -53;
  // floor(log10 x), from the binary exponent and one comparison: x × 10^s lies in [10^16, 10^17).
  let tens = Math.floor(binaryExponent(x) * Math.LOG10E * Math.LN2);
  if (x >= tenDoubles[tens + 1 + 300]!) tens++;
  const s = 16 - tens;
  // scaledProduct, written out: this is the hot path, and the shared result slots cost more than it.
  tenToThe(s);
  const high = powerHighs[s + 300]!;
  const p = x * high;
  const pe = productError(x, high, p) + x * powerLows[s + 300]!;
  const whole = Math.floor(p);
  const adjust = Math.round(p - whole + pe);
  // p - whole - adjust is exact, so d is rounded once.
  const d = p - whole - adjust + pe;
  const half = scaledHalf(halfUlp, s);
  const margin = p * 2 ** -100 + 2 ** -50 * (1e7 + half);
  // c div 10^7 from one product, at most one off, then c mod 10^7 exactly: with 10^7 split as
  // 9961472 + 38528 (2^17 × 76 and 2^7 × 301), both products by the quotient (below 2^34) are exact,
  // and so are the differences, multiples of whole's ulp below 2^49.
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
    const step = gridSteps[k]!;
    const r = rest - wholeQuotient(rest, step, gridReciprocals[k]!) * step;
    const below = r + d;
    const nearUpper = below > step / 2;
    const distance = nearUpper ? step - below : Math.abs(below);
    if (Math.abs(distance - half) <= margin) return false;
    if (distance > half) break;
    // Both grid points about equally far and reading back: which one String takes is left to it.
    if (Math.abs(below - step / 2) <= margin) return false;
    level = k;
    upper = nearUpper;
  }
  let digitsWhole = whole;
  let digitsAdjust = adjust;
  let scale = s;
  if (level === 0) {
    if (0.5 - Math.abs(d) <= margin) return false;
  } else {
    // The grid point of 10^level: c div 10^level, plus one when the upper point is nearer, as a
    // whole double and what it misses; (c div 10^7) × 10^(7 - level) is exact, below 10^10 × 5^6
    // times 2^6.
    const first = top * gridSteps[7 - level]!;
    const second = wholeQuotient(rest, gridSteps[level]!, gridReciprocals[level]!) + (upper ? 1 : 0);
    const sum = first + second;
    digitsWhole = sum;
    digitsAdjust = second - (sum - first);
    scale = s - level;
    // Past the six grids read from one product, each coarser grid takes a product of its own.
    if (level === 6) {
      for (;;) {
        const trip = roundTrips(x, halfUlp, scale - 1);
        if (trip === kUndecided) return false;
        if (trip === kNo) break;
        digitsWhole = slots[2]!;
        digitsAdjust = slots[3]!;
        scale--;
      }
    }
  }
  shortestDigits[0] = digitsWhole;
  shortestDigits[1] = digitsAdjust;
  shortestDigits[2] = scale;
  return true;
}

/** `readShortestDigits` as a value of its own, or undefined where it is not settled quickly. */
export function shortestDecimalDigits(x: number): ShortestDecimalDigits | undefined {
  if (!readShortestDigits(x)) return undefined;
  return { whole: shortestDigits[0]!, adjust: shortestDigits[1]!, scale: shortestDigits[2]! };
}
