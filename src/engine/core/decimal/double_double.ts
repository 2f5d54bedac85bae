/**
 * The rounding error of p = a × b, that is a × b − p exactly (Dekker's product), for products far
 * from the ends of the double range: with it, p and the error are the product in double-double.
 */
export function productError(a: number, b: number, p: number): number {
  // 2^27 + 1, Veltkamp's constant for 53-bit doubles, splits each factor into two halves whose
  // products are exact.
  const ca = 134_217_729 * a;
  const aHigh = ca - (ca - a);
  const aLow = a - aHigh;
  const cb = 134_217_729 * b;
  const bHigh = cb - (cb - b);
  const bLow = b - bHigh;
  return aHigh * bHigh - p + aHigh * bLow + aLow * bHigh + aLow * bLow;
}
