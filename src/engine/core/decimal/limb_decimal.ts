import { powerOfFiveDouble, powerOfTen } from './decimal_powers';
import { binaryFloor } from './double_bits';
import { productError } from './double_double';
import { ExactDecimal, kQuotientDigits } from './exact_decimal';
import { readShortestDigits, shortestDigits } from './shortest_decimal_digits';

// Whole numbers are little-endian arrays of base 10^7 digits ("limbs") held in doubles, with no zero
// limb on top (zero is the empty array). A product of two limbs stays below 10^14, well inside the
// 2^53 integers a double holds exactly, so every operation on them is exact.
//
// The base (1e7, its inverse 1e-7, its 7 digits) and the other plain numbers of the arithmetic are
// written as literals. Node 20 does not always fold a constant declared at the top of a module into
// the compiled code: in a bundled build it loads it from the module's context and checks its type at
// each use.
const digitWeights = [1, 10, 100, 1000, 10_000, 100_000, 1_000_000];

// 10^k for k below 14, each exact.
const tenPowers = [1];
for (let k = 1; k < 14; k++) tenPowers.push(tenPowers[k - 1]! * 10);

// Fraction limbs of a quotient: 35 digits, the first multiple of 7 past the 32 that are kept.
const kQuotientLimbs = Math.ceil(kQuotientDigits / 7);
const kCut = 10 ** (kQuotientLimbs * 7 - kQuotientDigits);

// log2(10) rounded up: a whole number of d digits has fewer than 3.33 d factors of 2 (or of 5).
const kBitsPerDigit = 3.33;

// 2^-scale for each scale converted here: past 300 fraction digits, near the smallest doubles
// (below 2^-1000), or past 43 limbs (which may exceed the largest double), the conversion to a double
// is left to ExactDecimal.
const twoToMinus: number[] = [];
for (let scale = 0; scale <= 300; scale++) twoToMinus.push(2 ** -scale);

// A quotient of two doubles that are exact integers, cut down exactly: the rounded division can land
// on the next integer only when the true quotient is within an ulp of it, which the check repairs.
function floorDivide(dividend: number, divisor: number): number {
  let quotient = Math.floor(dividend / divisor);
  const rest = dividend - quotient * divisor;
  if (rest < 0) quotient--;
  else if (rest >= divisor) quotient++;
  return quotient;
}

// The whole part of t / 10^7 (rounded down) for a whole |t| below 2^53, by a product instead of a
// division: the rounded product is at most one off, which the rarely taken checks repair. Carries
// found this way take no branch on the digits themselves.
function carryOf(t: number): number {
  let carry = Math.floor(t * 1e-7);
  const rest = t - carry * 1e7;
  if (rest < 0) carry--;
  else if (rest >= 1e7) carry++;
  return carry;
}

// Carries every limb above the base into the next one; the limbs are whole and below 2^53.
function normalize(limbs: number[]): void {
  let carry = 0;
  for (let i = 0; i < limbs.length; i++) {
    const t = limbs[i]! + carry;
    carry = carryOf(t);
    limbs[i] = t - carry * 1e7;
  }
  while (carry > 0) {
    const next = carryOf(carry);
    limbs.push(carry - next * 1e7);
    carry = next;
  }
}

function dropTopZeros(limbs: number[]): number[] {
  while (limbs.length > 0 && limbs[limbs.length - 1] === 0) limbs.pop();
  return limbs;
}

// a × B^shiftA + b × B^shiftB, B being the limb base: the operand starting lower is copied, and the
// other added into it.
function addLimbs(a: readonly number[], shiftA: number, b: readonly number[], shiftB: number): number[] {
  const [low, lowShift, high, highShift] = shiftA <= shiftB ? [a, shiftA, b, shiftB] : [b, shiftB, a, shiftA];
  const sum: number[] = [];
  for (let i = 0; i < lowShift; i++) sum.push(0);
  for (let i = 0; i < low.length; i++) sum.push(low[i]!);
  while (sum.length < highShift + high.length) sum.push(0);
  let carry = 0;
  let at = highShift;
  for (let i = 0; i < high.length; i++, at++) {
    const digit = sum[at]! + high[i]! + carry;
    carry = digit >= 1e7 ? 1 : 0;
    sum[at] = digit - carry * 1e7;
  }
  for (; carry > 0 && at < sum.length; at++) {
    const digit = sum[at]! + 1;
    carry = digit === 1e7 ? 1 : 0;
    sum[at] = digit - carry * 1e7;
  }
  if (carry > 0) sum.push(1);
  return sum;
}

// a × B^shiftA - b × B^shiftB, B being the limb base, when that is not negative.
function subtractLimbs(a: readonly number[], shiftA: number, b: readonly number[], shiftB: number): number[] {
  const length = a.length + shiftA;
  const difference: number[] = [];
  let carry = 0;
  for (let i = 0; i < length; i++) {
    const x = i >= shiftA ? a[i - shiftA]! : 0;
    const y = i >= shiftB && i - shiftB < b.length ? b[i - shiftB]! : 0;
    const digit = x - y + carry;
    carry = carryOf(digit);
    difference.push(digit - carry * 1e7);
  }
  if (carry < 0 || b.length + shiftB > length) throw new RangeError('Negative difference.');
  return dropTopZeros(difference);
}

