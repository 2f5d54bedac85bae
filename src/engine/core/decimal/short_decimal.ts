import { powerOfFiveDouble } from './decimal_powers';
import { binaryFloor } from './double_bits';
import { productError } from './double_double';
import { readShortestDigits, shortestDigits } from './shortest_decimal_digits';

// The plain numbers of the arithmetic are literals, as in the limb decimals: 2^26 splits a whole
// number for the factors of five, 5^22 is the largest power of five a double holds exactly, and
// scales past 300 or doubles below 2^-1000 are left to the exact types.
const twoToMinus: number[] = [];
for (let scale = 0; scale <= 300; scale++) twoToMinus.push(2 ** -scale);

function fivesIn(value: bigint): number {
  let fives = 0;
  for (let rest = value; rest !== 0n && rest % 5n === 0n; rest /= 5n) fives++;
  return fives;
}

// x mod 5 for a whole |x| below 2^53, by a product instead of the slow remainder of doubles: one off
// at most, which the checks repair.
function fiveRest(x: number): number {
  const rest = x - Math.floor(x * 0.2) * 5;
  return rest < 0 ? rest + 5 : rest >= 5 ? rest - 5 : rest;
}

/**
 * The factors of five of c = whole + adjust (whole a whole double below 2^57, adjust small), in
 * doubles: with c = h × 2^26 + l, where 2^26 leaves 4 mod 5, c is a multiple of 5 when
 * 4 × (h mod 5) + l is, and c / 5 is then (h div 5) × 2^26 + ((h mod 5) × 2^26 + l) / 5, its two
 * parts again whole and below 2^31 and 2^26 + 1.
 */
function doubleFives(whole: number, adjust: number): number {
  let h = Math.floor(whole * 2 ** -26);
  let l = whole - h * 2 ** 26 + adjust;
  let fives = 0;
  for (;;) {
    const hRest = fiveRest(h);
    if (fiveRest(4 * hRest + l) !== 0) return fives;
    h = (h - hRest) / 5;
    l = (hRest * 2 ** 26 + l) / 5;
    fives++;
  }
}

/**
 * A decimal c × 10^-scale whose whole number c is at most 106 bits, held as the unevaluated sum of
 * two doubles: the decimals of doubles and the few short constants of the reinvestment projection.
 * Products of up to three of them convert to doubles, with ExactDecimal's rule, in plain double
 * arithmetic; the rare product whose rounding that cannot settle is left to the exact types.
 */
export class ShortDecimal {
  private constructor(
    /** A whole double; with `low`, the whole number c. */
    readonly high: number,
    /** A whole double, at most half an ulp of `high`. */
    readonly low: number,
    readonly scale: number,
    /** The factors of five of c. */
    readonly fives: number,
  ) {}

  /** The decimal of the double's shortest text, or undefined when it is not found quickly. */
  static fromDouble(value: number): ShortDecimal | undefined {
    if (!readShortestDigits(value)) return undefined;
    const whole = shortestDigits[0]!;
    const adjust = shortestDigits[1]!;
    return new ShortDecimal(whole, adjust, shortestDigits[2]!, doubleFives(whole, adjust));
  }

  /** mantissa × 10^-scale, or undefined when the mantissa is past 106 bits or negative. */
  static of(mantissa: bigint, scale: number): ShortDecimal | undefined {
    if (mantissa < 0n || mantissa >= 1n << 106n) return undefined;
    const high = Number(mantissa);
    return new ShortDecimal(high, Number(mantissa - BigInt(high)), scale, fivesIn(mantissa));
  }
}

/**
 * The double of a × b, or of a × b × c, by the rule of ExactDecimal.toDouble (the double of the
 * numerator over the double of the denominator, in lowest terms), or NaN when the rounding is too
 * close to call; the caller then converts exactly.
 *
 * With the product m × 10^-s and f = min(s, factors of five of m), that double is
 * (double(m / 5^f) / double(5^(s - f))) × 2^-s. The product is formed in double-double from exact
 * Dekker products of the high parts, plus the cross terms, each a 2^-53 share of the product rounded
 * once; dividing by 5^f (exact as a double up to 5^22) adds two roundings of 2^-106. So its error is
 * below 2^-98 of it, and the nearest double is taken only when the whole error interval rounds to it.
 */
