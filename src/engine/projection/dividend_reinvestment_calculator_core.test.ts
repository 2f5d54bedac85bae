/*
 * Tests the reinvestment projection in two ways: against an independent model on fractions that
 * must give the same doubles, and against small plans worked out by hand. A random plan goes
 * through stateOf to the engine and straight to referenceProjection, and the yearly reports and
 * total return of both are then compared. The suite runs once without and once with the
 * WebAssembly projection, which beforeAll loads into the shared variable fast, so fast may be read
 * only inside a running test. The last tests search for the smallest sufficient contribution and
 * confirm it by projecting again with that amount and with one cent less.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FileAssetLoader } from '../../platform/node/file_asset_loader';
import { BaseCoreState } from '../calculators/base_core_state';
import { ContributionFrequency } from '../calculators/contribution_frequency';
import { ContributionTiming } from '../calculators/contribution_timing';
import { Frequency, paymentsPerYear } from '../calculators/frequency';
import { ExactDecimal } from '../decimal/exact_decimal';
import { seededRandom } from '../testing/seeded_random';
import { ProjectionModule } from '../wasm/wasm_reinvestment_projection';
import { createDividendReinvestmentCalculator } from './dividend_reinvestment_calculator';
import { dividendReinvestment } from './dividend_reinvestment_calculator_core';
import { DividendReinvestmentPayout } from './dividend_reinvestment_payout';
import { DividendReinvestmentRecord } from './dividend_reinvestment_record';
import { DividendReinvestmentResult } from './dividend_reinvestment_result';
import type { FastProjection } from './fast_projection';

// A plain transcription of the reinvestment projection on reduced BigInt fractions, kept apart from the
// engine's decimal type, against which the engine is checked to the last bit.

interface Fraction {
  /**
   * The numerator carries the sign; fraction() keeps the denominator positive and the pair in
   * lowest terms.
   */
  readonly n: bigint;
  readonly d: bigint;
}

/**
 * Euclid's algorithm on absolute values, so the result is never negative. With a zero numerator it
 * returns the denominator's absolute value, which makes fraction() reduce every zero to 0/1.
 */
function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/**
 * Each arithmetic helper builds its result here, so reduction and sign are settled in one place. 6
 * over -4 has a divisor of 2 and becomes -3 over 2.
 */
function fraction(n: bigint, d: bigint): Fraction {
  const sign = d < 0n ? -1n : 1n;
  const g = gcd(n, d);
  return { n: (sign * n) / g, d: (sign * d) / g };
}

const add = (a: Fraction, b: Fraction) => fraction(a.n * b.d + b.n * a.d, a.d * b.d);
const sub = (a: Fraction, b: Fraction) => fraction(a.n * b.d - b.n * a.d, a.d * b.d);
const mul = (a: Fraction, b: Fraction) => fraction(a.n * b.n, a.d * b.d);
/**
 * A negative divisor puts its sign into the new denominator, and fraction() moves it back to the
 * numerator.
 */
const div = (a: Fraction, b: Fraction) => fraction(a.n * b.d, a.d * b.n);
const toDouble = (a: Fraction) => Number(a.n) / Number(a.d);
const ZERO = fraction(0n, 1n);
const ONE = fraction(1n, 1n);

/**
 * Reads the double by its shortest decimal digits, not by its binary value, so 0.1 enters as
 * exactly 1/10. The last-bit comparisons rest on this reading. NaN and infinities do not match the
 * pattern and throw.
 */
function fromDouble(x: number): Fraction {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(x));
  if (!match) throw new Error(`unreadable ${x}`);
  const digits = BigInt(`${match[1]}${match[2]}${match[3] ?? ''}`);
  // The digits are joined without their point, so the exponent drops by the count of fraction
  // digits. For 1.25e-7 the digits are 125 and the exponent is -7 - 2 = -9, which gives 125 over
  // 10^9.
  const exponent = Number(match[4] ?? 0) - (match[3] ?? '').length;
  return exponent >= 0
    ? fraction(digits * 10n ** BigInt(exponent), 1n)
    : fraction(digits, 10n ** BigInt(-exponent));
}

// A quotient with an infinite expansion is cut toward zero to 32 fraction digits.
function truncate(a: Fraction): Fraction {
  // A reduced fraction has a finite decimal expansion exactly when its denominator has no prime
  // factors but 2 and 5. So 1/8 is returned whole, however many digits a finite value has, while
  // 1/3 goes on to be cut after 32 threes.
  let d = a.d;
  while (d % 2n === 0n) d /= 2n;
  while (d % 5n === 0n) d /= 5n;
  if (d === 1n) return a;
  const scale = 10n ** 32n;
  // BigInt division drops the remainder toward zero, so a negative value is cut toward zero as
  // well, not down.
  return fraction((a.n * scale) / a.d, scale);
}

/**
 * The division by 100 happens in doubles and its rounded result is then read as decimal digits.
 * Dividing exactly instead could give a different rate and break the equality with the engine.
 */
const percent = (p: number) => fromDouble(p / 100.0);

/**
 * Rates are percentages, and an entry left undefined counts as zero, yearly, end of year or
 * fractional shares. The reference reads only payments while the engine reads only the frequency,
 * so a caller must keep the two in step.
 */
interface ReferenceInputs {
  readonly sharePrice: number;
  readonly numberOfShares: number;
  readonly dividendYield: number;
  readonly yearsToGrow: number;
  readonly payments: number;
  readonly drip: boolean;
  /**
   * The amount is per contribution period: with a monthly frequency it counts twelve times a year.
   */
  readonly annualContribution?: number | undefined;
  readonly annualSharePriceIncrease?: number | undefined;
  readonly annualDividendIncrease?: number | undefined;
  readonly taxRate?: number | undefined;
  readonly contributionFrequency?: ContributionFrequency | undefined;
  readonly contributionTiming?: ContributionTiming | undefined;
  readonly annualContributionIncrease?: number | undefined;
  readonly wholeSharesOnly?: boolean | undefined;
}

/**
 * The field names must be those of the engine's yearly reports, because the tests compare both as
 * plain objects. The balance holds the shares' value, the cash and any dividends not reinvested;
 * cash holds only what whole-share purchases left over.
 */
interface ReferenceYear {
  annualDividend: number;
  shares: number;
  sharePrice: number;
  balance: number;
  cumulativeGrossDividends: number;
  cumulativeNetDividends: number;
  yearNetDividends: number;
  cash: number;
  yieldOnCost: number;
}

