/*
 * Checks limb arithmetic against ExactDecimal as the reference: operands are built in both forms,
 * the operation runs on each, and the results are compared as exact decimals or as doubles. Tables
 * of fixed values aim at particular branches of the division and of the conversion to a double,
 * while loops over seeded random values cover the ground between them. Operands pass through
 * fromDecimal or fromDouble first, so a fault in either shows up in the arithmetic tests as well.
 * The refusals are tested apart, since they end in a RangeError and leave nothing to compare.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../testing/seeded_random';
import { ExactDecimal } from './exact_decimal';
import { LimbDecimal, type LimbView, mantissaOddPartDigits, productDifferenceToDouble } from './limb_decimal';

// Doubles over many magnitudes, some short (as typed), some with all 17 digits.
function randomDouble(random: () => number): number {
  // For a random() in [0, 1) the exponent runs from -6 to 9: a draw of 0.5 gives 8 - 6 = 2, so a
  // magnitude of 100.
  const magnitude = 10 ** Math.floor(random() * 16 - 6);
  const x = random() * magnitude;
  // A small x can round to zero at two decimals: 0.0004 drawn under a magnitude of 0.001 gives 0,
  // and the magnitude is returned in its place.
  return random() < 0.3 ? Math.round(x * 100) / 100 || magnitude : x;
}

/**
 * The fraction is padded to whole limbs on the way: 12345 at scale 2 is multiplied by 10^5 and
 * becomes the limbs 4500000 and 123 over one limb of fraction.
 */
const limb = (decimal: ExactDecimal) => LimbDecimal.fromDecimal(decimal);

