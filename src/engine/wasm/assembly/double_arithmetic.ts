// Exact steps on doubles: Dekker's product error and the binary exponent.

/** a × b − p exactly, for p = a × b far from the ends of the double range. */
@inline export function productError(a: f64, b: f64, p: f64): f64 {
  // 2^27 + 1 splits each factor into halves whose products are exact.
  const ca = 134_217_729 * a;
  const aHigh = ca - (ca - a);
  const aLow = a - aHigh;
  const cb = 134_217_729 * b;
  const bHigh = cb - (cb - b);
  const bLow = b - bHigh;
  return aHigh * bHigh - p + aHigh * bLow + aLow * bHigh + aLow * bLow;
}

/**
 * The largest power of two not above x, for a positive normal double x: its exponent bits alone.
 */
@inline export function binaryFloor(x: f64): f64 {
  return reinterpret<f64>(reinterpret<u64>(x) & 0x7ff0_0000_0000_0000);
}

/** e such that 2^e ≤ x < 2^(e+1), for a positive normal double x. */
@inline export function binaryExponent(x: f64): i32 {
  return <i32>((reinterpret<u64>(x) >> 52) & 0x7ff) - 1023;
}
