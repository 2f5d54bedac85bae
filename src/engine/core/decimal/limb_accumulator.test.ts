import { describe, expect, it } from 'vitest';
import { ExactDecimal } from './exact_decimal';
import { LimbAccumulator } from './limb_accumulator';
import { LimbDecimal } from './limb_decimal';

/**
 * The value is mantissa ÷ 10^scale: limb(77n, 1) is 7.7.
 */
const limb = (mantissa: bigint, scale: number) => LimbDecimal.fromDecimal(ExactDecimal.of(mantissa, scale));

// 7.7 plus the quotient that `add` puts into it from accumulators holding the dividend and divisor.
function withQuotient(
  dividend: LimbDecimal,
  divisor: LimbDecimal,
  add: (sum: LimbAccumulator, net: LimbAccumulator, price: LimbAccumulator) => void,
): ExactDecimal {
  // The sum starts at 7.7 rather than zero, so a method that overwrites it instead of adding is
  // caught.
  const [sum, net, price] = [new LimbAccumulator(), new LimbAccumulator(), new LimbAccumulator()];
  sum.set(limb(77n, 1));
  net.set(dividend);
  price.set(divisor);
  add(sum, net, price);
  return sum.value().toDecimal();
}

describe('LimbAccumulator', () => {
  // In the row of full limbs, 21 nines with 7 fraction digits plus 10^-7 must carry all the way up
  // to 10^14. The later terms of the first row have more fraction digits than the start, so the
  // sum has to extend downwards.
  it.each([
    ['terms with more fraction limbs than the start', [limb(12345n, 2), limb(1n, 35), limb(7n, 50)]],
    ['carries through a run of full limbs', [limb(10n ** 21n - 1n, 7), limb(1n, 7)]],
    ['a carry past the top limb', [limb(9_999_999n, 0), limb(1n, 0), limb(5n, 1)]],
    ['zero terms', [LimbDecimal.zero, limb(3n, 1), LimbDecimal.zero]],
  ])('sums %s exactly', (_name, terms) => {
    const sum = new LimbAccumulator();
    sum.set(terms[0]!);
    // The same terms are added in ExactDecimal alongside, as the independent reference.
    let expected = terms[0]!.toDecimal();
    for (const term of terms.slice(1)) {
      sum.add(term);
      expected = expected.add(term.toDecimal());
    }
    expect(sum.value().toDecimal().equals(expected)).toBe(true);
  });

  it('starts over on set and hands out values that later terms leave alone', () => {
    const sum = new LimbAccumulator();
    sum.set(limb(15n, 1));
    sum.add(limb(25n, 1));
    const first = sum.value();
    // A term with 40 fraction digits changes the low end of the sum; the value taken before it,
    // 1.5 + 2.5 = 4, must not change with it.
    sum.add(limb(1n, 40));
    expect(first.toDecimal().equals(ExactDecimal.of(4n, 0))).toBe(true);
    sum.set(limb(2n, 0));
    expect(sum.value().toDecimal().equals(ExactDecimal.of(2n, 0))).toBe(true);
    // Setting zero must clear the digits left by the earlier sum.
    sum.set(LimbDecimal.zero);
    expect(sum.value().toDouble()).toBe(0);
  });

  // The third row adds 5^20 ÷ 10^20, which is 2^-20. The last adds 3 × 10^-320, far too small to
  // move the double away from 1 but long enough to need many fraction digits.
  it.each([
    ['a sum over whole limbs', limb(15n, 1), limb(5n, 1)],
    ['a fraction with a zero lowest limb', limb(5n, 8), limb(5n, 8)],
    ['a fraction with many factors of five', limb(1n, 0), limb(5n ** 20n, 20)],
    ['digits past the quick conversion', limb(1n, 0), limb(3n, 320)],
  ])('gives the double of %s as its value does', (_name, start, term) => {
    const sum = new LimbAccumulator();
    sum.set(start);
    sum.add(term);
    // The direct conversion has to round exactly as the one that goes through a LimbDecimal.
    expect(sum.toDouble()).toBe(sum.value().toDouble());
  });

  it.each([
    ['a dividend over a longer divisor', limb(3766883859375n, 11), limb(1242009874999999n, 13)],
    ['a dividend with more fraction limbs than the quotient and divisor', limb(1n, 60), limb(3n, 0)],
    ['a zero dividend', LimbDecimal.zero, limb(7n, 0)],
    ['a single-limb divisor', limb(2n, 0), limb(3n, 0)],
  ])('adds the endless quotient of %s in place', (_name, dividend, divisor) => {
    const sum = withQuotient(dividend, divisor, (to, net, price) => to.addEndlessQuotient(net, price));
    // The reference takes the quotient as a value of its own and adds it afterwards, where the
    // accumulator does both in one step.
    const expected = limb(77n, 1).add(dividend.endlessQuotient(divisor));
    expect(sum.equals(expected.toDecimal())).toBe(true);
  });

  // Quotients that end within the division, past it, and not at all, on divisors whose factors 2
  // and 5 are few, many, or past what their lowest limbs tell.
  it.each([
    ['a net dividend over a share price', limb(3766883859375n, 11), limb(12345n, 2)],
    ['a quotient that ends', limb(3n, 0), limb(4n, 0)],
    ['a quotient that ends after 34 digits', limb(1n, 0), limb(2n ** 34n, 0)],
    [
      'a quotient that ends after 33 digits, past what the lowest limbs tell',
      limb(1n, 0),
      limb(5n ** 33n, 0),
    ],
    ['a quotient that ends after 40 digits', limb(1n, 0), limb(2n ** 40n, 0)],
    ['a divisor with zero limbs at the bottom', limb(6n, 0), limb(3n * 10n ** 42n, 0)],
    ['a divisor with many factors 2 past its lowest limbs', limb(3n, 0), limb(3n * 2n ** 60n, 0)],
    ['a dividend with more fraction limbs than the quotient and divisor', limb(1n, 60), limb(3n, 0)],
    ['a zero dividend', LimbDecimal.zero, limb(7n, 0)],
  ])('adds the quotient of %s as quotient gives it', (_name, dividend, divisor) => {
    const sum = withQuotient(dividend, divisor, (to, net, price) => to.addQuotient(net, price));
    // quotient is the reference for both ending and endless divisions: 3 ÷ 4 adds 0.75, and 1 ÷
    // 2^34 ends after exactly 34 digits.
    const expected = limb(77n, 1).add(dividend.quotient(divisor));
    expect(sum.equals(expected.toDecimal())).toBe(true);
  });

  it('adds quotients as quotient gives them over random prices and payouts', () => {
    let seed = 41;
    const random = () => {
      // The product can exceed 2^53 and be rounded, but it is rounded the same way on each run, so
      // the sequence stays fixed.
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
    for (let run = 0; run < 500; run++) {
      // Gives a dividend of at most 1,000,000 with up to five decimals; zero is possible.
      const dividend = LimbDecimal.fromDouble(Math.round(random() * 1e6) / 10 ** Math.floor(random() * 6));
      // Prices as the projection forms them: a start price grown by whole steps of a short rate.
      const start = LimbDecimal.fromDouble(Math.ceil(random() * 1e5) / 100);
      // The rate is in thousandths, up to 0.050.
      const rate = limb(BigInt(Math.ceil(random() * 50)), 3);
      const price = new LimbAccumulator();
      price.set(start);
      // Adds the step 0 to 11 times, so the price is the start price × (1 + steps × rate), and its
      // digits come from repeated in-place sums.
      for (let step = Math.floor(random() * 12); step > 0; step--) price.add(start.multiply(rate));
      const net = new LimbAccumulator();
      net.set(dividend);
      const sum = new LimbAccumulator();
      sum.set(LimbDecimal.zero);
      sum.addQuotient(net, price);
      // value turns the grown price into the LimbDecimal that the reference divides by.
      const expected = dividend.quotient(price.value());
      expect(sum.value().toDecimal().equals(expected.toDecimal()), `${run}`).toBe(true);
    }
  });

  it('holds the decimal of each double it is set to, whatever it held before', () => {
    const value = new LimbAccumulator();
    // Starts with 41 digits, 35 of them in the fraction, so limbs that setDouble fails to clear
    // would show up in the first value.
    value.set(limb(10n ** 40n + 1n, 35));
    for (const double of [
      0.1,
      123.45,
      1e-7,
      1.5e21,
      2 ** 70,
      2 ** -30,
      123456.78901234567,
      0,
      37.66883859375,
    ]) {
      // The one accumulator is reused for the whole list, so large, tiny and zero values each
      // follow a different leftover.
      value.setDouble(double);
      expect(value.value().toDecimal().equals(ExactDecimal.fromDouble(double)), `${double}`).toBe(true);
      const sum = new LimbAccumulator();
      sum.set(limb(1n, 1));
      // The accumulator is also read directly as a term, which would reveal wrong bounds or stale
      // limbs that value might not show.
      sum.addSum(value);
      expect(
        sum
          .value()
          .toDecimal()
          .equals(ExactDecimal.fromDouble(double).add(ExactDecimal.of(1n, 1))),
      ).toBe(true);
    }
  });

  describe('endless quotients cut to 32 fraction digits', () => {
    // A price with five fraction limbs, and nets of 16 digits, as a reinvestment divides them.
    const price = 1310612345678901234567890123456789n;
    const priceScale = 31;
    const netScale = 14;

    // 7.7 plus net ÷ price cut toward zero to 32 fraction digits, on BigInt alone.
    function expected(net: bigint, netDigits: number, divisor: bigint, divisorDigits: number): ExactDecimal {
      // Multiplying by 10^32 before the BigInt division, which drops the remainder, keeps 32
      // fraction digits. For 1 ÷ 3 the cut is 32 threes. The two scales cross over because the
      // divisor's digits raise the quotient and the dividend's lower it.
      const cut = (net * 10n ** BigInt(32 + divisorDigits)) / (divisor * 10n ** BigInt(netDigits));
      return ExactDecimal.of(77n, 1).add(ExactDecimal.of(cut, 32));
    }

    function added(net: bigint, netDigits: number, divisor: bigint, divisorDigits: number): ExactDecimal {
      const sum = new LimbAccumulator();
      sum.set(limb(77n, 1));
      const dividend = new LimbAccumulator();
      dividend.set(limb(net, netDigits));
      const by = new LimbAccumulator();
      by.set(limb(divisor, divisorDigits));
      sum.addEndlessQuotient(dividend, by);
      return sum.value().toDecimal();
    }

    // The quotient's three digits past the 32 kept, where putting the division's remainder right can
    // move the cut quotient; quotients that end exactly there put it right most often.
    it.each([
      ['000', 2461593969182294n, netScale, price, priceScale],
      ['001', 8170003837743055n, netScale, price, priceScale],
      ['998', 1016154048994856n, netScale, price, priceScale],
      ['999', 2673916398493775n, netScale, price, priceScale],
      ['000, ending', 14787241074245615753571198249847032563200000n, 49, 1129652600343464785408n, 14],
      ['000, ending', 247782269603878645856216173349447238382300000n, 49, 13992732064877649433300n, 14],
      ['999, ending', 23364964708624083205624794079840364081761235n, 56, 4754935875357645913765n, 21],
      ['999, ending', 27579944131734331409529499847250597361162683n, 49, 6590895550345950218317n, 14],
    ])('cuts exactly when the dropped digits are %s', (_dropped, net, netDigits, divisor, divisorDigits) => {
      // Rounding would fail here: with dropped digits 998 or 999, the last kept digit must still
      // not go up.
      expect(
        added(net, netDigits, divisor, divisorDigits).equals(
          expected(net, netDigits, divisor, divisorDigits),
        ),
      ).toBe(true);
    });

    it('cuts exactly for seeded random nets', () => {
      let seed = 987654321n;
      for (let i = 0; i < 2000; i++) {
        seed = (seed * 6364136223846793005n + 1442695040888963407n) % (1n << 64n);
        // The remainder keeps net between 10^15 and 10^16 − 1, so it has 16 digits and, with 14 of
        // them in the fraction, lies from 10 to just under 100.
        const net = 10n ** 15n + (seed % (9n * 10n ** 15n));
        expect(
          added(net, netScale, price, priceScale).equals(expected(net, netScale, price, priceScale)),
          `${net}`,
        ).toBe(true);
      }
    });
  });
});