function multiplyLimbs(a: readonly number[], b: readonly number[]): number[] {
  if (a.length === 0 || b.length === 0) return [];
  const product: number[] = [];
  for (let i = a.length + b.length; i > 0; i--) product.push(0);
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    for (let j = 0; j < b.length; j++) product[i + j] = product[i + j]! + x * b[j]!;
    // A column gains below 10^14 per row: carried every 64 rows, it stays below 2^53.
    if ((i & 63) === 63) normalize(product);
  }
  normalize(product);
  return dropTopZeros(product);
}

// The remainder of a long division, reused from one division to the next so that dividing allocates
// only the quotient.
const remainder: number[] = [];

// Divides the remainder's first `length` limbs by a single limb in place, the quotient limbs into
// quotient, and leaves what is left as the remainder's lowest limb.
function divideBySmall(length: number, divisor: number, quotient: number[]): void {
  const u = remainder;
  let rest = 0;
  for (let i = length - 1; i >= 0; i--) {
    const current = rest * 1e7 + u[i]!;
    const digit = floorDivide(current, divisor);
    rest = current - digit * divisor;
    quotient[i] = digit;
  }
  u[0] = rest;
}

interface LimbQuotient {
  readonly quotient: number[];
  /** Whether the division left no remainder. */
  readonly exact: boolean;
}

// The whole quotient of a × B^shift by b (b not zero), B being the limb base.
function divideLimbs(a: readonly number[], shift: number, b: readonly number[]): LimbQuotient {
  // A fresh array: divideInto leaves it holding exactly the quotient's limbs.
  const quotient: number[] = [];
  divideInto(a, a.length, shift, b, b.length, quotient, false);
  let exact = true;
  for (let i = 0; i < b.length; i++) if (remainder[i] !== 0) exact = false;
  return { quotient: dropTopZeros(quotient), exact };
}

/** Writes 0 to limbs[from..to), growing the array by pushes so that it stays packed. */
export function zeroLimbs(limbs: number[], from: number, to: number): void {
  for (let i = from; i < to && i < limbs.length; i++) limbs[i] = 0;
  while (limbs.length < to) limbs.push(0);
}

// The whole quotient of a[0..aLength) × B^shift by b[0..n) (no zero limb on top), B being the limb
// base, into quotient[0..) (zero limbs on top possible), with its length returned; the remainder's
// first n limbs are then what the division left. Long division, one limb of quotient per step.
// With `cut`, the caller wants only the quotient cut to 32 fraction digits (its lowest kCut dropped):
// the quotient may then come back already cut, and the remainder is left unsettled.
function divideInto(
  a: readonly number[],
  aLength: number,
  shift: number,
  b: readonly number[],
  n: number,
  quotient: number[],
  cut: boolean,
): number {
  const length = shift + aLength;
  const u = remainder;
  const end = Math.max(length, n) + 1;
  while (u.length < end) u.push(0);
  for (let i = 0; i < shift; i++) u[i] = 0;
  for (let i = 0; i < aLength; i++) u[shift + i] = a[i]!;
  for (let i = length; i < end; i++) u[i] = 0;
  if (length < n) return 0;
  if (n === 1) {
    zeroLimbs(quotient, 0, length);
    divideBySmall(length, b[0]!, quotient);
    return length;
  }
  const m = length + 1 - n;
  // Packed from the start: the limbs are then written from the top down.
  zeroLimbs(quotient, 0, m);
  // Up to 16 limbs, with deferred carries.
  if (n <= 16) {
    divideDeferred(m, b, n, quotient, cut);
    return m;
  }
  // Each quotient limb (below 10^7) is guessed from the top four limbs of the remainder over the top
  // three of the divisor (three over the whole divisor when it has two): the limbs left out move it
  // by less than 10^-7 and the rounding of the doubles by less than 10^-8, so the guess is rarely one
  // off, and the corrections below make it exact.
  const three = n >= 3;
  const divisorTop = (b[n - 1]! * 1e7 + b[n - 2]!) * (three ? 1e7 : 1) + (three ? b[n - 3]! : 0);
  for (let j = m - 1; j >= 0; j--) {
    const head = (u[j + n]! * 1e7 + u[j + n - 1]!) * 1e7 + u[j + n - 2]!;
    const remainderTop = three ? head * 1e7 + u[j + n - 3]! : head;
    let guess = Math.min(1e7 - 1, Math.floor(remainderTop / divisorTop));
    if (guess > 0 && subtractMultiple(u, j, b, n, guess)) {
      do guess--;
      while (addBack(u, j, b, n));
    }
    while (!windowBelow(u, j, b, n)) {
      subtractMultiple(u, j, b, n, 1);
      guess++;
    }
    quotient[j] = guess;
  }
  return m;
}

/**
 * The long division of divideInto for a divisor v[0..n) of 2 to 16 limbs, with the remainder's
 * carries left until the end: each step subtracts f × v limb by limb with no carry between the limbs,
 * which then hold signed whole numbers, and folds the window's top limb into the one below it.
 *
 * Exact because every limb stays a whole number below 2^53 in size. With D the divisor and W the
 * window's value, f is the floor of W / D, to within one, from the top limbs in doubles (an error
 * below 10^-6); so each window left behind lies in [-D, 2D), the next in [-D × B, 2D × B), and every
 * f in [-B - 1, 2B + 1]. A limb below the top takes at most n subtractions of below 2 × 10^14 each,
 * so stays below 3.3 × 10^15; the top limb, the window less those below it over B^(n-1), below
 * 3.5 × 10^8, and with the fold below 7 × 10^15. The quotient limbs, out of range by at most one
 * base, and the remainder, out of [0, D) by at most one D, are then carried and put right exactly.
 */