/**
 * Amounts stay exact within a year and are rounded to doubles at its end, and the next year starts
 * from those rounded values. Moving a rounding, or leaving one out, would change last bits. One
 * more year than the horizon is computed, to show the income that follows the plan.
 */
function referenceProjection(inputs: ReferenceInputs): { years: ReferenceYear[]; totalReturn: number } {
  const n = fraction(BigInt(inputs.payments), 1n);
  const tax = percent(inputs.taxRate ?? 0);
  const priceRate = percent(inputs.annualSharePriceIncrease ?? 0);
  const dividendRate = percent(inputs.annualDividendIncrease ?? 0);
  const contributionGrowth = add(ONE, percent(inputs.annualContributionIncrease ?? 0));
  const monthly = inputs.contributionFrequency === ContributionFrequency.monthly;
  // With a single payment a year both timings mean the same moment, so the plain end-of-year path
  // serves both.
  const withEachPayment =
    inputs.contributionTiming === ContributionTiming.withEachPayment && inputs.payments > 1;
  // This amount stays an exact fraction through all the years, unlike the dividend, which is taken
  // up again each year from its rounded double.
  let yearContribution = mul(fromDouble(inputs.annualContribution ?? 0), fraction(monthly ? 12n : 1n, 1n));
  let invested = mul(fromDouble(inputs.numberOfShares), fromDouble(inputs.sharePrice));
  let lastInvested = invested;
  const years: ReferenceYear[] = [];
  // The first year's dividend per share comes from the starting price. Later years raise it by its
  // own rate, independent of how the price moves.
  let dividend = mul(fromDouble(inputs.sharePrice), percent(inputs.dividendYield));
  for (let i = 0; i <= inputs.yearsToGrow; i++) {
    const previous = years[i - 1];
    if (previous) dividend = mul(fromDouble(previous.annualDividend), add(ONE, dividendRate));
    // The first year uses the contribution as entered, so the increase compounds from the second:
    // 100 at 10 % becomes 110, then 121.
    if (i > 0) yearContribution = mul(yearContribution, contributionGrowth);
    // The extra year after the plan makes no contribution, so its income and yield rest on the
    // money already put in. A contribution of zero is skipped as well.
    const contributes = i < inputs.yearsToGrow && yearContribution.n > 0n;
    // 1000 spread over 12 payments is 83.333…, cut to 32 fraction digits. The money put in is
    // later summed from these cut parts, not from the year's whole amount.
    const part = withEachPayment ? truncate(div(yearContribution, n)) : yearContribution;
    const q = truncate(div(dividend, n));
    let shares = fromDouble(previous ? previous.shares : inputs.numberOfShares);
    let price = fromDouble(previous ? previous.sharePrice : inputs.sharePrice);
    let cumGross = previous ? fromDouble(previous.cumulativeGrossDividends) : ZERO;
    let cumNet = previous ? fromDouble(previous.cumulativeNetDividends) : ZERO;
    // The balance is carried on from year to year and not rebuilt from shares times price, since
    // it also holds cash and dividends that were paid out.
    let balance = previous ? fromDouble(previous.balance) : mul(price, shares);
    let cash = previous ? fromDouble(previous.cash) : ZERO;
    let yearNet = ZERO;
    // Changes shares, cash and balance together, at the price of the moment. With whole shares, 80
    // in cash and 150 of new money at a price of 100 buy 2 shares and leave 30 in cash.
    const buy = (money: Fraction) => {
      if (inputs.wholeSharesOnly) {
        const available = add(cash, money);
        const quotient = div(available, price);
        // BigInt division cuts the quotient to whole shares; when less than one share can be paid
        // for, it buys none and all the money stays in cash.
        const bought = fraction(quotient.n / quotient.d, 1n);
        shares = add(shares, bought);
        cash = sub(available, mul(bought, price));
        // The whole sum counts, because what does not become shares remains as cash. The older
        // cash is already part of the balance.
        balance = add(balance, money);
      } else {
        const bought = truncate(div(money, price));
        shares = add(shares, bought);
        // The share count was cut to 32 digits, so the balance grows by the value of the shares
        // bought, which can be a trace less than the money spent.
        balance = add(balance, mul(bought, price));
      }
    };
    // The step is fixed for the year, so the price rises in a straight line within it and
    // compounds only between years. At 50 with 5 % over four payments it is 50 × 0.0125 = 0.625,
    // which ends the year at 52.5.
    const step = priceRate.n > 0n ? mul(price, truncate(div(priceRate, n))) : ZERO;
    // The order within a payment matters: the dividend is paid on the shares held before it, then
    // the price rises, then the dividend buys at the new price, and the contribution buys last. A
    // contribution therefore earns its first dividend at the next payment.
    for (let p = 1; p <= inputs.payments; p++) {
      // Both factors are rounded to doubles for the payout alone; the running share count keeps
      // its exact value for the purchases that follow.
      const grossExact = mul(fromDouble(toDouble(shares)), fromDouble(toDouble(q)));
      // The net is taken from the exact gross, not from the rounded one, so each of the two
      // figures is rounded just once.
      const netExact = mul(grossExact, sub(ONE, tax));
      const gross = fromDouble(toDouble(grossExact));
      const net = fromDouble(toDouble(netExact));
      price = add(price, step);
      // The shares already held gain the step here, before any purchase; shares bought below come
      // in at the raised price and must not gain it again.
      balance = add(balance, mul(shares, step));
      if (inputs.drip) buy(net);
      else balance = add(balance, net);
      // At the end of the year the whole amount goes in after the last payment; otherwise an equal
      // part follows each payment.
      if (contributes && (withEachPayment || p === inputs.payments)) {
        buy(part);
        invested = add(invested, part);
      }
      cumGross = add(cumGross, gross);
      cumNet = add(cumNet, net);
      yearNet = add(yearNet, net);
    }
    // The yield on cost is computed from this rounded sum, the same figure the year reports, and
    // not from the exact one.
    const yearNetDividends = toDouble(yearNet);
    years.push({
      annualDividend: toDouble(dividend),
      shares: toDouble(shares),
      sharePrice: toDouble(price),
      balance: toDouble(balance),
      cumulativeGrossDividends: toDouble(cumGross),
      cumulativeNetDividends: toDouble(cumNet),
      yearNetDividends,
      cash: toDouble(cash),
      yieldOnCost: toDouble(mul(truncate(div(fromDouble(yearNetDividends), invested)), fraction(100n, 1n))),
    });
    if (i === inputs.yearsToGrow - 1) lastInvested = invested;
  }
  // The index yearsToGrow - 1 is the plan's last year; the element after it is the following year,
  // which the total return leaves out.
  const last = years[inputs.yearsToGrow - 1]!;
  // The quotient is cut before it is turned into a percentage: 1040 on 1000 put in is 1.04, then
  // 104 - 100 = 4.
  const growth = truncate(div(fromDouble(last.balance), lastInvested));
  const hundred = fraction(100n, 1n);
  return { years, totalReturn: toDouble(sub(mul(growth, hundred), hundred)) };
}