describe('LimbDecimal', () => {
  // The rows with an exponent in their text exercise its reading. The smallest and largest doubles
  // also reach the limits of the quick conversion back: 5e-324 takes 47 fraction limbs, 329 digits
  // where 300 is the limit, and the largest double takes 45 limbs where 43 is.
  it.each([
    0,
    0.1,
    12,
    123.45,
    1e-7,
    1.5e-7,
    1e21,
    1.5e21,
    0.30000000000000004,
    2 ** -30,
    2 ** 70,
    0.5,
    2 ** 53,
    123456.78901234567,
    5e-324,
    1.7976931348623157e308,
  ])('reads the double %d as its shortest text', (value) => {
    const decimal = LimbDecimal.fromDouble(value);
    expect(decimal.toDecimal().equals(ExactDecimal.fromDouble(value))).toBe(true);
    // The expected double is ExactDecimal's and not the input: the numerator is rounded before it
    // is divided by the power of ten, so the way back need not end at the same double.
    expect(decimal.toDouble()).toBe(ExactDecimal.fromDouble(value).toDouble());
  });

  // NaN and infinity stop at the finite check and -1 at the sign check, both before any limb is
  // written.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, -1])('has no decimal for %d', (value) => {
    expect(() => LimbDecimal.fromDouble(value)).toThrow(RangeError);
  });

  it('adds, multiplies, divides and converts as ExactDecimal does, over random values', () => {
    const random = seededRandom(7);
    for (let run = 0; run < 2000; run++) {
      const x = randomDouble(random);
      // A y of zero becomes 1, which keeps the divisor a + b above zero even when x is 0.
      const y = randomDouble(random) || 1;
      const [a, b] = [ExactDecimal.fromDouble(x), ExactDecimal.fromDouble(y)];
      const [la, lb] = [LimbDecimal.fromDouble(x), LimbDecimal.fromDouble(y)];
      expect(la.toDecimal().equals(a), `${x}`).toBe(true);
      const product = a.multiply(b).multiply(a);
      const sum = product.add(b);
      const quotient = ExactDecimal.fromRational(sum.divide(a.add(b)));
      const limbQuotient = la.multiply(lb).multiply(la).add(lb).quotient(la.add(lb));
      expect(limbQuotient.toDecimal().equals(quotient), `${x} ${y}`).toBe(true);
      expect(limb(product).toDouble(), `${x} ${y}`).toBe(product.toDouble());
      expect(limb(sum).toDouble(), `${x} ${y}`).toBe(sum.toDouble());
      expect(limbQuotient.toDouble(), `${x} ${y}`).toBe(quotient.toDouble());
      // The larger value goes first because subtract refuses a negative result.
      const larger = a.compareTo(b) >= 0 ? [a, b] : [b, a];
      expect(
        limb(larger[0]!).subtract(limb(larger[1]!)).toDecimal().equals(larger[0]!.subtract(larger[1]!)),
      ).toBe(true);
    }
  });

  // The rows separate the ways a quotient is settled. 3 / 5^35 ends at digit 35, so the first
  // division, of five fraction limbs, is exact. 1 / 2^40 ends at digit 40 and needs the second:
  // its divisor has 13 digits, and 3.33 × 13 / 7 rounds up to seven limbs, or 49 digits.
  it.each([
    ['one third, cut to 32 digits', 1n, 0, 3n, 0],
    ['two thirds, cut toward zero', 2n, 0, 3n, 0],
    ['a payment of a monthly dividend', 123456789n, 5, 12n, 0],
    ['a quarter, exactly', 1n, 0, 4n, 0],
    ['a quotient that ends after 40 digits', 1n, 0, 2n ** 40n, 0],
    ['a quotient that ends after 35 digits', 3n, 0, 5n ** 35n, 0],
    ['a divisor with few digits past its factors 2 and 5', 7n * 123n, 2, 7n * 2n ** 30n, 3],
    ['a long divisor', 987654321987654321n, 9, 123456789123456789123456789n, 20],
    ['a divisor of two limbs', 5n, 0, 98765432109n, 4],
  ])('divides %s as ExactDecimal does', (_name, numerator, numeratorScale, divisor, divisorScale) => {
    const a = ExactDecimal.of(numerator, numeratorScale);
    const b = ExactDecimal.of(divisor, divisorScale);
    const quotient = limb(a).quotient(limb(b));
    expect(quotient.toDecimal().equals(ExactDecimal.fromRational(a.divide(b)))).toBe(true);
    expect(quotient.toDouble()).toBe(ExactDecimal.fromRational(a.divide(b)).toDouble());
  });

  // A row added here must not have an ending expansion: 1 / 2^40 would be kept whole by quotient
  // but cut at 32 digits by endlessQuotient. Zero is the exception, as both return it before
  // dividing.
  it.each([
    ['one third', 1n, 0, 3n, 0],
    ['a net dividend over a grown price', 123456789012345n, 13, 4567891234567891n * 10n ** 32n + 1n, 46],
    ['a whole quotient past a limb', 98765432109876543n, 0, 7n, 0],
    ['a divisor below one limb of fraction', 5n, 3, 3n, 9],
    ['a zero dividend', 0n, 0, 3n, 0],
  ])(
    'cuts the endless quotient of %s as quotient does',
    (_name, numerator, numeratorScale, divisor, divisorScale) => {
      const [a, b] = [
        limb(ExactDecimal.of(numerator, numeratorScale)),
        limb(ExactDecimal.of(divisor, divisorScale)),
      ];
      expect(a.endlessQuotient(b).toDecimal().equals(a.quotient(b).toDecimal())).toBe(true);
    },
  );

  // Divisors of every length up to past the longest divided with deferred carries, with limbs at
  // their largest and smallest, and dividends far longer than them.
  it.each([2, 3, 4, 5, 8, 15, 16, 17, 30])('divides by a divisor of %i limbs exactly', (limbs) => {
    const random = seededRandom(limbs);
    for (let run = 0; run < 200; run++) {
      // The top limb is at least 1, so the divisor cannot come out shorter than asked.
      let divisor = BigInt(1 + Math.floor(random() * 9_999_999));
      for (let i = 1; i < limbs; i++) {
        const digit = run % 3 === 0 ? 9_999_999 : run % 3 === 1 ? 0 : Math.floor(random() * 10_000_000);
        divisor = divisor * 10_000_000n + BigInt(digit);
      }
      let numerator = 0n;
      for (let i = 0; i < limbs + 1 + (run % 9); i++) {
        numerator = numerator * 10_000_000n + BigInt(run % 5 === 0 ? 9_999_999 : Math.floor(random() * 1e7));
      }
      // Scales that are not multiples of 7 shift the digits against the limb borders: scale 5
      // multiplies the mantissa by 100, which can also add a limb on top.
      const [a, b] = [ExactDecimal.of(numerator, run % 40), ExactDecimal.of(divisor, run % 30)];
      const quotient = limb(a).quotient(limb(b));
      expect(quotient.toDecimal().equals(ExactDecimal.fromRational(a.divide(b))), `${run}`).toBe(true);
    }
  });

  // Whole multiples of a divisor, and one less, on divisors whose lower limbs are all zero or all
  // nines: where a quotient limb guessed from the top limbs is one too high or too low, with deferred
  // carries and, past 16 limbs, without.
  it.each([3, 4, 8, 16, 17, 24])(
    'puts right the quotients of near multiples of %i-limb divisors',
    (limbs) => {
      const base = 10_000_000n;
      const random = seededRandom(100 + limbs);
      for (let run = 0; run < 300; run++) {
        const top = BigInt(1 + Math.floor(random() * 9_999_999));
        // Odd runs put zeros in the two limbs under the top and nines below them: with four limbs,
        // top, 0, 0, 9999999. The trial quotient reads only the top three, so what it leaves out
        // is as large as it can be.
        const divisor =
          run % 2 === 0
            ? top * base ** BigInt(limbs - 1)
            : top * base ** BigInt(limbs - 1) + base ** BigInt(limbs - 3) - 1n;
        const multiple =
          BigInt(1 + Math.floor(random() * 9_999_999)) * base + BigInt(Math.floor(random() * 1e7));
        // The first numerator divides exactly; one less gives a quotient just under the whole
        // number, whose fraction starts with a run of nines.
        for (const numerator of [multiple * divisor, multiple * divisor - 1n]) {
          const [a, b] = [ExactDecimal.of(numerator, 0), ExactDecimal.of(divisor, 0)];
          const quotient = limb(a).quotient(limb(b));
          expect(quotient.toDecimal().equals(ExactDecimal.fromRational(a.divide(b))), `${run}`).toBe(true);
        }
      }
    },
  );

  // Whole numbers at a tie between two doubles and one either side, from past 2^53 to near the top
  // of the range, whole and over a power of ten: rounded as ExactDecimal rounds them.
  it('converts whole numbers next to a tie between two doubles as ExactDecimal does', () => {
    const random = seededRandom(91);
    for (let run = 0; run < 300; run++) {
      const exponent = 54 + Math.floor(random() * 900);
      const mantissa = BigInt(2 ** 52 + Math.floor(random() * 2 ** 52));
      // An odd 54-bit number lies halfway between two 53-bit ones. With exponent 54 and mantissa
      // 2^52 the tie is 2^54 + 2, between the doubles 2^54 and 2^54 + 4.
      const tie = (2n * mantissa + 1n) << BigInt(exponent - 53);
      for (const whole of [tie - 1n, tie, tie + 1n]) {
        const decimal = ExactDecimal.of(whole, run % 3 === 0 ? 0 : run % 40);
        expect(limb(decimal).toDouble(), `${whole} ${run % 40}`).toBe(decimal.toDouble());
      }
    }
  });

  // Limbs all at their largest give the largest column sums, which must be carried in time.
  it.each([65, 130])('multiplies operands of %i limbs exactly', (limbs) => {
    // multiplyLimbs carries after every 64 rows, when a column is below 6.4 × 10^15. Without that,
    // 130 rows could reach 1.3 × 10^16, past the 2^53 (about 9 × 10^15) that doubles hold exactly.
    const random = seededRandom(200 + limbs);
    const nines = 10_000_000n ** BigInt(limbs) - 1n;
    let mixed = 0n;
    for (let i = 0; i < limbs; i++) mixed = mixed * 10_000_000n + BigInt(Math.floor(random() * 1e7));
    for (const [x, y] of [
      [nines, nines],
      [nines, mixed],
    ] as const) {
      const [a, b] = [ExactDecimal.of(x, 3), ExactDecimal.of(y, 11)];
      expect(limb(a).multiply(limb(b)).toDecimal().equals(a.multiply(b))).toBe(true);
    }
  });

  // The bound decides which quotients skip the search for an end: it must never be too high.
  it('bounds the digits of a mantissa without its factors 2 and 5 from below, over random mantissas', () => {
    const random = seededRandom(57);
    // The value must not be zero, which would divide by 2 for ever; the mantissas below start at 1
    // or more.
    const oddPart = (value: bigint) => {
      let rest = value;
      while (rest % 2n === 0n) rest /= 2n;
      while (rest % 5n === 0n) rest /= 5n;
      return rest;
    };
    for (let run = 0; run < 2000; run++) {
      let mantissa = BigInt(1 + Math.floor(random() * 1e9));
      for (let i = Math.floor(random() * 3); i > 0; i--)
        mantissa = mantissa * 10_000_000n + BigInt(Math.floor(random() * 1e7));
      mantissa *= [
        1n,
        2n ** BigInt(Math.floor(random() * 60)),
        5n ** BigInt(Math.floor(random() * 30)),
        10n ** 9n,
      ][run % 4]!;
      const bound = mantissaOddPartDigits(limb(ExactDecimal.of(mantissa, run % 20)));
      // For 1234 the bound is 4 digits, less the first, less one factor of 2, so 2; the odd part
      // 617 has two digits past its first.
      expect(bound, `${mantissa}`).toBeLessThanOrEqual(oddPart(mantissa).toString().length - 1);
      // A bound of -1 would pass the check above every time, so mantissas without added factors
      // must get a useful one. This holds for the values drawn, not in general: 1024 gives 4 - 1 -
      // 10 = -7, so another seed may need another check.
      if (run % 4 === 0) expect(bound, `${mantissa}`).toBeGreaterThanOrEqual(0);
    }
  });

  it('refuses a zero divisor and a negative difference', () => {
    expect(() => LimbDecimal.fromDouble(1).quotient(LimbDecimal.zero)).toThrow(RangeError);
    expect(() => LimbDecimal.fromDouble(1).endlessQuotient(LimbDecimal.zero)).toThrow(RangeError);
    // The whole parts are equal, so only the borrow shows the sign: 0 - 5000000 borrows from the
    // limb above, where 1 - 1 - 1 leaves a carry of -1.
    expect(() => LimbDecimal.fromDouble(1).subtract(LimbDecimal.fromDouble(1.5))).toThrow(RangeError);
    expect(() => LimbDecimal.fromDecimal(ExactDecimal.fromNumber(-1))).toThrow(RangeError);
  });

  // Halfway between two doubles the rounding goes to the even one, whether the quick conversion or
  // the exact one settles it.
  it.each([
    ['a tie of a 17-digit mantissa', 10338361467794849n, 14],
    ['a tie after a trailing zero', 1214795705283509840n, 14],
    ['a tie between odd doubles', 2n ** 53n + 3n, 5],
    ['trailing zeros and fives past the lowest limb', 461662637267786045n, 15],
    ['factors of five filling the lowest two limbs', 5n ** 20n * 7n, 20],
    ['a tie rounding down to even', 2n ** 60n + 2n ** 7n, 0],
    ['a tie rounding up to even', 2n ** 60n + 3n * 2n ** 7n, 0],
    ['just above a tie', 2n ** 60n + 2n ** 7n + 1n, 0],
    ['a tie over a power of ten', (2n ** 60n + 2n ** 7n) * 10n ** 14n, 14],
    ['a tie with factors of five', (2n ** 53n + 1n) * 5n ** 5n, 5],
    ['a mantissa with many factors of five', 5n ** 30n * 3n, 28],
    ['more than 300 fraction digits', 10n ** 301n + 1n, 301],
    ['past the largest double', 10n ** 310n, 0],
  ])('converts %s to the double ExactDecimal gives', (_name, mantissa, scale) => {
    // Two rows bypass the quick conversion: scale 301 is over its 300 fraction digits, and 10^310
    // fills 45 limbs.
    const decimal = ExactDecimal.of(mantissa, scale);
    expect(limb(decimal).toDouble()).toBe(decimal.toDouble());
  });
});