function divideDeferred(m: number, v: readonly number[], n: number, quotient: number[], cut: boolean): void {
  const u = remainder;
  const three = n >= 3;
  const divisorTop = (v[n - 1]! * 1e7 + v[n - 2]!) * (three ? 1e7 : 1) + (three ? v[n - 3]! : 0);
  // A product by the reciprocal moves the estimate by a relative 2^-52 more, far inside the 10^-6.
  const reciprocal = 1 / divisorTop;
  let j = m - 1;
  // A window whose top limb is below the divisor's is below the divisor: its quotient limb is zero
  // (already written) and it is left as it stands.
  if (u[j + n]! === 0 && u[j + n - 1]! < v[n - 1]!) j--;
  if (n >= 4 && j >= 0) {
    // The same steps, with the window's top four limbs carried from one step to the next in
    // variables: the next trial limb then waits only for those, not for the limbs below, and the
    // head is summed in pairs rather than nested, which shortens that wait and rounds no more.
    const v1 = v[n - 1]!;
    const v2 = v[n - 2]!;
    const v3 = v[n - 3]!;
    const v4 = v[n - 4]!;
    let t0 = u[j + n]!;
    let t1 = u[j + n - 1]!;
    let t2 = u[j + n - 2]!;
    let t3 = u[j + n - 3]!;
    for (; j >= 0; j--) {
      const factor = Math.floor((t0 * 1e21 + t1 * 1e14 + (t2 * 1e7 + t3)) * reciprocal);
      const next3 = u[j + n - 4]! - factor * v4;
      for (let i = 0; i < n - 4; i++) u[j + i] = u[j + i]! - factor * v[i]!;
      t0 = t1 - factor * v1 + t0 * 1e7;
      t1 = t2 - factor * v2;
      t2 = t3 - factor * v3;
      t3 = next3;
      u[j + n] = 0;
      u[j + n - 1] = t0;
      u[j + n - 2] = t1;
      u[j + n - 3] = t2;
      u[j + n - 4] = t3;
      quotient[j] = factor;
    }
  }
  for (; j >= 0; j--) {
    const head = (u[j + n]! * 1e7 + u[j + n - 1]!) * 1e7 + u[j + n - 2]!;
    const factor = Math.floor((three ? head * 1e7 + u[j + n - 3]! : head) * reciprocal);
    for (let i = 0; i < n; i++) u[j + i] = u[j + i]! - factor * v[i]!;
    u[j + n - 1] = u[j + n - 1]! + u[j + n]! * 1e7;
    u[j + n] = 0;
    quotient[j] = factor;
  }
  if (cut) {
    // Putting the remainder right moves the quotient by at most one, which changes it cut only when
    // its last dropped digits are all 0 or all 9; otherwise it is cut here, and carried below.
    const dropped = remainderOf(quotient[0]!, kCut, 1 / kCut);
    if (dropped > 0 && dropped < kCut - 1) {
      quotient[0] = quotient[0]! - dropped;
      carryQuotient(quotient, m);
      return;
    }
  }
  let carry = 0;
  for (let i = 0; i < n; i++) {
    const t = u[i]! + carry;
    carry = carryOf(t);
    u[i] = t - carry * 1e7;
  }
  u[n] = carry;
  while (u[n]! < 0) {
    addBack(u, 0, v, n);
    quotient[0] = quotient[0]! - 1;
  }
  while (!windowBelow(u, 0, v, n)) {
    subtractMultiple(u, 0, v, n, 1);
    quotient[0] = quotient[0]! + 1;
  }
  carryQuotient(quotient, m);
}

// Carries the quotient limbs of divideDeferred, each within a base of its range, into range.
function carryQuotient(quotient: number[], m: number): void {
  let carry = 0;
  for (let i = 0; i < m; i++) {
    const t = quotient[i]! + carry;
    carry = carryOf(t);
    quotient[i] = t - carry * 1e7;
  }
}

// u[j..j+n] -= factor × v[0..n); whether the result went below zero (it is then held
// as its complement, which adding v back repairs).
function subtractMultiple(u: number[], j: number, v: readonly number[], n: number, factor: number): boolean {
  let carry = 0;
  for (let i = 0; i < n; i++) {
    // A signed carry: above -2^53, and no branch on the digits.
    const t = u[i + j]! - factor * v[i]! + carry;
    carry = carryOf(t);
    u[i + j] = t - carry * 1e7;
  }
  const high = u[j + n]! + carry;
  if (high >= 0) {
    u[j + n] = high;
    return false;
  }
  u[j + n] = high + 1e7;
  return true;
}

// u[j..j+n] += v[0..n) after a subtraction that went below zero; whether it is still below zero.
function addBack(u: number[], j: number, v: readonly number[], n: number): boolean {
  let carry = 0;
  for (let i = 0; i < n; i++) {
    const digit = u[i + j]! + v[i]! + carry;
    carry = carryOf(digit);
    u[i + j] = digit - carry * 1e7;
  }
  const high = u[j + n]! + carry;
  carry = high >= 1e7 ? 1 : 0;
  u[j + n] = high - carry * 1e7;
  return carry === 0;
}

// Whether u[j..j+n] < v[0..n).
function windowBelow(u: number[], j: number, v: readonly number[], n: number): boolean {
  if (u[j + n]! > 0) return false;
  for (let i = n - 1; i >= 0; i--) {
    if (u[i + j] !== v[i]) return u[i + j]! < v[i]!;
  }
  return false;
}

