import type { ExactDecimal } from '../decimal/exact_decimal';

/**
 * A decimal c × 10^-scale whose whole number c is below 2^106, as the unevaluated sum high + low of
 * two whole doubles, with the factors of five of c: the form in which the WebAssembly projection
 * multiplies payouts in plain doubles.
 */
export interface ShortDecimal {
  readonly high: number;
  readonly low: number;
  readonly scale: number;
  readonly fives: number;
}

/** The short form of a non-negative decimal, or undefined when its mantissa is too long for it. */
export function shortDecimalOf(value: ExactDecimal): ShortDecimal | undefined {
  const mantissa = value.mantissa;
  if (mantissa < 0n || mantissa >= 1n << 106n) return undefined;
  const high = Number(mantissa);
  let fives = 0;
  for (let rest = mantissa; rest !== 0n && rest % 5n === 0n; rest /= 5n) fives++;
  return { high, low: Number(mantissa - BigInt(high)), scale: value.scale, fives };
}
