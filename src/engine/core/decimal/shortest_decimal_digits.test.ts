/*
 * Checks the digit search against the runtime's own number text. Both sides are reduced to a
 * BigInt and a scale, so the comparisons round nothing. An undefined result means the search left
 * the number to the text: the sweeps count these against a limit, while the last cases require
 * them.
 */
import { describe, expect, it } from 'vitest';
import { shortestDecimalDigits } from './shortest_decimal_digits';

// The digits and scale of String(x), as c × 10^-scale with c whole.
function textDigits(x: number): [bigint, number] {
  const [mantissa, exponent] = String(x).split('e') as [string, string | undefined];
  const [whole, fraction = ''] = mantissa.split('.') as [string, string | undefined];
  // 1.5e21 prints as "1.5e+21": the digits 15, and a scale of 1 - 21 = -20.
  return [BigInt(`${whole}${fraction}`), fraction.length - Number(exponent ?? 0)];
}

function digitsValue(x: number): [bigint, number] | undefined {
  const digits = shortestDecimalDigits(x);
  if (digits === undefined) return undefined;
  // Added as BigInt because whole may lie past 2^53, where adding adjust as a double could round
  // it away.
  return [BigInt(digits.whole) + BigInt(digits.adjust), digits.scale];
}

function sameValue([a, as]: [bigint, number], [b, bs]: [bigint, number]): boolean {
  // The side with the smaller scale is multiplied up, so no division is needed: 15 at scale -20
  // equals 150 at scale -19.
  return as >= bs ? a === b * 10n ** BigInt(as - bs) : a * 10n ** BigInt(bs - as) === b;
}

function fewestDigits([digits, scale]: [bigint, number]): [bigint, number] {
  let [c, s] = [digits, scale];
  // 1200 at scale 2 becomes 12 at scale 0. Zero would loop forever, so callers pass nonzero digits
  // only.
  for (; c % 10n === 0n; c /= 10n) s--;
  return [c, s];
}

describe('shortestDecimalDigits', () => {
  it.each([0.1, 123.45, 0.30000000000000004, 1e-7, 1.5e21, 77.7, 1234.5, 2 ** 53 + 4, 2 / 3])(
    'finds the digits of %d that String gives',
    (x) => {
      const digits = digitsValue(x);
      expect(digits).toBeDefined();
      expect(sameValue(digits!, textDigits(x))).toBe(true);
    },
  );

  it('agrees with String over random doubles of many magnitudes, and settles almost all of them', () => {
    let undecided = 0;
    for (let i = 0; i < 20000; i++) {
      const magnitude = 10 ** ((i % 26) - 12);
      // A third of the inputs are amounts with at most two decimals; the others range up to a
      // magnitude between 10^-12 and 10^13.
      const x = i % 3 === 0 ? Math.round(Math.random() * 1e6) / 100 : Math.random() * magnitude;
      const digits = digitsValue(x);
      if (digits === undefined) undecided++;
      else expect(sameValue(digits, textDigits(x)), `${x}`).toBe(true);
    }
    expect(undecided).toBeLessThan(100);
  });

  // Every count of significant digits, each coarser grid of the search included, over magnitudes
  // from 10^-9 to 10^9.
  it.each(Array.from({ length: 17 }, (_, i) => i + 1))(
    'finds the digits of doubles typed with %i digits',
    (count) => {
      let seed = count;
      const random = () => {
        // A repeatable sequence: the product stays below 2^53, so the remainder is exact, and a
        // seed from 1 to 17 never reaches zero.
        seed = (seed * 16807) % 2147483647;
        return seed / 2147483647;
      };
      let undecided = 0;
      for (let i = 0; i < 400; i++) {
        const x = Number((random() * 10 ** ((i % 19) - 9)).toPrecision(count));
        if (!(x > 0)) continue;
        const digits = digitsValue(x);
        if (digits === undefined) undecided++;
        // The fewest digits: no trailing zeros, so the same whole number and scale as the text's.
        else expect(digits, `${x}`).toEqual(fewestDigits(textDigits(x)));
      }
      expect(undecided).toBeLessThan(20);
    },
  );

  it.each([
    ['a power of two, whose gap below is narrower', 0.5],
    ['another power of two', 2 ** 40],
    ['a magnitude far below 1', 1e-300],
    ['a magnitude far above 1', 1e300],
    ['zero', 0],
  ])('leaves %s to the text', (_name, x) => {
    // 1e-300, 1e300 and 0 fail the range check at the start of the search; the other two equal
    // their own binary floor.
    expect(shortestDecimalDigits(x)).toBeUndefined();
  });
});