// 10^(7j), the weight of limb j, as an unevaluated sum high + low within 2^-105 of it, for the
// limbs a conversion reads.
const limbWeightHighs = new Float64Array(43);
const limbWeightLows = new Float64Array(43);
for (let j = 0; j < 43; j++) {
  const exact = powerOfTen(7 * j);
  limbWeightHighs[j] = Number(exact);
  limbWeightLows[j] = Number(exact - BigInt(limbWeightHighs[j]!));
}

/** 10^(7j), j below 43, as the sum high + low the conversion multiplies by: the WebAssembly tables. */
export function limbWeightParts(j: number): readonly [high: number, low: number] {
  return [limbWeightHighs[j]!, limbWeightLows[j]!];
}

/**
 * The double nearest to the whole number in limbs divided by a whole double below 10^14 that divides
 * it exactly (ties to even, as Number(bigint) rounds), or NaN when that cannot be told from the error
 * bound below; the caller then converts exactly.
 *
 * With k limbs, the value is m = t × B^(k-2) + r: t, the top two limbs, is exact below 10^14, and
 * its product by B^(k-2) is formed in double-double; r, the limbs below, is less than B^(k-2), so
 * below m / 10^7, and is summed in plain doubles, which errs by less than 2(k-2) × 2^-53 of it. The
 * whole is then within (k-1) × 2^-75 of m. The division by the divisor, done in double-double too,
 * adds less than 2^-100.
 */
function integerToDouble(limbs: readonly number[], count: number, divisor: number): number {
  if (count <= 2) {
    // Below 10^14 and a multiple of the divisor: exact, and so is the quotient.
    const whole = count === 0 ? 0 : count === 1 ? limbs[0]! : limbs[1]! * 1e7 + limbs[0]!;
    return whole / divisor;
  }
  if (count > 43) return Number.NaN;
  const below = count - 2;
  const top = limbs[below + 1]! * 1e7 + limbs[below]!;
  const weight = limbWeightHighs[below]!;
  const p = top * weight;
  let rest = limbs[below - 1]!;
  for (let i = below - 2; i >= 0; i--) rest = rest * 1e7 + limbs[i]!;
  const t = productError(top, weight, p) + top * limbWeightLows[below]! + rest;
  let hi = p + t;
  let lo = t - (hi - p);
  if (divisor > 1) {
    const q1 = hi / divisor;
    const p = q1 * divisor;
    const q2 = (hi - p - productError(q1, divisor, p) + lo) / divisor;
    hi = q1 + q2;
    lo = q2 - (hi - q1);
  }
  // Twice the error above: room for hi against m, and for the division.
  const bound = count * 2 ** -74 * hi;
  // The value is a whole number. Past 2^53 hi is whole too; with an error below one half the value
  // is then hi plus lo rounded, and their rounded sum is its nearest double, ties to even.
  if (hi >= 2 ** 53 && bound < 0.5) return hi + Math.round(lo);
  const power = binaryFloor(hi);
  const halfUp = power * 2 ** -53;
  const halfDown = hi === power ? halfUp / 2 : halfUp;
  return lo + bound < halfUp && lo - bound > -halfDown ? hi : Number.NaN;
}

// Decimal digits of limbs[from..length) once the zero limbs below `from` are left out.
function digitCount(limbs: readonly number[], from: number, length: number): number {
  const top = limbs[length - 1]!;
  let digits = 1;
  while (digits < 7 && top >= digitWeights[digits]!) digits++;
  return (length - 1 - from) * 7 + digits;
}

// x mod divisor for a whole x below 2^53 and a small divisor given with its reciprocal: a product
// instead of the slow remainder of doubles, one off at most, which the check repairs.
function remainderOf(x: number, divisor: number, reciprocal: number): number {
  const rest = x - Math.floor(x * reciprocal) * divisor;
  return rest < 0 ? rest + divisor : rest >= divisor ? rest - divisor : rest;
}

function lowestNonZero(limbs: readonly number[]): number {
  let at = 0;
  while (limbs[at] === 0) at++;
  return at;
}

function trailingTens(value: number): number {
  let tens = 0;
  for (let rest = value; remainderOf(rest, 10, 0.1) === 0; rest /= 10) tens++;
  return tens;
}

// The factors 2 and 5 of a mantissa (not zero) as lowFactors last read them: its zero limbs at the
// bottom, then the tens, twos and fives of the lowest limbs after them.
let factorZeroLimbs = 0;
let factorTens = 0;
let factorTwos = 0;
let factorFives = 0;

// Reads the factors 2 and 5 of limbs[0..length), not zero, from its lowest two limbs that are not
// zero, and whether that settles them: it does while they count fewer than 14 of either.
function lowFactors(limbs: readonly number[], length: number): boolean {
  const at = lowestNonZero(limbs);
  const whole = length - at <= 2;
  let window = limbs[at]! + (at + 1 < length ? limbs[at + 1]! * 1e7 : 0);
  const tens = trailingTens(window);
  for (let k = 0; k < tens; k++) window /= 10;
  let twos = 0;
  let fives = 0;
  for (; remainderOf(window, 2, 0.5) === 0; window /= 2) twos++;
  for (; remainderOf(window, 5, 0.2) === 0; window /= 5) fives++;
  factorZeroLimbs = at;
  factorTens = tens;
  factorTwos = twos;
  factorFives = fives;
  return whole || tens + Math.max(twos, fives) < 14;
}

