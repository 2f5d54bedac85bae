// The long division of whole numbers in limbs, and its steps.

import { carryOf, remainderOf } from './limb_arithmetic';
import { allocateLimbs, kLimbCapacity, limbAt, setLimb } from './limb_buffer';
import { kOverCapacity, stop } from './projection_status';

/** Fraction limbs of a quotient: 35 digits, the first multiple of 7 past the 32 that are kept. */
export const kQuotientLimbs: i32 = 5;
/** What cuts a quotient of kQuotientLimbs fraction limbs to 32 digits: its lowest three dropped. */
export const kCut: f64 = 1000.0;
export const kCutReciprocal: f64 = 1.0 / 1000.0;

/** The remainder of the last division, reused from one division to the next. */
export const remainder: usize = allocateLimbs();

// A quotient of two whole doubles, repaired where the rounded division lands on the next integer.
@inline function floorDivide(dividend: f64, divisor: f64): f64 {
  let quotient = Math.floor(dividend / divisor);
  const rest = dividend - quotient * divisor;
  if (rest < 0) quotient--;
  else if (rest >= divisor) quotient++;
  return quotient;
}

// Divides the remainder's first `length` limbs by a single limb, the quotient limbs into quotient;
// what is left becomes the remainder's lowest limb.
function divideBySmall(length: i32, divisor: f64, quotient: usize): void {
  const u = remainder;
  let rest: f64 = 0;
  for (let i = length - 1; i >= 0; i--) {
    const current = rest * 1e7 + limbAt(u, i);
    const digit = floorDivide(current, divisor);
    rest = current - digit * divisor;
    setLimb(quotient, i, digit);
  }
  setLimb(u, 0, rest);
}

// u[j..j+n] -= factor × v[0..n); whether it went below zero (then held as its complement).
function subtractMultiple(u: usize, j: i32, v: usize, n: i32, factor: f64): bool {
  let carry: f64 = 0;
  for (let i = 0; i < n; i++) {
    const t = limbAt(u, i + j) - factor * limbAt(v, i) + carry;
    carry = carryOf(t);
    setLimb(u, i + j, t - carry * 1e7);
  }
  const high = limbAt(u, j + n) + carry;
  if (high >= 0) {
    setLimb(u, j + n, high);
    return false;
  }
  setLimb(u, j + n, high + 1e7);
  return true;
}

// u[j..j+n] += v[0..n) after a subtraction that went below zero; whether it is still below zero.
function addBack(u: usize, j: i32, v: usize, n: i32): bool {
  let carry: f64 = 0;
  for (let i = 0; i < n; i++) {
    const digit = limbAt(u, i + j) + limbAt(v, i) + carry;
    carry = carryOf(digit);
    setLimb(u, i + j, digit - carry * 1e7);
  }
  const high = limbAt(u, j + n) + carry;
  carry = high >= 1e7 ? 1 : 0;
  setLimb(u, j + n, high - carry * 1e7);
  return carry == 0;
}

/** Whether u[j..j+n] < v[0..n). */
export function windowBelow(u: usize, j: i32, v: usize, n: i32): bool {
  if (limbAt(u, j + n) > 0) return false;
  for (let i = n - 1; i >= 0; i--) {
    const x = limbAt(u, i + j);
    const y = limbAt(v, i);
    if (x != y) return x < y;
  }
  return false;
}

// Carries the quotient limbs of divideDeferred, each within a base of its range, into range.
function carryQuotient(quotient: usize, m: i32): void {
  let carry: f64 = 0;
  for (let i = 0; i < m; i++) {
    const t = limbAt(quotient, i) + carry;
    carry = carryOf(t);
    setLimb(quotient, i, t - carry * 1e7);
  }
}

