import { describe, expect, it } from 'vitest';
import { ExactDecimal } from '../decimal/exact_decimal';
import { seededRandom } from '../testing/seeded_random';
import { annualizedReturn } from './annualized_return';

const decimal = (text: string) => ExactDecimal.fromDouble(Number(text));

describe('annualizedReturn', () => {
  it.each([
    // 1000 to 999.95 in a year is exactly −0.005 %: away from zero, −0.01.
    ['1000', undefined, 1, 1, '999.95', -0.01],
    ['1000', undefined, 1, 1, '999.951', 0],
    // A hair either side of the edge at +0.005 %, on which the rounding turns: bounds in doubles tell
    // the first two, only the exact bounds the last two.
    ['1000', undefined, 1, 1, '1000.0500001', 0.01],
    ['1000', undefined, 1, 1, '1000.0499999', 0],
    ['1000', undefined, 1, 1, '1000.05', 0.01],
    ['1000', undefined, 1, 1, '1000.0499999999998', 0],
    // 1000 × 1.05^2 = 1102.5: 5 %.
    ['1000', undefined, 1, 2, '1102.5', 5],
    // 100 at the start and 100 a year later grow to 100 × 1.1^2 + 100 × 1.1 = 231: 10 %.
    ['100', ['100', '0'], 1, 2, '231', 10],
    // Quarterly parts of 25 a year, x = (1 + r)^(1/4): 100 x^4 + 25 (x^3 + x^2 + x + 1) = 225 at
    // x = 1, r = 0.
    ['100', ['25'], 4, 1, '200', 0],
  ])(
    'of %s with parts %j, %d a year, over %d years, ending at %s',
    (principal, parts, purchases, years, balance, expected) => {
      const money = {
        principal: decimal(principal),
        parts: parts?.map(decimal),
        purchases,
        years,
      };
      expect(annualizedReturn(money, decimal(balance)).toDouble()).toBe(expected);
    },
  );

  // The rate in doubles, found far more finely than a hundredth, rounds to the same hundredth unless it
  // lies within a hair of a half.
  it('agrees with a fine search in doubles on random plans', () => {
    const random = seededRandom(11);
    for (let run = 0; run < 200; run++) {
      const years = 1 + Math.floor(random() * 40);
      const purchases = [1, 2, 4, 12][Math.floor(random() * 4)]!;
      const parts = Array.from({ length: years }, () => Math.round(random() * 100000) / 100);
      const principal = Math.round(random() * 1e6) / 100 + 1;
      const rate = random() * 0.4 - 0.05;
      const grown = (r: number) => {
        let sum = principal * (1 + r) ** years;
        parts.forEach((part, k) => {
          for (let m = 1; m <= purchases; m++) sum += part * (1 + r) ** (years - k - m / purchases);
        });
        return sum;
      };
      const balance = grown(rate);
      const money = {
        principal: ExactDecimal.fromDouble(principal),
        parts: parts.map(ExactDecimal.fromDouble),
        purchases,
        years,
      };
      const result = annualizedReturn(money, ExactDecimal.fromDouble(balance)).toDouble();
      const hundredths = rate * 1e4;
      if (Math.abs(Math.abs(hundredths % 1) - 0.5) < 1e-6) continue;
      expect(result, JSON.stringify({ principal, parts, purchases, years, balance })).toBe(
        Math.round(hundredths) / 100,
      );
    }
  });
});