describe('productDifferenceToDouble', () => {
  const view = (decimal: ExactDecimal): LimbView => {
    const value = limb(decimal);
    return { limbs: value.limbs, length: value.limbs.length, fractionLimbs: value.fractionLimbs };
  };
  const exact = (a: ExactDecimal, b: ExactDecimal, c: ExactDecimal, d: ExactDecimal, e: ExactDecimal[]) =>
    e.reduce((sum, addend) => sum.add(addend), a.multiply(b).subtract(c.multiply(d))).toDouble();
  // Called without its class, so this works only while ExactDecimal.of does not rely on this.
  const of = ExactDecimal.of;
  const zero = of(0n, 0);
  // 245 nines fill 35 limbs with 9999999, enough rows to reach the carry that addProduct makes
  // after 32.
  const nines = 10n ** 245n - 1n;

  // The borrow row is 10^28 - 10^-35, where one unit at the bottom turns all the digits above it
  // into nines. In the cancelling row the fraction limbs end at zero and must be dropped before
  // the conversion, and 1.5 × 4 - 3 × 2 leaves no limb at all.
  it.each([
    ['a single product', of(12345n, 2), of(777n, 1), zero, zero, []],
    ['a borrow through every limb', of(10n ** 14n, 0), of(10n ** 14n, 0), of(1n, 20), of(1n, 15), []],
    [
      'a fraction that cancels to a whole number',
      of(100000000000001n, 14),
      of(3n, 0),
      of(1n, 14),
      of(3n, 0),
      [],
    ],
    ['a difference of nothing', of(15n, 1), of(4n, 0), of(3n, 0), of(2n, 0), []],
    ['an addend finer than the products', of(5n, 1), of(5n, 1), zero, zero, [of(1n, 40), of(123n, 0)]],
    ['addends on their own', zero, zero, zero, zero, [of(7n, 3), of(9999999n, 7)]],
    ['a tie to even past 2^53', of(2n ** 53n + 1n, 0), of(1n, 0), zero, zero, []],
    ['products of 35 limbs', of(nines, 0), of(nines, 0), of(nines, 0), of(nines - 1n, 0), [of(1n, 30)]],
    ['long fractions', of(nines, 240), of(nines, 200), of(nines - 7n, 240), of(nines, 200), []],
  ] as const)("gives the exact value's double for %s", (_name, a, b, c, d, addends) => {
    const got = productDifferenceToDouble(view(a), view(b), view(c), view(d), addends.map(view));
    expect(got).toBe(exact(a, b, c, d, [...addends]));
  });

  it("gives the exact value's double over random values", () => {
    const random = seededRandom(23);
    for (let i = 0; i < 300; i++) {
      const [a, b, e] = [randomDouble(random), randomDouble(random), randomDouble(random)].map((x) =>
        ExactDecimal.fromNumber(x),
      );
      // c ≤ a and d ≤ b keep the value from going below zero.
      const c = a!.multiply(ExactDecimal.fromNumber(random()));
      const d = b!.multiply(ExactDecimal.fromNumber(random()));
      const got = productDifferenceToDouble(view(a!), view(b!), view(c), view(d), [view(e!)]);
      expect(got).toBe(exact(a!, b!, c, d, [e!]));
    }
  });

  // In the second row the products differ by 10^-30 only. The lowest column falls to -100000 and
  // its borrow runs up through columns of zero, so the sign is known only from what is carried out
  // of the top.
  it.each([
    ['a larger product taken off', of(1n, 0), of(1n, 0), of(15n, 1), of(1n, 0)],
    [
      'a product larger by one digit far down',
      of(10n ** 20n, 0),
      of(1n, 0),
      of(10n ** 50n + 1n, 30),
      of(1n, 0),
    ],
  ])('refuses %s', (_name, a, b, c, d) => {
    expect(() => productDifferenceToDouble(view(a), view(b), view(c), view(d), [])).toThrow(RangeError);
  });
});