const frequencies = [
  Frequency.daily,
  Frequency.weekly,
  Frequency.monthly,
  Frequency.quarterly,
  Frequency.semiAnnually,
  Frequency.annually,
];

/**
 * The payments count is not passed on, since the engine derives it from the frequency. Inflation
 * has no place in the reference inputs, so tests that need it add it with copyWith.
 */
function stateOf(inputs: ReferenceInputs & { frequency: Frequency }): BaseCoreState {
  return new BaseCoreState({
    sharePrice: inputs.sharePrice,
    numberOfShares: inputs.numberOfShares,
    dividendYield: inputs.dividendYield,
    yearsToGrow: inputs.yearsToGrow,
    dividendPaymentFrequency: inputs.frequency,
    drip: inputs.drip,
    annualContribution: inputs.annualContribution,
    annualSharePriceIncrease: inputs.annualSharePriceIncrease,
    annualDividendIncrease: inputs.annualDividendIncrease,
    taxRate: inputs.taxRate,
    contributionFrequency: inputs.contributionFrequency,
    contributionTiming: inputs.contributionTiming,
    annualContributionIncrease: inputs.annualContributionIncrease,
    wholeSharesOnly: inputs.wholeSharesOnly,
  });
}

/**
 * The values depend on the order of the calls to random: adding, removing or moving a draw gives
 * every later value of a seed a new meaning. Arguments are evaluated first, so pick and optional
 * use up draws even for values they then discard.
 */
function randomInputs(random: () => number): ReferenceInputs & { frequency: Frequency } {
  const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)]!;
  // Mixes three kinds of number: rounded to hundredths, with the full digits of a double, and
  // whole. They exercise short and long decimal expansions alike.
  const amount = (scale: number) =>
    pick([Math.round(random() * scale * 100) / 100, random() * scale, Math.ceil(random() * scale)]);
  const optional = (value: number) => (random() < 0.2 ? undefined : value);
  const frequency = pick(frequencies);
  // The entries stay within what the engine accepts: the added 0.01 and 0.001 keep price, yield
  // and shares above zero, the horizon runs from 1 to 100 years with most draws up to 30, and the
  // tax is at most 100.
  return {
    frequency,
    payments: paymentsPerYear(frequency),
    sharePrice: amount(1000) + 0.01,
    numberOfShares: amount(500) + 0.001,
    dividendYield: amount(12) + 0.01,
    yearsToGrow: 1 + Math.floor(random() * (random() < 0.1 ? 100 : 30)),
    drip: random() < 0.5,
    annualContribution: optional(pick([0, amount(5000)])),
    annualSharePriceIncrease: optional(pick([0, amount(15), 100])),
    annualDividendIncrease: optional(pick([0, amount(12)])),
    taxRate: optional(pick([0, amount(50), 100])),
  };
}

/**
 * The price goes from 50 to 52.5 and 55.125, and two contributions make 2400 beside the 5000 at
 * the start. The first quarter pays 100 × 0.375 = 37.5, which is 31.875 after tax.
 */
const worked = {
  sharePrice: 50,
  numberOfShares: 100,
  dividendYield: 3,
  yearsToGrow: 2,
  frequency: Frequency.quarterly,
  payments: 4,
  annualContribution: 1200,
  annualSharePriceIncrease: 5,
  annualDividendIncrease: 10,
  taxRate: 15,
};