// A lower bound on the digits past the first of a mantissa (not zero) without its factors 2 and 5,
// or -1 where its lowest limbs do not tell. A factor 2 or 5 takes less than a digit away, so each
// counts as one.
function oddPartDigits(limbs: readonly number[], length: number): number {
  if (!lowFactors(limbs, length)) return -1;
  return digitCount(limbs, factorZeroLimbs, length) - 1 - factorTens - factorTwos - factorFives;
}

// Whether the expansion of numerator / divisor (mantissas, both not zero) provably does not end.
// It ends only when the divisor without its factors 2 and 5 divides the numerator, so only when that
// part is no larger than the numerator without its trailing zeros.
function provablyEndless(
  numerator: readonly number[],
  numeratorLength: number,
  divisor: readonly number[],
  divisorLength: number,
): boolean {
  const restDigits = oddPartDigits(divisor, divisorLength);
  if (restDigits < 0) return false;
  const own = lowestNonZero(numerator);
  return restDigits >= digitCount(numerator, own, numeratorLength) - trailingTens(numerator[own]!);
}

// divideInto for a dividend and a divisor held in buffers.
function divideBuffers(
  dividend: LimbBuffer,
  divisor: LimbBuffer,
  shift: number,
  quotient: number[],
  cut: boolean,
): number {
  return divideInto(dividend.limbs, dividend.length, shift, divisor.limbs, divisor.length, quotient, cut);
}

// Cuts a quotient of kQuotientLimbs fraction limbs, quotient[0..length), to 32 fraction digits.
function cutQuotient(quotient: number[], length: number): void {
  if (length > 0) quotient[0] = quotient[0]! - remainderOf(quotient[0]!, kCut, 1 / kCut);
}

/**
 * toDecimal(dividend ÷ divisor), as `LimbDecimal.quotient` gives it, where one division at 35
 * fraction digits decides whether it ends: its limbs into quotient (zero limbs on top possible) over
 * `LimbDecimal.quotientFractionLimbs` limbs of fraction, and the number of limbs is returned.
 * The division leaves a remainder only when the expansion does not end, and is then cut to 32
 * fraction digits. -1, with nothing settled, where the divisor's factors 2 and 5 ask for a longer
 * division or are not told quickly, or the dividend has more fraction limbs than the quotient and
 * the divisor together; the caller then divides with `quotient`.
 */
export function quotientInto(dividend: LimbBuffer, divisor: LimbBuffer, quotient: number[]): number {
  const shift = kQuotientLimbs + divisor.fractionLimbs - dividend.fractionLimbs;
  if (shift < 0 || divisor.length === 0 || !lowFactors(divisor.limbs, divisor.length)) return -1;
  // A divisor 2^a × 5^b × d, d prime to 10, divides dividend × 10^k for k of max(a, b) or more when
  // the expansion ends (d then divides the dividend), and for none when it does not.
  const powersOfTen = factorZeroLimbs * 7 + factorTens + Math.max(factorTwos, factorFives);
  if (shift * 7 < powersOfTen) return -1;
  const length = divideBuffers(dividend, divisor, shift, quotient, false);
  let exact = true;
  for (let i = 0; i < divisor.length; i++) if (remainder[i] !== 0) exact = false;
  if (!exact) cutQuotient(quotient, length);
  return length;
}

/** The digits of a buffer's whole number once its trailing zeros are left out; 0 for zero. */
export function digitsWithoutTrailingZeros(value: LimbBuffer): number {
  if (value.length === 0) return 0;
  const own = lowestNonZero(value.limbs);
  return digitCount(value.limbs, own, value.length) - trailingTens(value.limbs[own]!);
}

/**
 * A lower bound on the digits past the first of the value's mantissa without its factors 2 and 5, or
 * -1 where that is not told quickly; the value is not zero.
 */
export function mantissaOddPartDigits(value: LimbDecimal): number {
  return oddPartDigits(value.limbs, value.limbs.length);
}

// The double through ExactDecimal, for the limbs the quick conversion leaves to it.
export function exactDouble(limbs: readonly number[], length: number, fractionLimbs: number): number {
  return LimbDecimal.ofLimbs(limbs.slice(0, length), fractionLimbs).toDecimal().toDouble();
}

/**
 * The double of the decimal limbs[0..length) over fractionLimbs limbs of fraction, as
 * `LimbDecimal.toDouble` gives it: the limbs with no zero limb on top and, when there is a
 * fraction, a lowest limb that is not zero.
 */
export function limbsToDouble(limbs: readonly number[], length: number, fractionLimbs: number): number {
  if (length === 0) return 0;
  const scale = fractionLimbs * 7;
  if (scale > 300) return exactDouble(limbs, length, fractionLimbs);
  // As ExactDecimal does: powers of two scale a double exactly, so only the factors of five
  // common to the mantissa and 10^scale change the doubles of the lowest terms. The lowest two limbs,
  // the mantissa modulo 10^14, tell the trailing zeros and the factors of five after them while they
  // are fewer than 14 in all; the mantissa is then divided by both on its way to a double.
  let divisor = 1;
  let digits = scale;
  let fives = 0;
  const lowest = limbs[0]!;
  if (scale > 0 && remainderOf(lowest, 5, 0.2) === 0) {
    const window = length > 1 ? lowest + limbs[1]! * 1e7 : lowest;
    const tens = trailingTens(window);
    let rest = window / tenPowers[tens]!;
    for (; remainderOf(rest, 5, 0.2) === 0 && fives < digits - tens; rest /= 5) fives++;
    if (tens + fives >= (length > 1 ? 14 : 7)) return exactDouble(limbs, length, fractionLimbs);
    divisor = tenPowers[tens]! * powerOfFiveDouble(fives);
    digits -= tens;
  }
  const top = integerToDouble(limbs, length, divisor);
  const double = digits === 0 ? top : (top / powerOfFiveDouble(digits - fives)) * twoToMinus[digits]!;
  return double >= 2 ** -1000 ? double : exactDouble(limbs, length, fractionLimbs);
}

