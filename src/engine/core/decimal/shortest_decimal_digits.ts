import { powerOfTen } from './decimal_powers';
import { binaryExponent, binaryFloor } from './double_bits';

/** The digits c × 10^-scale of a double's shortest text, c being `whole` + `adjust`. */
export interface ShortestDecimalDigits {
  /** A whole double, possibly past 2^53. */
  readonly whole: number;
  /** A small whole number added to `whole`. */
  readonly adjust: number;
  readonly scale: number;
}

// Veltkamp's constant for 53-bit doubles: splits a double into two halves whose products are exact.
const kSplitter = 134217729;
const kMaxPower = 300;

// 10^s as an unevaluated sum hi + lo, within 2^-105 of its value, built once per power from BigInt.
// Dense arrays, NaN until built, keep the look-up fast.
const powerHighs: number[] = new Array<number>(2 * kMaxPower + 1).fill(Number.NaN);
const powerLows: number[] = new Array<number>(2 * kMaxPower + 1).fill(Number.NaN);

const tenDoubles: number[] = [];
for (let k = -kMaxPower; k <= kMaxPower; k++) tenDoubles.push(Number(`1e${k}`));

function tenToThe(s: number): void {
  if (!Number.isNaN(powerHighs[s + kMaxPower]!)) return;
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
  powerHighs[s + kMaxPower] = high;
  powerLows[s + kMaxPower] = low;
}

// The outcome of rounding x × 10^s to a whole number c: whether c × 10^-s reads back as x.
type Trip = 0 | 1 | 2;
const kNo = 0;
const kYes = 1;
const kUndecided = 2;

let candidateWhole = 0;
let candidateAdjust = 0;

/**
 * Whether the whole number nearest to x × 10^s, times 10^-s, rounds back to x, that is lies within
 * half an ulp of x (x not a power of two, so the half ulp is the same on both sides). x × 10^s is
 * computed in double-double, within 2^-100 of it (10^s is within 2^-105, the product within 2^-104);
 * the distance to the grid point adds one rounding of 2^-53 of itself. Any comparison closer than
 * that is undecided.
 */
function roundTrips(x: number, halfUlp: number, s: number): Trip {
  if (s < -kMaxPower || s > kMaxPower) return kUndecided;
  tenToThe(s);
  const high = powerHighs[s + kMaxPower]!;
  const low = powerLows[s + kMaxPower]!;
  const p = x * high;
  const cx = kSplitter * x;
  const xHigh = cx - (cx - x);
  const xLow = x - xHigh;
  const ch = kSplitter * high;
  const hHigh = ch - (ch - high);
  const hLow = high - hHigh;
  const pe = xHigh * hHigh - p + xHigh * hLow + xLow * hHigh + xLow * hLow + x * low;
  const whole = Math.floor(p);
  const adjust = Math.round(p - whole + pe);
  // p - whole - adjust is exact, so the distance to the grid point is rounded once, by 2^-53 of it.
  const distance = Math.abs(p - whole - adjust + pe);
  const error = Math.abs(p) * 2 ** -100 + distance * 2 ** -52;
  const half = halfUlp * high;
  const margin = error + half * 2 ** -100;
  if (Math.abs(distance - half) <= margin) return kUndecided;
  // Near a tie between two grid points both are about half a step away: settled only when that is
  // clearly more, or clearly less, than the half ulp.
  const tie = 0.5 - distance <= error;
  if (distance > half) return tie && 1 - distance - error <= half + margin ? kUndecided : kNo;
  if (tie) return kUndecided;
  candidateWhole = whole;
  candidateAdjust = adjust;
  return kYes;
}

/**
 * The digits of the double's shortest round-trip text, the one `String(x)` gives: the fewest
 * significant digits that read back as x, and of those the nearest to x. Undefined when this cannot
 * be settled quickly (a power of two, a tie, a magnitude far from 1); the caller then reads the text.
 * Reading back holds for a grid of 10^-s exactly when it holds for the grid point nearest to x, and
 * a coarser grid holding implies every finer one does, so the search walks s to the smallest that holds.
 */
export function shortestDecimalDigits(x: number): ShortestDecimalDigits | undefined {
  if (!(x > 1e-280 && x < 1e280)) return undefined;
  const power = binaryFloor(x);
  // A power of two has a narrower gap below it than above.
  if (power === x) return undefined;
  const halfUlp = power * 2 ** -53;
  // floor(log10 x), from the binary exponent and one comparison; it only picks where the search starts.
  let tens = Math.floor(binaryExponent(x) * Math.LOG10E * Math.LN2);
  if (x >= tenDoubles[tens + 1 + kMaxPower]!) tens++;
  let s = 15 - tens;
  let trip = roundTrips(x, halfUlp, s);
  if (trip === kUndecided) return undefined;
  if (trip === kYes) {
    let whole = candidateWhole;
    let adjust = candidateAdjust;
    for (;;) {
      trip = roundTrips(x, halfUlp, s - 1);
      if (trip === kUndecided) return undefined;
      if (trip === kNo) return { whole, adjust, scale: s };
      whole = candidateWhole;
      adjust = candidateAdjust;
      s--;
    }
  }
  for (let tries = 0; tries < 3; tries++) {
    s++;
    trip = roundTrips(x, halfUlp, s);
    if (trip === kUndecided) return undefined;
    if (trip === kYes) return { whole: candidateWhole, adjust: candidateAdjust, scale: s };
  }
  return undefined;
}