// Every case runs on both ways of computing the years, which must agree to the bit.
describe.each([
  ['on the exact decimals alone', false],
  ['with the WebAssembly module', true],
])('the reinvestment projection %s', (_way, withModule) => {
  // Stays undefined in the run on exact decimals. Test tables are built before beforeAll runs, so
  // a table entry could not use it.
  let fast: FastProjection | undefined;
  beforeAll(async () => {
    if (withModule) fast = await ProjectionModule.load(new FileAssetLoader());
  });

  // Ten shares pay 10 × 4 = 40. Reinvested at 100 that buys 0.4 shares, and the following year
  // pays 10.4 × 4 = 41.6; left in cash, the following year pays 40 again. The ending balance is
  // 1040 either way.
  it.each([
    [
      true,
      {
        endingBalance: 1040,
        totalReturn: 4,
        netDividendPaid: 40,
        annualNetDividendIncome: 41.6,
        sharesOwned: 10.4,
      },
    ],
    [
      false,
      {
        endingBalance: 1040,
        totalReturn: 4,
        netDividendPaid: 40,
        annualNetDividendIncome: 40,
        sharesOwned: 10,
      },
    ],
  ])('of one annual payment on 10 shares at 100, 4 %%, drip %s', async (drip, expected) => {
    const calculator = createDividendReinvestmentCalculator(fast)
      .sharePrice(100)
      .numberOfShares(10)
      .dividendYield(4)
      .yearsToGrow(1)
      .drip(drip);
    expect(calculator.isValid).toBe(true);
    const result = await calculator.value();
    expect(result).toMatchObject({
      ...expected,
      grossDividendPaid: 40,
      endingSharePrice: 100,
      totalContribution: 0,
      startingPrincipal: 1000,
    });
  });

  // The returns follow from the 5000 and the 2400 put in: 8290.89 / 7400 is 12.04 % above one. The
  // net dividends are 85 % of the gross: 360.28 × 0.85 = 306.24.
  it.each([
    [
      true,
      {
        endingBalance: 8290.89,
        totalReturn: 12.04,
        grossDividendPaid: 360.28,
        netDividendPaid: 306.24,
        annualNetDividendIncome: 234.43,
        sharesOwned: 150.4,
      },
    ],
    [false, { endingBalance: 8272.31, totalReturn: 11.79, netDividendPaid: 299.81, sharesOwned: 144.63 }],
  ])('of two quarterly years with every option, drip %s', (drip, expected) => {
    const result = dividendReinvestment(fast)
      .setState(stateOf({ ...worked, drip }))
      .value();
    // Just the fields listed for a case are looked at, so the case without reinvestment may name
    // fewer of them. Two digits in toBeCloseTo allow a difference below 0.005.
    for (const [field, value] of Object.entries(expected)) {
      expect(result[field as keyof typeof expected]).toBeCloseTo(value, 2);
    }
    expect(result).toMatchObject({
      endingSharePrice: 55.125,
      totalContribution: 2400,
      startingPrincipal: 5000,
    });
  });

  it('agrees to the last bit with a plain transcription over random valid inputs', () => {
    // The fixed seed gives the same plans on each run, and the plan is printed as the message of a
    // failed expectation, so a failure can be replayed.
    const random = seededRandom(20240611);
    for (let run = 0; run < 300; run++) {
      const inputs = randomInputs(random);
      const core = dividendReinvestment(fast).setState(stateOf(inputs));
      expect(core.isValid, JSON.stringify(inputs)).toBe(true);
      const projection = core.projection();
      const reference = referenceProjection(inputs);
      // The spread copies each report's own fields into a plain object, the same shape as the
      // reference's years. The comparison that follows has no tolerance.
      const reports = projection.yearlyReports.map((report) => ({ ...report }));
      expect(reports, JSON.stringify(inputs)).toEqual(reference.years);
      expect(projection.result.totalReturn, JSON.stringify(inputs)).toBe(reference.totalReturn);
    }
  });

  it('agrees to the last bit with the transcription at far magnitudes, where the exact fallbacks work', () => {
    const random = seededRandom(99);
    for (let run = 0; run < 60; run++) {
      // The random plan is spread first and the later keys replace parts of it. Prices run from
      // about 1e-5 to 2e10 and shares from about 0.01 to 2e9.
      const inputs = {
        ...randomInputs(random),
        sharePrice: 10 ** Math.floor(random() * 16 - 5) * (1 + random()),
        numberOfShares: 10 ** Math.floor(random() * 12 - 2) * (1 + random()),
        yearsToGrow: 1 + Math.floor(random() * 8),
      };
      const projection = dividendReinvestment(fast).setState(stateOf(inputs)).projection();
      const reference = referenceProjection(inputs);
      expect(
        projection.yearlyReports.map((report) => ({ ...report })),
        JSON.stringify(inputs),
      ).toEqual(reference.years);
      expect(projection.result.totalReturn, JSON.stringify(inputs)).toBe(reference.totalReturn);
    }
  });

  // Far below a cent, a year's sums start many limbs below the point, which once cost the module
  // the last bit of a year's dividends.
  it('agrees to the last bit with the transcription at amounts far below a cent', () => {
    const random = seededRandom(5);
    // Draws the exponent evenly between low and high and keeps one to six significant digits, so
    // short and longer decimals occur at each magnitude.
    const amount = (low: number, high: number) =>
      Number((10 ** (low + random() * (high - low))).toPrecision(1 + Math.floor(random() * 6)));
    for (let run = 0; run < 60; run++) {
      const inputs = {
        ...randomInputs(random),
        sharePrice: amount(-16, -4),
        numberOfShares: amount(-40, 30),
        annualContribution: random() < 0.5 ? undefined : amount(-16, -4),
        yearsToGrow: 1 + Math.floor(random() * 8),
      };
      const projection = dividendReinvestment(fast).setState(stateOf(inputs)).projection();
      expect(
        projection.yearlyReports.map((report) => ({ ...report })),
        JSON.stringify(inputs),
      ).toEqual(referenceProjection(inputs).years);
    }
  });

  // A power of two has no quick shortest digits: its payouts take the exact way, every payment when
  // the shares do not change.
  it.each([64, 0.5, 2 ** 40])(
    'agrees with the transcription for %s shares, with and without reinvestment',
    (shares) => {
      for (const drip of [false, true]) {
        // The generator is made anew for each pass, so both passes use the same plan and differ
        // only in reinvestment.
        const inputs = { ...randomInputs(seededRandom(7)), numberOfShares: shares, drip, yearsToGrow: 3 };
        const projection = dividendReinvestment(fast).setState(stateOf(inputs)).projection();
        expect(projection.yearlyReports.map((report) => ({ ...report }))).toEqual(
          referenceProjection(inputs).years,
        );
      }
    },
  );

  it('hands out one yearly report per year and one for the year after, matching the result', () => {
    const projection = dividendReinvestment(fast)
      .setState(stateOf({ ...worked, drip: true }))
      .projection();
    expect(projection.yearlyReports).toHaveLength(3);
    // Two years give three reports. The ending figures come from the second, while the annual
    // income shown in the result comes from the third, the year after the plan.
    const [, last, following] = projection.yearlyReports;
    expect(projection.result.endingBalance).toBe(last!.balance);
    expect(projection.result.annualNetDividendIncome).toBe(following!.yearNetDividends);
  });

  it.each([
    ['a horizon of 0 years', { yearsToGrow: 0 }],
    ['a horizon of 101 years', { yearsToGrow: 101 }],
    ['a horizon that is not whole', { yearsToGrow: 2.5 }],
    ['a tax rate over 100', { taxRate: 100.5 }],
    ['a share price that is not a number', { sharePrice: Number.NaN }],
    ['an infinite contribution', { annualContribution: Number.POSITIVE_INFINITY }],
    ['a contribution increase over 100', { annualContributionIncrease: 101 }],
    ['an inflation rate over 100', { inflationRate: 100.01 }],
  ])('gives the invalid result for %s', (_name, change) => {
    // Each case changes one entry of a valid plan, so that entry alone makes it invalid. The
    // change goes in through copyWith because stateOf takes no inflation rate.
    const core = dividendReinvestment(fast).setState(stateOf({ ...worked, drip: true }).copyWith(change));
    expect(core.isValid).toBe(false);
    // An invalid plan does not throw: it yields the one shared invalid result, compared here by
    // identity, and an empty list of reports.
    expect(core.value()).toBe(DividendReinvestmentResult.invalid);
    expect(core.projection().yearlyReports).toEqual([]);
  });

  it('accepts 100 years and a tax rate of 100, which buys no shares from dividends', () => {
    // Both values lie on the upper limit, which is still allowed. With a full tax each net payout
    // is 0 and there is no contribution, so nothing ever buys a share and the 100 remain.
    const core = dividendReinvestment(fast).setState(
      stateOf({ ...worked, drip: true, yearsToGrow: 100, taxRate: 100, annualContribution: 0 }),
    );
    expect(core.isValid).toBe(true);
    const result = core.value();
    expect(result.netDividendPaid).toBe(0);
    expect(result.sharesOwned).toBe(100);
  });

  it('invests the contribution once a year, after the last monthly payment', () => {
    const core = dividendReinvestment(fast).setState(
      stateOf({
        ...worked,
        frequency: Frequency.monthly,
        payments: 12,
        yearsToGrow: 1,
        drip: false,
        annualSharePriceIncrease: 0,
      }),
    );
    // The price stays at 50 and the dividends remain in cash, so only the contribution buys: 1200
    // / 50 = 24 shares on top of the 100.
    expect(core.value().sharesOwned).toBe(124);
  });

  it('fails with a RangeError when growth leaves the range of doubles', async () => {
    // Each entry is a finite number and passes validation, but 1e300 × 1e10 is already beyond the
    // largest double, about 1.8e308. The failure therefore appears only on computing, as a
    // rejected promise.
    const calculator = createDividendReinvestmentCalculator(fast)
      .sharePrice(1e300)
      .numberOfShares(1e10)
      .dividendYield(50)
      .yearsToGrow(100)
      .annualSharePriceIncrease(100);
    expect(calculator.isValid).toBe(true);
    await expect(calculator.value()).rejects.toThrow(RangeError);
  });

  // Exact products rounded once: in plain doubles 3 × 0.1 would be 0.30000000000000004.
  it.each([
    [3, 0.1, 0, 0.3, 0.3],
    [10, 1.1, 15, 11, 9.35],
    [0.7, 0.1, 30, 0.07, 0.049],
    [1000, 2.5, 100, 2500, 0],
  ])(
    'pays %d shares at %d a share, taxed at %d %%, as %d gross and %d net',
    (shares, perShare, tax, gross, net) => {
      // The record takes the dividend per share first and the shares second, the reverse of the
      // table's order. The tax goes in as a fraction, 15 % as 0.15.
      const payout = dividendReinvestment(fast).payout(
        new DividendReinvestmentRecord(perShare, shares),
        ExactDecimal.fromNumber(tax / 100),
      );
      expect(payout).toEqual(new DividendReinvestmentPayout(gross, net));
    },
  );

  it('has the default state of annual payments, 25 years and reinvestment', () => {
    expect(createDividendReinvestmentCalculator().getState()).toEqual(
      new BaseCoreState({
        dividendPaymentFrequency: Frequency.annually,
        yearsToGrow: 25,
        drip: true,
      }),
    );
  });

  // The plan entries on hand-computed examples: 10 shares at 100, no price or dividend growth, no tax.
  const plan = (change: Partial<ReferenceInputs & { frequency: Frequency }>) =>
    dividendReinvestment(fast)
      .setState(
        stateOf({
          sharePrice: 100,
          numberOfShares: 10,
          dividendYield: 4,
          yearsToGrow: 1,
          frequency: Frequency.annually,
          payments: 1,
          drip: true,
          ...change,
        }),
      )
      .projection();

  it('makes a monthly contribution 12 times the amount a year', () => {
    // 10 a month is 120 a year. The payment of 40 buys 0.4 shares at 100, the 120 then buys 1.2:
    // 11.6 shares, a balance of 1160; the year after pays 11.6 × 4 = 46.4.
    const projection = plan({ annualContribution: 10, contributionFrequency: ContributionFrequency.monthly });
    expect(projection.result).toMatchObject({
      endingBalance: 1160,
      sharesOwned: 11.6,
      totalContribution: 120,
      annualNetDividendIncome: 46.4,
    });
    // 1160 / 1120 − 1 = 3.571428…%
    expect(projection.result.totalReturn).toBeCloseTo(3.5714285714, 9);
  });

  it('raises each year’s contribution by the increase, and totals the contributions made', () => {
    // Without reinvestment, 4 a share in cash each year. Year 1: 100 buys 1 share (11), balance
    // 1000 + 40 + 100 = 1140. Year 2: 11 × 4 = 44 in cash, 110 buys 1.1 shares (12.1), balance
    // 1140 + 44 + 110 = 1294. Contributions 100 + 110 = 210; the year after pays 12.1 × 4 = 48.4.
    const projection = plan({
      yearsToGrow: 2,
      drip: false,
      annualContribution: 100,
      annualContributionIncrease: 10,
    });
    // The 84 of net dividends are the 40 and 44 of the plan's two years; the 48.4 of the year
    // after count only as the annual income.
    expect(projection.result).toMatchObject({
      endingBalance: 1294,
      sharesOwned: 12.1,
      totalContribution: 210,
      netDividendPaid: 84,
      annualNetDividendIncome: 48.4,
    });
  });

  it.each([
    // End of year: 40 buys 0.4 (10.4), 10.4 × 4 = 41.6 buys 0.416 (10.816), then 200 buys 2.
    [ContributionTiming.endOfYear, 12.816, 81.6],
    // With each payment: 40 buys 0.4 and the first 100 buys 1 (11.4); 11.4 × 4 = 45.6 buys 0.456 and
    // the second 100 buys 1 (12.856).
    [ContributionTiming.withEachPayment, 12.856, 85.6],
  ])('invests the contribution %s: %d shares after dividends of %d', (timing, shares, dividends) => {
    const projection = plan({
      dividendYield: 8,
      frequency: Frequency.semiAnnually,
      payments: 2,
      annualContribution: 200,
      contributionTiming: timing,
    });
    expect(projection.result.sharesOwned).toBeCloseTo(shares, 12);
    expect(projection.result.netDividendPaid).toBeCloseTo(dividends, 12);
    // The price stays at 100 and all dividends are reinvested, so the balance is the shares times
    // 100.
    expect(projection.result.endingBalance).toBeCloseTo(shares * 100, 10);
    expect(projection.result.totalContribution).toBe(200);
  });

  it('compounds the increase: the third year puts in 100 × 1.1² = 121, not 120', () => {
    // As above, and year 3: 12.1 × 4 = 48.4 in cash, 121 buys 1.21 shares (13.31), balance
    // 1294 + 48.4 + 121 = 1463.4. Contributions 100 + 110 + 121 = 331.
    const projection = plan({
      yearsToGrow: 3,
      drip: false,
      annualContribution: 100,
      annualContributionIncrease: 10,
    });
    expect(projection.result).toMatchObject({ sharesOwned: 13.31, totalContribution: 331 });
    expect(projection.result.endingBalance).toBeCloseTo(1463.4, 10);
  });

  it.each([
    // The price rises by 5 a payment, to 105 and then 110. With each payment, 1155 buys 11 shares at
    // 105 after the first payment of 10 × 4 = 40, and 10.5 at 110 after the second of 21 × 4 = 84:
    // 31.5 shares and 124 in cash, a balance of 3465 + 124. At the end of the year the 2310 buys 21
    // at 110 after two payments of 40: 31 shares, 3410 + 80. Either way the year's yield on cost is
    // on the 1000 and the whole 2310 put in: 124 / 3310 and 80 / 3310.
    [ContributionTiming.withEachPayment, { sharesOwned: 31.5, endingBalance: 3589, netDividendPaid: 124 }],
    [ContributionTiming.endOfYear, { sharesOwned: 31, endingBalance: 3490, netDividendPaid: 80 }],
  ])(
    'buys %s at the price of the moment, and counts the year’s whole contribution in its yield on cost',
    (timing, expected) => {
      const projection = plan({
        dividendYield: 8,
        frequency: Frequency.semiAnnually,
        payments: 2,
        drip: false,
        annualSharePriceIncrease: 10,
        annualContribution: 2310,
        contributionTiming: timing,
      });
      expect(projection.result).toMatchObject({
        ...expected,
        endingSharePrice: 110,
        totalContribution: 2310,
      });
      // The first report is the plan's only year. The expected figure is itself computed in
      // doubles, hence a comparison to 12 digits and not an exact one.
      expect(projection.yearlyReports[0]!.yieldOnCost).toBeCloseTo(
        (expected.netDividendPaid / 3310) * 100,
        12,
      );
    },
  );

  it('makes no contribution in the year after the plan, whose income the results show', () => {
    // With each of two payments 100 buys 1 share: 12 shares at the end of the year. The year after
    // buys none, so it pays 12 × 8 = 96 on the same 1200 put in (with its parts it would pay 100).
    const projection = plan({
      dividendYield: 8,
      frequency: Frequency.semiAnnually,
      payments: 2,
      drip: false,
      annualContribution: 200,
      contributionTiming: ContributionTiming.withEachPayment,
    });
    const following = projection.yearlyReports[1]!;
    expect(following).toMatchObject({ shares: 12, yearNetDividends: 96, yieldOnCost: 8 });
    expect(projection.result).toMatchObject({ annualNetDividendIncome: 96, totalContribution: 200 });
  });

  it.each([
    // 10.5 shares pay 42: no whole share at 100, so all of it is cash beside the 10.5 as entered.
    [0, { shares: 10.5, cash: 42, balance: 1092 }],
    // 42 + 160 = 202 buys 2 shares, 2 left: 12.5 shares, a balance of 1250 + 2.
    [160, { shares: 12.5, cash: 2, balance: 1252 }],
  ])(
    'keeps the starting shares as entered with whole shares only (contribution %d)',
    (contribution, year) => {
      const projection = plan({
        numberOfShares: 10.5,
        wholeSharesOnly: true,
        annualContribution: contribution,
      });
      expect(projection.yearlyReports[0]).toMatchObject(year);
    },
  );

  it('invests a year’s contribution the same way at either timing with one payment a year', () => {
    const withTiming = (contributionTiming: ContributionTiming) =>
      plan({ yearsToGrow: 5, annualContribution: 333.33, annualSharePriceIncrease: 7, contributionTiming });
    // The equality covers the whole projection, the yearly reports as well as the result.
    expect(withTiming(ContributionTiming.withEachPayment)).toEqual(withTiming(ContributionTiming.endOfYear));
  });

  it.each([
    [
      // Year 1: 40 leaves cash 40, the second 40 cash 80, then 80 + 150 = 230 buys 2 shares, cash 30
      // (12 shares, balance 1200 + 30). Year 2: 12 × 4 = 48 makes cash 78; 78 + 48 = 126 buys 1,
      // cash 26; 26 + 150 = 176 buys 1, cash 76 (14 shares, balance 1400 + 76).
      true,
      [
        { shares: 12, cash: 30, balance: 1230 },
        { shares: 14, cash: 76, balance: 1476 },
      ],
    ],
    [
      // Without reinvestment the dividends stay beside the shares: only the contributions buy.
      // Year 1: 150 buys 1 share, cash 50; balance 1100 + 80 dividends + 50. Year 2: 11 × 8 = 88 in
      // dividends; 50 + 150 buys 2, cash 0; balance 1300 + 168 + 0.
      false,
      [
        { shares: 11, cash: 50, balance: 1230 },
        { shares: 13, cash: 0, balance: 1468 },
      ],
    ],
  ])('buys whole shares only, keeping the rest as cash, reinvesting %s', (drip, years) => {
    // A yield of 8 % on 100 in two payments is 4 a share each time.
    const projection = plan({
      dividendYield: 8,
      frequency: Frequency.semiAnnually,
      payments: 2,
      yearsToGrow: 2,
      drip,
      annualContribution: 150,
      wholeSharesOnly: true,
    });
    // The slice leaves out the third report, which belongs to the year after the plan.
    expect(projection.yearlyReports.slice(0, 2)).toMatchObject(years);
  });

  it('gives each year’s yield on cost on the money put in by its end, the contribution included', () => {
    // Year 1: 40 of dividends on 1000 + 120 = 3.5714…%; year 2: 10.4 × 4 = 41.6, plus the 1.2 shares
    // the 120 bought (11.6 × 4 = 46.4), on 1000 + 240: 3.7419…%; the year after, 12.8 × 4 ≈ 51.2… on
    // the same 1240, with no contribution.
    const reports = plan({ yearsToGrow: 2, annualContribution: 120 }).yearlyReports;
    expect(reports[0]!.yieldOnCost).toBeCloseTo((40 / 1120) * 100, 12);
    expect(reports[1]!.yieldOnCost).toBeCloseTo((46.4 / 1240) * 100, 12);
    expect(reports[2]!.yieldOnCost).toBeCloseTo((reports[2]!.yearNetDividends / 1240) * 100, 12);
  });

  it('agrees to the last bit with the transcription over random plans with the plan entries set', () => {
    const random = seededRandom(3407);
    const timings = [ContributionTiming.endOfYear, ContributionTiming.withEachPayment];
    const contributionFrequencies = [ContributionFrequency.yearly, ContributionFrequency.monthly];
    for (let run = 0; run < 120; run++) {
      // The horizon is redrawn to at most 12 years and the increase lies between 0 and 20 % in
      // steps of a hundredth. Frequency, timing and whole shares vary independently, so their
      // combinations are met as well.
      const inputs = {
        ...randomInputs(random),
        yearsToGrow: 1 + Math.floor(random() * 12),
        contributionFrequency: contributionFrequencies[Math.floor(random() * 2)]!,
        contributionTiming: timings[Math.floor(random() * 2)]!,
        annualContributionIncrease: random() < 0.3 ? 0 : Math.round(random() * 2000) / 100,
        wholeSharesOnly: random() < 0.5,
      };
      const projection = dividendReinvestment(fast).setState(stateOf(inputs)).projection();
      const reference = referenceProjection(inputs);
      expect(
        projection.yearlyReports.map((report) => ({ ...report })),
        JSON.stringify(inputs),
      ).toEqual(reference.years);
      expect(projection.result.totalReturn, JSON.stringify(inputs)).toBe(reference.totalReturn);
    }
  });

  it('gives the same bits with the plan entries at their defaults as without them', () => {
    const random = seededRandom(812);
    for (let run = 0; run < 100; run++) {
      const state = stateOf({ ...randomInputs(random), yearsToGrow: 1 + Math.floor(random() * 30) });
      const withDefaults = state.copyWith({
        contributionFrequency: ContributionFrequency.yearly,
        contributionTiming: ContributionTiming.endOfYear,
        annualContributionIncrease: 0,
        wholeSharesOnly: false,
        inflationRate: 0,
      });
      // The left side uses the projection under test and the right side exact decimals alone. In
      // the run with the module this also compares the two ways of computing with each other.
      expect(dividendReinvestment(fast).setState(withDefaults).projection()).toEqual(
        dividendReinvestment().setState(state).projection(),
      );
    }
  });

  it('gives the year after the plan’s yield on cost and monthly income', () => {
    // The year after pays 10.4 × 4 = 41.6: 4.16 % of the 1000 put in, 41.6 / 12 = 3.4666… a month.
    const { result } = plan({});
    expect(result.yieldOnCost).toBeCloseTo(4.16, 12);
    expect(result.monthlyNetDividendIncome).toBeCloseTo(41.6 / 12, 12);
  });

  it.each([
    // 1000 grows to 1040 in a year: 4 %.
    ['one year of 4 %', {}, 4],
    // 1000 (1 + r)^2 + 100 (1 + r) + 110 = 1294: 1 + r = (−100 + √(10000 + 4000 × 1184)) / 2000,
    // r = 3.9266 %.
    [
      'contributions at the end of each year',
      { yearsToGrow: 2, drip: false, annualContribution: 100, annualContributionIncrease: 10 },
      3.93,
    ],
    // The parts of 100 go in at half a year and at the end: with x = (1 + r)^(1/2),
    // 1000 x² + 100 x + 100 = 1285.6 holds for x = 1.04, so r = 8.16 % exactly.
    [
      'contributions with each payment',
      {
        dividendYield: 8,
        frequency: Frequency.semiAnnually,
        payments: 2,
        annualContribution: 200,
        contributionTiming: ContributionTiming.withEachPayment,
      },
      8.16,
    ],
    // 10 × 0.005 = 0.05 of dividends on 1000: exactly 0.005 %, which rounds away from zero.
    ['a rate halfway between hundredths', { dividendYield: 0.005 }, 0.01],
    ['a rate just below that', { dividendYield: 0.00499 }, 0],
    ['no return at all', { taxRate: 100 }, 0],
  ])('gives the annualized return of %s', (_name, change, expected) => {
    // The return is a percentage rounded to hundredths, so it can be compared exactly: 3.9266
    // becomes 3.93, and the halfway 0.005 becomes 0.01.
    expect(plan(change).result.annualizedReturn).toBe(expected);
  });

  it.each([
    // Without reinvestment the year after pays 4 × (10 + c / 100) = 40 + 0.04 c: 50 needs c = 250.
    ['a yearly contribution', {}, '50', '250'],
    // 12 a ≥ 250: a = 20.84 (20.83 makes 249.96, which pays 49.9984).
    ['a monthly contribution', { contributionFrequency: ContributionFrequency.monthly }, '50', '20.84'],
    // Over 2 years with a 10 % increase, the year after pays 4 × (10 + 0.021 c) = 40 + 0.084 c:
    // c = 10 / 0.084 = 119.047…, so 119.05.
    ['a rising contribution', { yearsToGrow: 2, annualContributionIncrease: 10 }, '50', '119.05'],
    // Whole shares: 12.5 shares are needed, so 13: 300 buys 3, 299.99 only 2.
    ['whole shares', { wholeSharesOnly: true }, '50', '300'],
  ])('finds the contribution needed with %s', (_name, change, target, amount) => {
    // The plan already contributes 5, yet the expected amounts are full contributions: the 250
    // replaces the 5 and is not an addition to it.
    const core = dividendReinvestment(fast).setState(
      stateOf({
        sharePrice: 100,
        numberOfShares: 10,
        dividendYield: 4,
        yearsToGrow: 1,
        frequency: Frequency.annually,
        payments: 1,
        drip: false,
        annualContribution: 5,
        ...change,
      }),
    );
    const needed = core.contributionNeeded(ExactDecimal.fromDouble(Number(target)));
    expect(needed).toEqual({ kind: 'contribution', amount: expect.anything() });
    // Compares the amount by value, whatever mantissa and scale it has. If the kind were another
    // one, the left side would be false and the expectation would fail.
    expect(needed.kind === 'contribution' && needed.amount.toDouble()).toBe(Number(amount));
  });

  it.each([
    // Two payments of 8 % a year, reinvested, at 100 a share. The plan's year: 40 buys 0.4 and 41.6
    // buys 0.416, 10.816 shares. At the end of the year C buys C / 100 more; with each payment each
    // half buys C / 200, the second after a payment that the first half raised by 4 × C / 200, which
    // buys 0.0002 C: 10.816 + 0.0102 C. The year after pays 8 % twice on S, reinvested: 8.16 S. A
    // target of 100 takes 88.25856 + 0.0816 C ≥ 100 at the end of the year, C ≥ 143.8902…, and
    // 88.25856 + 0.083232 C ≥ 100 with each payment, C ≥ 141.0688….
    [ContributionTiming.endOfYear, 143.9],
    [ContributionTiming.withEachPayment, 141.07],
  ])('finds the contribution needed with its timing (%s)', (contributionTiming, amount) => {
    const core = dividendReinvestment(fast).setState(
      stateOf({
        sharePrice: 100,
        numberOfShares: 10,
        dividendYield: 8,
        yearsToGrow: 1,
        frequency: Frequency.semiAnnually,
        payments: 2,
        drip: true,
        contributionTiming,
      }),
    );
    // The amount is rounded up to whole cents, since rounding down would miss the target:
    // 143.8902… becomes 143.90 and 141.0688… becomes 141.07.
    const needed = core.contributionNeeded(ExactDecimal.fromDouble(100));
    expect(needed.kind === 'contribution' && needed.amount.toDouble()).toBe(amount);
  });

  it('reaches a target the plan meets without contributions, and none with a full tax', () => {
    // The target equals the first year's income exactly, and equality counts as reached.
    const core = dividendReinvestment(fast).setState(
      stateOf({ ...worked, yearsToGrow: 1, drip: false, annualContribution: 0 }),
    );
    // The first year pays 5000 × 3 % = 150, less 15 % tax: 127.50.
    expect(core.contributionNeeded(ExactDecimal.fromDouble(127.5))).toEqual({ kind: 'withoutContributions' });
    // With a full tax each net dividend is 0 whatever is put in, so no contribution can bring an
    // income of 1.
    expect(core.taxRate(100).contributionNeeded(ExactDecimal.fromDouble(1))).toEqual({ kind: 'unreachable' });
  });

  it('judges the target on incomes in money of the start when asked', () => {
    // With 10 % inflation the year after must pay 50 × 1.21 = 60.5: 40 + 0.04 c ≥ 60.5, c = 512.50.
    const core = dividendReinvestment(fast).setState(
      stateOf({
        sharePrice: 100,
        numberOfShares: 10,
        dividendYield: 4,
        yearsToGrow: 1,
        frequency: Frequency.annually,
        payments: 1,
        drip: false,
      }).copyWith({ inflationRate: 10 }),
    );
    // The first year pays 40 before any contribution goes in, short of 50 × 1.1 = 55, so only the
    // year after can reach the target. There 512.50 gives 40 + 20.5 = 60.5.
    const needed = core.contributionNeeded(ExactDecimal.fromDouble(50), true);
    expect(needed.kind === 'contribution' && needed.amount.toDouble()).toBe(512.5);
    // 1.1^2 = 1.21 exactly.
    expect(core.deflators(2).map(String)).toEqual(['1', '1.1', '1.21']);
  });

  it('finds the smallest contribution that reaches the target in money of the start, on random plans', () => {
    const random = seededRandom(2034);
    for (let run = 0; run < 25; run++) {
      // The tax is fixed at 20 because a drawn tax of 100 would make any target unreachable.
      const inputs = {
        ...randomInputs(random),
        yearsToGrow: 1 + Math.floor(random() * 10),
        taxRate: 20,
        wholeSharesOnly: random() < 0.5,
        contributionFrequency: random() < 0.5 ? ContributionFrequency.monthly : ContributionFrequency.yearly,
      };
      // The added 0.01 keeps inflation above zero in each run, so the yearly factors always differ
      // from 1.
      const core = dividendReinvestment(fast).setState(
        stateOf(inputs).copyWith({ inflationRate: Math.round(random() * 1500) / 100 + 0.01 }),
      );
      // One factor more than the plan has years, because the year after it can reach the target
      // too.
      const deflators = core.deflators(inputs.yearsToGrow + 1);
      const income = core.value().annualNetDividendIncome;
      // The target is 1.5 to 2.5 times the income the plan pays in the year after, in cents, so a
      // larger contribution should be needed.
      const target = ExactDecimal.fromDouble(Math.round(income * (1.5 + random()) * 100) / 100);
      const needed = core.contributionNeeded(target, true);
      expect(needed.kind, JSON.stringify(inputs)).toBe('contribution');
      // Narrows the type so that the amount can be read; the expectation above has already failed
      // for another kind.
      if (needed.kind !== 'contribution') continue;
      // Year k's income reaches the target when it is at least the target times (1 + inflation)^k.
      const reaches = (amount: number) =>
        core
          .annualContribution(amount)
          .projection()
          .yearlyReports.some(
            (report, index) =>
              ExactDecimal.fromDouble(report.yearNetDividends).compareTo(
                target.multiply(deflators[index + 1]!),
              ) >= 0,
          );
      // Despite its name this is the amount in whole currency units: a mantissa of 25000 with
      // scale 2 gives 250.
      const cents = Number(needed.amount.mantissa) / 10 ** needed.amount.scale;
      expect(reaches(cents), JSON.stringify(inputs)).toBe(true);
      // One cent less must fall short, which proves the amount is the smallest. Rounding first
      // clears what the multiplication by 100 may leave behind: 20.84 becomes 2084, then 20.83.
      expect(reaches((Math.round(cents * 100) - 1) / 100), JSON.stringify(inputs)).toBe(false);
    }
  });

  it.each([
    ['random plans', false],
    ['random plans with whole shares, contributions with each payment and rising', true],
  ])('finds the smallest contribution that reaches the target on %s', (_name, planEntries) => {
    const random = seededRandom(77);
    for (let run = 0; run < 25; run++) {
      // When planEntries is false the spread adds nothing, and the plan keeps yearly end-of-year
      // contributions and fractional shares.
      const inputs = {
        ...randomInputs(random),
        yearsToGrow: 1 + Math.floor(random() * 10),
        taxRate: 20,
        ...(planEntries && {
          wholeSharesOnly: true,
          contributionTiming: ContributionTiming.withEachPayment,
          contributionFrequency: ContributionFrequency.monthly,
          annualContributionIncrease: Math.round(random() * 1000) / 100,
        }),
      };
      const core = dividendReinvestment(fast).setState(stateOf(inputs));
      // Read before the search and the trial amounts, so the target rests on the plan's own drawn
      // contribution.
      const income = core.value().annualNetDividendIncome;
      const target = ExactDecimal.fromDouble(Math.round(income * (1.5 + random()) * 100) / 100);
      const needed = core.contributionNeeded(target);
      expect(needed.kind, JSON.stringify(inputs)).toBe('contribution');
      if (needed.kind !== 'contribution') continue;
      // Inflation plays no part here, so each year's net dividends are held against the target as
      // they are, the year after the plan included.
      const reaches = (amount: number) =>
        core
          .annualContribution(amount)
          .projection()
          .yearlyReports.some(
            (report) => ExactDecimal.fromDouble(report.yearNetDividends).compareTo(target) >= 0,
          );
      const cents = Number(needed.amount.mantissa) / 10 ** needed.amount.scale;
      expect(reaches(cents), JSON.stringify(inputs)).toBe(true);
      // With whole shares the income rises in jumps, so this last cent can decide whether one more
      // share is bought.
      expect(reaches((Math.round(cents * 100) - 1) / 100), JSON.stringify(inputs)).toBe(false);
    }
  });
});