// The fraction limbs that hold `scale` fraction digits.
function fractionLimbsOf(scale: number): number {
  return scale > 0 ? Math.ceil(scale / 7) : 0;
}

// Zeros below the last digit: those that align the fraction to whole limbs, or an exponent's.
// 0 - scale, not -scale: a scale of 0 would give -0, which the optimizing compiler takes for a
// double and leaves its whole-number code for, again at every such value.
function zerosBelow(scale: number, fractionLimbs: number): number {
  return scale > 0 ? fractionLimbs * 7 - scale : 0 - scale;
}

// Reads a double's shortest text, such as "123.45", "1e-7" or "1.5e+21".
function readText(text: string): LimbDecimal {
  const exponentAt = text.indexOf('e');
  const digitsEnd = exponentAt < 0 ? text.length : exponentAt;
  const pointAt = text.indexOf('.');
  const fractionDigits = pointAt < 0 ? 0 : digitsEnd - pointAt - 1;
  const scale = fractionDigits - (exponentAt < 0 ? 0 : Number(text.slice(exponentAt + 1)));
  const fractionLimbs = fractionLimbsOf(scale);
  const zeros = zerosBelow(scale, fractionLimbs);
  const limbs: number[] = [];
  for (let i = Math.floor(zeros / 7); i > 0; i--) limbs.push(0);
  let position = zeros % 7;
  let limb = 0;
  for (let i = digitsEnd - 1; i >= 0; i--) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) continue;
    limb += digit * digitWeights[position]!;
    if (++position === 7) {
      limbs.push(limb);
      limb = 0;
      position = 0;
    }
  }
  if (position > 0) limbs.push(limb);
  return LimbDecimal.ofLimbs(limbs, fractionLimbs);
}

/** A limb decimal written in place: limbs[0..length) over fractionLimbs limbs of fraction. */
export interface LimbBuffer {
  readonly limbs: number[];
  /** The limbs in use, no zero limb on top. */
  length: number;
  fractionLimbs: number;
}

/** `writeDouble` for a double whose shortest digits the quick search leaves to its text. */
export function writeDoubleText(value: number, target: LimbBuffer): void {
  const decimal = value === 0 ? LimbDecimal.zero : readText(String(value));
  const source = decimal.limbs;
  const limbs = target.limbs;
  zeroLimbs(limbs, 0, source.length);
  for (let i = 0; i < source.length; i++) limbs[i] = source[i]!;
  target.length = source.length;
  target.fractionLimbs = decimal.fractionLimbs;
}

/**
 * The decimal of a double's shortest text, as `LimbDecimal.fromDouble` reads it, written into
 * target; its lowest fraction limbs may be zero.
 */
export function writeDouble(value: number, target: LimbBuffer): void {
  if (!Number.isFinite(value)) throw new RangeError(`${value} has no exact decimal value.`);
  if (value < 0) throw new RangeError(`${value} is negative.`);
  const limbs = target.limbs;
  if (value === 0 || !readShortestDigits(value)) {
    writeDoubleText(value, target);
    return;
  }
  const whole = shortestDigits[0]!;
  const adjust = shortestDigits[1]!;
  const scale = shortestDigits[2]!;
  const fractionLimbs = fractionLimbsOf(scale);
  // In int32 arithmetic: the remainder of two doubles takes the processor's slow x87 route.
  const zeros = zerosBelow(scale, fractionLimbs) | 0;
  const at = (zeros / 7) | 0;
  const weight = digitWeights[zeros - at * 7]!;
  // whole = high × 2^26 + low exactly, high below 2^34, so that each part splits into limbs exactly;
  // the three limbs times the weight (below 10^13 each) then carry into a fourth.
  const high = Math.floor(whole * 2 ** -26);
  const low = whole - high * 2 ** 26 + adjust;
  const highTop = carryOf(high);
  const t0 = (high - highTop * 1e7) * 2 ** 26 + low;
  const carry0 = carryOf(t0);
  const t1 = highTop * 2 ** 26 + carry0;
  const carry1 = carryOf(t1);
  zeroLimbs(limbs, 0, at + 4);
  const u0 = (t0 - carry0 * 1e7) * weight;
  const c0 = carryOf(u0);
  const u1 = (t1 - carry1 * 1e7) * weight + c0;
  const c1 = carryOf(u1);
  const u2 = carry1 * weight + c1;
  const c2 = carryOf(u2);
  limbs[at] = u0 - c0 * 1e7;
  limbs[at + 1] = u1 - c1 * 1e7;
  limbs[at + 2] = u2 - c2 * 1e7;
  limbs[at + 3] = c2;
  let length = at + 4;
  while (length > 0 && limbs[length - 1] === 0) length--;
  target.length = length;
  target.fractionLimbs = fractionLimbs;
}

/** Limbs read where they are: limbs[0..length) over fractionLimbs limbs of fraction. */
export interface LimbView {
  readonly limbs: readonly number[];
  /** The limbs in use; zero limbs on top or at the bottom are allowed. */
  readonly length: number;
  readonly fractionLimbs: number;
}

// The columns of productDifferenceToDouble, reused from one call to the next.
const columns: number[] = [];

