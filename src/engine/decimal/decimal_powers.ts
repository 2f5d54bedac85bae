// Powers of ten, five and two are needed on every aligned sum and every quotient; they are kept once built.
const tens: bigint[] = [1n];
const fives: bigint[] = [1n];

export function powerOfTen(exponent: number): bigint {
  for (let k = tens.length; k <= exponent; k++) tens.push(tens[k - 1]! * 10n);
  return tens[exponent]!;
}

export function powerOfFive(exponent: number): bigint {
  for (let k = fives.length; k <= exponent; k++) fives.push(fives[k - 1]! * 5n);
  return fives[exponent]!;
}

// Filled in order, so that the array stays packed and a look-up stays a plain load.
const fiveDoubles: number[] = [];

/** The double nearest to 5^exponent. */
export function powerOfFiveDouble(exponent: number): number {
  for (let k = fiveDoubles.length; k <= exponent; k++) fiveDoubles.push(Number(powerOfFive(k)));
  return fiveDoubles[exponent]!;
}

export function powerOfTwo(exponent: number): bigint {
  return 1n << BigInt(exponent);
}

function bitLength(value: bigint): number {
  return (value < 0n ? -value : value).toString(16).length * 4;
}

/**
 * The double nearest to numerator / denominator (denominator positive): the double of each, divided.
 * When one of them is past the range of doubles, both are first shifted by the same number of bits,
 * so that a quotient within range is not lost as Infinity or NaN.
 */
export function quotientToDouble(numerator: bigint, denominator: bigint): number {
  const top = Number(numerator);
  const bottom = Number(denominator);
  if (Number.isFinite(top) && Number.isFinite(bottom)) return top / bottom;
  const shift = BigInt(Math.max(bitLength(numerator), bitLength(denominator)) - 1000);
  return Number(numerator >> shift) / Number(denominator >> shift);
}
