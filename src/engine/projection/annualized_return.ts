import { powerOfFiveDouble } from '../decimal/decimal_powers';
import { ExactDecimal } from '../decimal/exact_decimal';

/**
 * The money put into a plan, as the yearly return sees it: the starting principal at time 0, and
 * each year's contribution in `purchases` equal parts, the m-th of year k invested at
 * k − 1 + m / purchases (one part: at the end of year k). `parts[k - 1]` is year k's part; absent
 * when nothing is contributed.
 */
export interface InvestedMoney {
  readonly principal: ExactDecimal;
  readonly parts: readonly ExactDecimal[] | undefined;
  readonly purchases: number;
  readonly years: number;
}

// The rate is found on x = (1 + r)^(1 / purchases), whose powers are whole: every amount grown to the
// end of the plan is a term a_e × x^e of one polynomial, rising in x.
function coefficients(money: InvestedMoney): ExactDecimal[] {
  const { purchases, years } = money;
  const byPower: ExactDecimal[] = new Array(purchases * years + 1).fill(ExactDecimal.zero);
  byPower[purchases * years] = money.principal;
  if (money.parts !== undefined) {
    for (let year = 1; year <= years; year++) {
      for (let m = 1; m <= purchases; m++)
        byPower[purchases * (years - year + 1) - m] = money.parts[year - 1]!;
    }
  }
  return byPower;
}

// A decimal within three roundings of its value: the nearest doubles of its mantissa and of 5^scale,
// divided, then scaled by 2^-scale exactly. NaN where those leave the range of doubles.
function nearDouble(value: ExactDecimal): number {
  if (value.scale > 300) return Number.NaN;
  return (Number(value.mantissa) / powerOfFiveDouble(value.scale)) * 2 ** -value.scale;
}

// The coefficients as doubles, each distinct part converted once.
function coefficientDoubles(money: InvestedMoney): number[] {
  const { purchases, years } = money;
  const values: number[] = new Array(purchases * years + 1).fill(0);
  values[purchases * years] = nearDouble(money.principal);
  if (money.parts !== undefined) {
    for (let year = 1; year <= years; year++) {
      const double = nearDouble(money.parts[year - 1]!);
      for (let m = 1; m <= purchases; m++) values[purchases * (years - year + 1) - m] = double;
    }
  }
  return values;
}

function polynomialOfDouble(byPower: readonly number[], x: number): number {
  let sum = 0;
  for (let e = byPower.length - 1; e >= 0; e--) sum = sum * x + byPower[e]!;
  return sum;
}

// The whole n-th root of a non-negative whole number, rounded down.
function wholeRoot(value: bigint, n: number): bigint {
  if (n === 1 || value < 2n) return value;
  const root = BigInt(n);
  let x = 1n << BigInt(Math.ceil(value.toString(2).length / n));
  for (;;) {
    const next = ((root - 1n) * x + value / x ** (root - 1n)) / root;
    if (next >= x) break;
    x = next;
  }
  while (x ** root > value) x -= 1n;
  while ((x + 1n) ** root <= value) x += 1n;
  return x;
}

// A tenth of the smallest normal double's exponent range each way: coefficients within it keep every
// partial sum of Horner's rule normal for x at least 0.9 and at most 2 over 1212 powers.
const kLeastCoefficient = 2 ** -600;
const kGreatestCoefficient = 2 ** 600;

/**
 * The sign signAt proves, from bounds in doubles where they settle it, otherwise undefined. x is
 * bracketed by whole-number roots at a double's precision; with positive coefficients and x, Horner's
 * rule in doubles is within (2 × degree + 1) roundings of the exact sum of the doubles, and each
 * coefficient and the balance within three roundings of its decimal: a margin of
 * (2 × degree + 64) × 2^-52 on the sums and of 2^-48 on the balance covers them all.
 */
function signInDoubles(
  doubles: readonly number[],
  balance: number,
  u: bigint,
  n: number,
): number | undefined {
  const ratio = Number(u) / 20000;
  let bits = 52 - Math.max(0, Math.ceil(Math.log2(ratio) / n));
  let low = 0n;
  for (; bits > 0; bits--) {
    low = wholeRoot((u << BigInt(bits * n)) / 20000n, n);
    if (low < (1n << 53n) - 1n) break;
  }
  if (bits <= 0) return undefined;
  const xLow = Number(low) * 2 ** -bits;
  const xHigh = Number(low + 1n) * 2 ** -bits;
  if (xLow < 0.9 || xHigh > 2) return undefined;
  const lower = polynomialOfDouble(doubles, xLow);
  const upper = polynomialOfDouble(doubles, xHigh);
  if (!(lower >= kLeastCoefficient) || !Number.isFinite(upper) || !(balance > 0)) return undefined;
  const margin = (2 * doubles.length + 64) * 2 ** -52;
  if (lower * (1 - margin) > balance * (1 + 2 ** -48)) return 1;
  if (upper * (1 + margin) < balance * (1 - 2 ** -48)) return -1;
  return undefined;
}

// Past this many fraction bits the bounds are taken as they lean, which no projected plan comes near.
const kMostBits = 1536;

/**
 * The sign of the grown money less the balance at the rate (u / 20000) − 1, proven: the polynomial is
 * bounded below and above in fixed point with `bits` fraction bits, rounding each step down or up,
 * and the bits are doubled until the bounds agree on the sign.
 */