// Adds sign × a × b into the columns from `shift` up, carried, and returns what was carried out of
// their top. A column gains below 10^14 per row: carried every 32 rows, it stays far below 2^53
// whatever the other terms left in it.
function addProduct(a: LimbView, b: LimbView, sign: number, shift: number, length: number): number {
  let carried = 0;
  for (let i = 0; i < a.length; i++) {
    const x = sign * a.limbs[i]!;
    if (x !== 0)
      for (let j = 0; j < b.length; j++) columns[shift + i + j] = columns[shift + i + j]! + x * b.limbs[j]!;
    if ((i & 31) === 31) carried += carryColumns(length);
  }
  return carried + carryColumns(length);
}

// Carries the signed columns into limbs in [0, 10^7); what is carried out of the top is returned.
function carryColumns(length: number): number {
  let carry = 0;
  for (let i = 0; i < length; i++) {
    const t = columns[i]! + carry;
    carry = carryOf(t);
    columns[i] = t - carry * 1e7;
  }
  return carry;
}

/**
 * The double of the exact a × b − c × d + addends, as `toDouble` gives it for that value once it is
 * a limb decimal; a RangeError when it is negative. The products are formed column by column into one
 * reused sum at the finest fraction of the terms, instead of as limb decimals of their own that are
 * then added, subtracted and trimmed: the same whole number over the same power of ten, so the same
 * double.
 */
export function productDifferenceToDouble(
  a: LimbView,
  b: LimbView,
  c: LimbView,
  d: LimbView,
  addends: readonly LimbView[],
): number {
  let fractionLimbs = Math.max(a.fractionLimbs + b.fractionLimbs, c.fractionLimbs + d.fractionLimbs);
  for (const addend of addends) fractionLimbs = Math.max(fractionLimbs, addend.fractionLimbs);
  const shiftAB = fractionLimbs - a.fractionLimbs - b.fractionLimbs;
  const shiftCD = fractionLimbs - c.fractionLimbs - d.fractionLimbs;
  let length = Math.max(shiftAB + a.length + b.length, shiftCD + c.length + d.length);
  for (const addend of addends)
    length = Math.max(length, fractionLimbs - addend.fractionLimbs + addend.length);
  length++;
  zeroLimbs(columns, 0, length);
  for (const addend of addends) {
    const shift = fractionLimbs - addend.fractionLimbs;
    for (let i = 0; i < addend.length; i++) columns[shift + i] = columns[shift + i]! + addend.limbs[i]!;
  }
  // The value is the columns plus B^length times what was carried out of their top: below zero
  // exactly when that is.
  const carried = addProduct(a, b, 1, shiftAB, length) + addProduct(c, d, -1, shiftCD, length);
  if (carried < 0) throw new RangeError('Negative difference.');
  while (length > 0 && columns[length - 1] === 0) length--;
  if (length === 0) return 0;
  // Zero limbs at the bottom of a fraction are dropped, as a limb decimal keeps none.
  let zeros = 0;
  while (zeros < fractionLimbs && columns[zeros] === 0) zeros++;
  if (zeros > 0) {
    for (let i = zeros; i < length; i++) columns[i - zeros] = columns[i]!;
    length -= zeros;
    fractionLimbs -= zeros;
  }
  return limbsToDouble(columns, length, fractionLimbs);
}

/**
 * toDecimal(dividend ÷ divisor) for a quotient known not to end: its limbs into quotient (zero limbs
 * on top possible), cut to 32 fraction digits, over `LimbDecimal.quotientFractionLimbs` limbs
 * of fraction, and the number of limbs is returned. -1, with nothing written, when the dividend has
 * more fraction limbs than the quotient and the divisor together; the caller then divides with
 * `endlessQuotient`.
 */
export function endlessQuotientInto(dividend: LimbBuffer, divisor: LimbBuffer, quotient: number[]): number {
  const shift = kQuotientLimbs + divisor.fractionLimbs - dividend.fractionLimbs;
  if (shift < 0 || divisor.length === 0) return -1;
  const length = divideBuffers(dividend, divisor, shift, quotient, true);
  cutQuotient(quotient, length);
  return length;
}

/**
 * A non-negative exact decimal as a whole number of base 10^7 limbs over a power of 10^7, the form the
 * reinvestment projection computes in: it gives the same values and the same doubles as
 * `ExactDecimal`, with no BigInt on the way. The power of ten of the denominator changes neither the
 * value nor its lowest terms, so aligning it to whole limbs is free.
 */
export class LimbDecimal {
  static readonly zero = new LimbDecimal([], 0);
  /** The fraction limbs of a quotient cut to 32 fraction digits. */
  static readonly quotientFractionLimbs = kQuotientLimbs;

  private constructor(
    /** Little-endian base 10^7 limbs, no zero limb on top. */
    readonly limbs: readonly number[],
    /** Number of fraction limbs; the lowest limb is not zero when there is one. */
    readonly fractionLimbs: number,
  ) {}

  private static of(limbs: number[], fractionLimbs: number): LimbDecimal {
    let zeros = 0;
    while (zeros < fractionLimbs && limbs[zeros] === 0) zeros++;
    if (zeros === 0) return new LimbDecimal(limbs, fractionLimbs);
    return new LimbDecimal(limbs.slice(zeros), fractionLimbs - zeros);
  }

  /** The decimal of little-endian limbs over fractionLimbs limbs of fraction; takes the array over. */
  static ofLimbs(limbs: number[], fractionLimbs: number): LimbDecimal {
    dropTopZeros(limbs);
    return limbs.length === 0 ? LimbDecimal.zero : LimbDecimal.of(limbs, fractionLimbs);
  }