export function shortProductToDouble(a: ShortDecimal, b: ShortDecimal, c?: ShortDecimal): number {
  product(a.high, a.low, b.high, b.low);
  if (c === undefined) return productDouble(a.scale + b.scale, a.fives + b.fives);
  product(productParts[0]!, productParts[1]!, c.high, c.low);
  return productDouble(a.scale + b.scale + c.scale, a.fives + b.fives + c.fives);
}

/**
 * `shortProductToDouble` of a × b into doubles[0] and of a × b × c into doubles[1], a being the
 * decimal of x's shortest text, from one product a × b: a payout's gross and net on the shares held,
 * with no decimal of their own made. False, with nothing written, where x's digits are not found
 * quickly.
 */
export function shortProductsOfDouble(
  x: number,
  b: ShortDecimal,
  c: ShortDecimal,
  doubles: Float64Array,
): boolean {
  if (!readShortestDigits(x)) return false;
  const whole = shortestDigits[0]!;
  const adjust = shortestDigits[1]!;
  const scale = shortestDigits[2]! + b.scale;
  const fives = doubleFives(whole, adjust) + b.fives;
  product(whole, adjust, b.high, b.low);
  const high = productParts[0]!;
  const low = productParts[1]!;
  doubles[0] = productDouble(scale, fives);
  product(high, low, c.high, c.low);
  doubles[1] = productDouble(scale + c.scale, fives + c.fives);
  return true;
}

// The last product, hi + lo, kept here rather than in a new pair per product; in a typed array, as a
// double held in a plain variable of the module is boxed anew at each change.
const productParts = new Float64Array(2);

// The double of the last product m × 10^-scale, m having `fivesOfFactors` factors of five in its
// factors, or NaN.
function productDouble(scale: number, fivesOfFactors: number): number {
  // A whole-number product of 1 or more is never 0 in double-double: 0 is a zero factor's product.
  if (productParts[0] === 0) return 0;
  if (scale <= 0) return wholeProductDouble(-scale);
  if (scale > 300) return Number.NaN;
  const fives = Math.min(scale, fivesOfFactors);
  if (fives > 22) return Number.NaN;
  let hi = productParts[0]!;
  let lo = productParts[1]!;
  if (fives > 0) {
    const divisor = powerOfFiveDouble(fives);
    const q1 = hi / divisor;
    const p = q1 * divisor;
    const q2 = (hi - p - productError(q1, divisor, p) + lo) / divisor;
    hi = q1 + q2;
    lo = q2 - (hi - q1);
  }
  const top = nearest(hi, lo);
  const double = (top / powerOfFiveDouble(scale - fives)) * twoToMinus[scale]!;
  return double >= 2 ** -1000 ? double : Number.NaN;
}

// The double of the last product m × 10^k, a whole number: m × 5^k rounded once (5^k exact as a
// double), then scaled by 2^k exactly; NaN past the range of doubles, or when undecided.
function wholeProductDouble(k: number): number {
  if (k > 22) return Number.NaN;
  product(productParts[0]!, productParts[1]!, powerOfFiveDouble(k), 0);
  const double = nearest(productParts[0]!, productParts[1]!) * 2 ** k;
  return Number.isFinite(double) ? double : Number.NaN;
}

// (xHigh + xLow) × (yHigh + yLow) in double-double, into productParts.
function product(xHigh: number, xLow: number, yHigh: number, yLow: number): void {
  const p = xHigh * yHigh;
  const t = productError(xHigh, yHigh, p) + (xHigh * yLow + xLow * yHigh + xLow * yLow);
  const hi = p + t;
  productParts[0] = hi;
  productParts[1] = t - (hi - p);
}

// The double nearest to hi + lo (positive) when the error interval of 2^-98 of it rounds to a single
// double; NaN otherwise.
function nearest(hi: number, lo: number): number {
  if (!(hi > 0) || !Number.isFinite(hi)) return Number.NaN;
  const bound = hi * 2 ** -98;
  const power = binaryFloor(hi);
  const halfUp = power * 2 ** -53;
  const halfDown = hi === power ? halfUp / 2 : halfUp;
  return lo + bound < halfUp && lo - bound > -halfDown ? hi : Number.NaN;
}