function signAt(byPower: readonly ExactDecimal[], balance: ExactDecimal, u: bigint, n: number): number {
  const magnitude = Math.log2(balance.toDouble());
  let lower = 0n;
  let upper = 0n;
  for (let bits = 96; bits <= kMostBits; bits *= 2) {
    const one = 1n << BigInt(bits);
    // x = (u / 20000)^(1 / n) lies in [low, high] / 2^bits.
    const radicand = (u << BigInt(bits * n)) / 20000n;
    const low = wholeRoot(radicand, n);
    const exact = low ** BigInt(n) * 20000n === u << BigInt(bits * n);
    const high = exact ? low : low + 1n;
    const shift = BigInt(bits);
    // Amounts carry bits fraction bits more than the balance has whole bits, whatever its size.
    const amountShift = BigInt(bits + Math.max(0, -Math.floor(magnitude)));
    // Each amount in fixed point, rounded down and up; a year's parts are one decimal, converted once.
    const converted = new Map<ExactDecimal, readonly [bigint, bigint]>();
    const fixed = (value: ExactDecimal): readonly [bigint, bigint] => {
      let bounds = converted.get(value);
      if (bounds === undefined) {
        const unit = 10n ** BigInt(value.scale);
        const down = (value.mantissa << amountShift) / unit;
        bounds = [down, down * unit === value.mantissa << amountShift ? down : down + 1n];
        converted.set(value, bounds);
      }
      return bounds;
    };
    const roundUp = one - 1n;
    lower = 0n;
    upper = 0n;
    for (let e = byPower.length - 1; e >= 0; e--) {
      const [down, up] = fixed(byPower[e]!);
      lower = ((lower * low) >> shift) + down;
      upper = ((upper * high + roundUp) >> shift) + up;
    }
    const [balanceDown, balanceUp] = fixed(balance);
    lower -= balanceUp;
    upper -= balanceDown;
    if (lower > 0n) return 1;
    if (upper < 0n) return -1;
    if (lower === 0n && upper === 0n) return 0;
  }
  // Bounds this close around zero: the side the interval leans to.
  return lower + upper > 0n ? 1 : -1;
}

/**
 * The money-weighted yearly return in percent, rounded half away from zero to 2 decimals: the rate r
 * for which the principal and every contribution, grown at r from the moment each was invested, add
 * up to the ending balance. Doubles find the rate; exact bounds then prove which hundredth it rounds
 * to, by the half-hundredths around it, searching outward by doubling steps where the doubles were
 * off.
 */
export function annualizedReturn(money: InvestedMoney, endingBalance: ExactDecimal): ExactDecimal {
  const n = money.purchases;
  let doubles = coefficientDoubles(money);
  let balance = nearDouble(endingBalance);
  // The bounds in doubles hold where every coefficient and its partial sums stay normal doubles.
  const inDoubles =
    balance >= kLeastCoefficient &&
    balance <= kGreatestCoefficient &&
    doubles.every((a) => a === 0 || (a >= kLeastCoefficient && a <= kGreatestCoefficient));
  let byPower: ExactDecimal[] | undefined;
  if (!inDoubles) {
    // Far magnitudes: the search takes the decimals' own doubles, the exact bounds all the signs.
    byPower = coefficients(money);
    doubles = byPower.map((a) => a.toDouble());
    balance = endingBalance.toDouble();
  }
  let low = 0;
  let high = 2;
  while (polynomialOfDouble(doubles, high) < balance) high *= 2;
  // To a ten-billionth: the hundredth it points to is then off only where the rate lies within a hair
  // of a half, and the search below moves it.
  for (let step = 0; step < 2000 && low < high && high - low > 1e-10 * high; step++) {
    const middle = (low + high) / 2;
    if (middle === low || middle === high) break;
    if (polynomialOfDouble(doubles, middle) < balance) low = middle;
    else high = middle;
  }
  // Whether the rate is at or above the lower edge of hundredth j of a percent, (j − 1/2) / 10^4, at
  // which 1 + r is (20000 + 2j − 1) / 20000. Half away from zero: a rate on an edge belongs to the
  // hundredth farther from zero. It holds for every hundredth up to the result and none above.
  const reachesHundredth = (j: bigint) => {
    const u = 20000n + 2n * j - 1n;
    let sign = inDoubles ? signInDoubles(doubles, balance, u, n) : undefined;
    if (sign === undefined) {
      byPower ??= coefficients(money);
      sign = signAt(byPower, endingBalance, u, n);
    }
    return j > 0n ? sign <= 0 : sign < 0;
  };
  const estimate = Math.round(((low + high) / 2) ** n * 1e4 - 1e4);
  let below = Number.isFinite(estimate)
    ? BigInt(Math.max(estimate, Number(kLowestHundredth)))
    : kLargeHundredth;
  let above: bigint;
  if (reachesHundredth(below)) {
    let step = 1n;
    for (above = below + step; reachesHundredth(above); above = below + step) {
      below = above;
      step *= 2n;
    }
  } else {
    above = below;
    let step = 1n;
    for (below = above - step; below > kLowestHundredth && !reachesHundredth(below); below = above - step) {
      above = below;
      step *= 2n;
    }
    if (below < kLowestHundredth) below = kLowestHundredth;
  }
  while (above - below > 1n) {
    const middle = (below + above) / 2n;
    if (reachesHundredth(middle)) below = middle;
    else above = middle;
  }
  return ExactDecimal.of(below, 2);
}

// The hundredths of a percent from −99.99 %, above the loss of everything, which no plan comes to;
// and where the search starts when the doubles overflow.
const kLowestHundredth = -9999n;
const kLargeHundredth = 10n ** 300n;