  /** The decimal of a double's shortest text, as `ExactDecimal.fromDouble` reads it. */
  static fromDouble(value: number): LimbDecimal {
    const buffer: LimbBuffer = { limbs: [], length: 0, fractionLimbs: 0 };
    writeDouble(value, buffer);
    while (buffer.limbs.length > buffer.length) buffer.limbs.pop();
    return LimbDecimal.of(buffer.limbs, buffer.fractionLimbs);
  }

  /** A non-negative `ExactDecimal`, exactly. */
  static fromDecimal(value: ExactDecimal): LimbDecimal {
    if (value.sign < 0) throw new RangeError(`${value.toString()} is negative.`);
    const fractionLimbs = Math.ceil(value.scale / 7);
    const text = (value.mantissa * powerOfTen(fractionLimbs * 7 - value.scale)).toString();
    const limbs: number[] = [];
    for (let end = text.length; end > 0; end -= 7) {
      limbs.push(Number(text.slice(Math.max(0, end - 7), end)));
    }
    return LimbDecimal.of(dropTopZeros(limbs), fractionLimbs);
  }

  toDecimal(): ExactDecimal {
    let text = '0';
    for (let i = this.limbs.length - 1; i >= 0; i--) text += String(this.limbs[i]).padStart(7, '0');
    return ExactDecimal.of(BigInt(text), this.fractionLimbs * 7);
  }

  add(other: LimbDecimal): LimbDecimal {
    if (other.limbs.length === 0) return this;
    if (this.limbs.length === 0) return other;
    const fractionLimbs = Math.max(this.fractionLimbs, other.fractionLimbs);
    const sum = addLimbs(
      this.limbs,
      fractionLimbs - this.fractionLimbs,
      other.limbs,
      fractionLimbs - other.fractionLimbs,
    );
    return LimbDecimal.of(sum, fractionLimbs);
  }

  /** this - other; a RangeError when other is larger. */
  subtract(other: LimbDecimal): LimbDecimal {
    if (other.limbs.length === 0) return this;
    const fractionLimbs = Math.max(this.fractionLimbs, other.fractionLimbs);
    const difference = subtractLimbs(
      this.limbs,
      fractionLimbs - this.fractionLimbs,
      other.limbs,
      fractionLimbs - other.fractionLimbs,
    );
    return LimbDecimal.of(difference, fractionLimbs);
  }

  multiply(other: LimbDecimal): LimbDecimal {
    return LimbDecimal.of(multiplyLimbs(this.limbs, other.limbs), this.fractionLimbs + other.fractionLimbs);
  }

  /**
   * The quotient as `toDecimal` keeps it: exact when its expansion ends, otherwise cut toward zero
   * to 32 fraction digits. Dividing by zero is a RangeError.
   */
  quotient(divisor: LimbDecimal): LimbDecimal {
    if (divisor.limbs.length === 0) throw new RangeError('Division by zero.');
    if (this.limbs.length === 0) return this;
    const first = this.shiftedQuotient(divisor, kQuotientLimbs);
    if (first.exact) return LimbDecimal.of(first.quotient, kQuotientLimbs);
    // An expansion that ends needs at most as many digits, past the divisor's own, as the divisor's
    // mantissa has factors of 2 or 5; a division that far decides it.
    const needed = Math.ceil((kBitsPerDigit * digitCount(divisor.limbs, 0, divisor.limbs.length)) / 7);
    const shift = kQuotientLimbs + divisor.fractionLimbs - this.fractionLimbs;
    if (
      shift < needed &&
      !provablyEndless(this.limbs, this.limbs.length, divisor.limbs, divisor.limbs.length)
    ) {
      const limbs = needed - divisor.fractionLimbs + this.fractionLimbs;
      const longer = this.shiftedQuotient(divisor, limbs);
      if (longer.exact) return LimbDecimal.of(longer.quotient, limbs);
    }
    return LimbDecimal.cut(first.quotient);
  }

  /**
   * The quotient cut toward zero to 32 fraction digits, for a caller that knows its expansion does
   * not end: the same value as `quotient`, without the search for an end.
   */
  endlessQuotient(divisor: LimbDecimal): LimbDecimal {
    if (divisor.limbs.length === 0) throw new RangeError('Division by zero.');
    if (this.limbs.length === 0) return this;
    return LimbDecimal.cut(this.shiftedQuotient(divisor, kQuotientLimbs).quotient);
  }

  // A quotient with kQuotientLimbs fraction limbs, cut to 32 fraction digits.
  private static cut(quotient: number[]): LimbDecimal {
    if (quotient.length > 0) quotient[0] = quotient[0]! - remainderOf(quotient[0]!, kCut, 1 / kCut);
    return LimbDecimal.of(quotient, kQuotientLimbs);
  }

  /** The double of the numerator divided by the double of the denominator, both in lowest terms. */
  toDouble(): number {
    return limbsToDouble(this.limbs, this.limbs.length, this.fractionLimbs);
  }

  // this / divisor × B^fractionLimbs, B being the limb base, cut to a whole number, and whether
  // nothing was cut.
  private shiftedQuotient(divisor: LimbDecimal, fractionLimbs: number): LimbQuotient {
    const shift = fractionLimbs - this.fractionLimbs + divisor.fractionLimbs;
    return divideLimbs(
      this.limbs,
      Math.max(0, shift),
      shift < 0 ? addLimbs(divisor.limbs, -shift, [], 0) : divisor.limbs,
    );
  }
}