// The long division for a divisor of 2 to 16 limbs, with the remainder's carries left until the end.
@inline function divideDeferred(m: i32, v: usize, n: i32, quotient: usize, cut: bool): void {
  const u = remainder;
  const three = n >= 3;
  const divisorTop =
    (limbAt(v, n - 1) * 1e7 + limbAt(v, n - 2)) * (three ? 1e7 : 1) + (three ? limbAt(v, n - 3) : 0);
  const reciprocal = 1 / divisorTop;
  let j = m - 1;
  // A window whose top limb is below the divisor's has a zero quotient limb.
  if (limbAt(u, j + n) == 0 && limbAt(u, j + n - 1) < limbAt(v, n - 1)) j--;
  if (n >= 4 && j >= 0) {
    // The window's top four limbs carried from step to step in locals, so that the next trial limb
    // waits only for them.
    const v1 = limbAt(v, n - 1);
    const v2 = limbAt(v, n - 2);
    const v3 = limbAt(v, n - 3);
    const v4 = limbAt(v, n - 4);
    let t0 = limbAt(u, j + n);
    let t1 = limbAt(u, j + n - 1);
    let t2 = limbAt(u, j + n - 2);
    let t3 = limbAt(u, j + n - 3);
    for (; j >= 0; j--) {
      const factor = Math.floor((t0 * 1e21 + t1 * 1e14 + (t2 * 1e7 + t3)) * reciprocal);
      const next3 = limbAt(u, j + n - 4) - factor * v4;
      for (let i = 0; i < n - 4; i++) setLimb(u, j + i, limbAt(u, j + i) - factor * limbAt(v, i));
      t0 = t1 - factor * v1 + t0 * 1e7;
      t1 = t2 - factor * v2;
      t2 = t3 - factor * v3;
      t3 = next3;
      setLimb(u, j + n, 0);
      setLimb(u, j + n - 1, t0);
      setLimb(u, j + n - 2, t1);
      setLimb(u, j + n - 3, t2);
      setLimb(u, j + n - 4, t3);
      setLimb(quotient, j, factor);
    }
  }
  for (; j >= 0; j--) {
    const head = (limbAt(u, j + n) * 1e7 + limbAt(u, j + n - 1)) * 1e7 + limbAt(u, j + n - 2);
    const factor = Math.floor((three ? head * 1e7 + limbAt(u, j + n - 3) : head) * reciprocal);
    for (let i = 0; i < n; i++) setLimb(u, j + i, limbAt(u, j + i) - factor * limbAt(v, i));
    setLimb(u, j + n - 1, limbAt(u, j + n - 1) + limbAt(u, j + n) * 1e7);
    setLimb(u, j + n, 0);
    setLimb(quotient, j, factor);
  }
  if (cut) {
    // Putting the remainder right moves the quotient by at most one, which changes it cut only when
    // its dropped digits are all 0 or all 9.
    const dropped = remainderOf(limbAt(quotient, 0), kCut, kCutReciprocal);
    if (dropped > 0 && dropped < kCut - 1) {
      setLimb(quotient, 0, limbAt(quotient, 0) - dropped);
      carryQuotient(quotient, m);
      return;
    }
  }
  let carry: f64 = 0;
  for (let i = 0; i < n; i++) {
    const t = limbAt(u, i) + carry;
    carry = carryOf(t);
    setLimb(u, i, t - carry * 1e7);
  }
  setLimb(u, n, carry);
  while (limbAt(u, n) < 0) {
    addBack(u, 0, v, n);
    setLimb(quotient, 0, limbAt(quotient, 0) - 1);
  }
  while (!windowBelow(u, 0, v, n)) {
    subtractMultiple(u, 0, v, n, 1);
    setLimb(quotient, 0, limbAt(quotient, 0) + 1);
  }
  carryQuotient(quotient, m);
}

/**
 * The whole quotient of a[0..aLength) × B^shift by b[0..n) (no zero limb on top), B the limb base,
 * into quotient (zero limbs on top possible), and its length; the remainder's first n limbs are what
 * the division left. With cut, only the quotient cut to 32 fraction digits is wanted: it may come
 * back cut already, and the remainder unsettled.
 */
export function divideInto(
  a: usize,
  aLength: i32,
  shift: i32,
  b: usize,
  n: i32,
  quotient: usize,
  cut: bool,
): i32 {
  const length = shift + aLength;
  const u = remainder;
  const end = max(length, n) + 1;
  if (end >= kLimbCapacity - 2) {
    stop(kOverCapacity);
    return 0;
  }
  for (let i = 0; i < shift; i++) setLimb(u, i, 0);
  for (let i = 0; i < aLength; i++) setLimb(u, shift + i, limbAt(a, i));
  for (let i = length; i < end; i++) setLimb(u, i, 0);
  if (length < n) return 0;
  if (n == 1) {
    divideBySmall(length, limbAt(b, 0), quotient);
    return length;
  }
  const m = length + 1 - n;
  // Every quotient limb is written but a top one that the first window shows to be zero.
  setLimb(quotient, m - 1, 0);
  if (n <= 16) {
    divideDeferred(m, b, n, quotient, cut);
    return m;
  }
  for (let j = m - 1; j >= 0; j--) setLimb(quotient, j, reduceWindow(u, j, b, n));
  return m;
}

/**
 * One step of the long division, in place: the window u[j..j+n] of a whole number, below B × v for
 * the divisor v[0..n) (no zero limb on top), B the limb base, becomes what it
 * leaves of v; the quotient limb is returned. The limbs below j are not touched.
 */
export function reduceWindow(u: usize, j: i32, v: usize, n: i32): f64 {
  if (n == 1) {
    // Below B × v, the window is below 2^53.
    const divisor = limbAt(v, 0);
    const window = limbAt(u, j + 1) * 1e7 + limbAt(u, j);
    const quotient = floorDivide(window, divisor);
    setLimb(u, j, window - quotient * divisor);
    setLimb(u, j + 1, 0);
    return quotient;
  }
  // Guessed from the top limbs, the quotient limb is rarely one off; the checks below put it right.
  const three = n >= 3;
  const divisorTop =
    (limbAt(v, n - 1) * 1e7 + limbAt(v, n - 2)) * (three ? 1e7 : 1) + (three ? limbAt(v, n - 3) : 0);
  const head = (limbAt(u, j + n) * 1e7 + limbAt(u, j + n - 1)) * 1e7 + limbAt(u, j + n - 2);
  const remainderTop = three ? head * 1e7 + limbAt(u, j + n - 3) : head;
  let guess = Math.min(1e7 - 1, Math.floor(remainderTop / divisorTop));
  if (guess > 0 && subtractMultiple(u, j, v, n, guess)) {
    do guess--;
    while (addBack(u, j, v, n));
  }
  while (!windowBelow(u, j, v, n)) {
    subtractMultiple(u, j, v, n, 1);
    guess++;
  }
  return guess;
}
