/*
 * Checks how a projected balance is split into principal, contributions, dividends and price
 * growth, first as exact decimals and then as the cents a screen shows. `project` runs entries
 * through the engine and hands the yearly records to `balanceSources`; the first suite compares
 * the result with worked years and with the recorded balances. The second suite passes the same
 * sources on to `balanceSourceAmounts`, whose rounded parts have to add up to the balance as
 * shown. Seeded random plans repeat both checks away from the worked figures.
 */
import { describe, expect, it } from 'vitest';
import {
  BaseCoreState,
  type BaseCoreStateFields,
  ContributionFrequency,
  ContributionTiming,
  dividendReinvestment,
  ExactDecimal,
  Frequency,
} from '../../../engine';
import { seededRandom } from '../../../engine/testing/seeded_random';
import { type BalanceSources, balanceSourceAmounts, balanceSources } from './balance_sources';

/**
 * The entries have to name the shares, the price and `drip`: the `!` below only satisfy the
 * compiler, and an undefined `drip` would be split as cash. Records and sources come back with
 * matching indexes, index 0 of both being the end of year 1.
 */
function project(fields: BaseCoreStateFields) {
  const state = new BaseCoreState(fields);
  const core = dividendReinvestment().setState(state);
  const projection = core.projection();
  // The last report is of the year after the horizon.
  const records = projection.yearlyReports.slice(0, -1);
  const sources = balanceSources(records, {
    numberOfShares: state.numberOfShares!,
    sharePrice: state.sharePrice!,
    invested: core.projectionInputs().invested,
    drip: state.drip!,
  });
  return { records, sources };
}

/**
 * Stays in exact decimals, so that adding the parts brings no rounding of its own into the
 * comparison with a balance.
 */
const total = (parts: BalanceSources) =>
  parts.principal.add(parts.contributions).add(parts.dividends).add(parts.priceGrowth);

/**
 * Rounds each part on its own, in the column order of the expected rows. Parts rounded this way
 * can miss the balance by a cent, so the sum is checked through `total` instead.
 */
const cents = (parts: BalanceSources) =>
  [parts.principal, parts.contributions, parts.dividends, parts.priceGrowth].map((part) =>
    part.toDouble().toFixed(2),
  );

const kWorked = { sharePrice: 50, numberOfShares: 100, dividendYield: 3, yearsToGrow: 2 };
/**
 * As cash, year 1 pays 3% of 5,000, which is 150, or 127.50 after 15% tax. The price ends at
 * 52.50, a gain of 250 on the first 100 shares, while the 1,200 contributed buys 22.857 shares at
 * that price and has gained nothing yet. In year 2 the price reaches 55.125: the first shares have
 * gained 512.50 and the later ones 60, together 572.50.
 */
const kWorkedAdvanced = {
  ...kWorked,
  dividendPaymentFrequency: Frequency.quarterly,
  annualContribution: 1200,
  annualSharePriceIncrease: 5,
  annualDividendIncrease: 10,
  taxRate: 15,
};

describe('balanceSources', () => {
  // Each row is a title, the entries, and one list of four amounts for each projected year.
  it.each([
    [
      'reinvested, no price growth: the dividends bought shares at the price of the day',
      { sharePrice: 100, numberOfShares: 10, dividendYield: 4, yearsToGrow: 1, drip: true },
      [['1000.00', '0.00', '40.00', '0.00']],
    ],
    [
      'as cash: the dividends are held beside the shares',
      { sharePrice: 100, numberOfShares: 10, dividendYield: 4, yearsToGrow: 1, drip: false },
      [['1000.00', '0.00', '40.00', '0.00']],
    ],
    [
      'reinvested, with contributions, growth and tax',
      { ...kWorkedAdvanced, drip: true },
      [
        ['5000.00', '1200.00', '128.70', '252.35'],
        ['5000.00', '2400.00', '306.24', '584.65'],
      ],
    ],
    [
      'as cash, with contributions, growth and tax: the contributions still buy shares',
      { ...kWorkedAdvanced, drip: false },
      [
        ['5000.00', '1200.00', '127.50', '250.00'],
        ['5000.00', '2400.00', '299.81', '572.50'],
      ],
    ],
    // 100 a month is 1,200 in the first year and, 10% more, 1,320 in the second: 2,520 made by its end.
    [
      'reinvested, with a monthly contribution that rises: the contributions made',
      {
        sharePrice: 100,
        numberOfShares: 10,
        dividendYield: 4,
        yearsToGrow: 2,
        drip: true,
        annualContribution: 100,
        contributionFrequency: ContributionFrequency.monthly,
        annualContributionIncrease: 10,
      },
      [
        ['1000.00', '1200.00', '40.00', '0.00'],
        ['1000.00', '2520.00', '129.60', '0.00'],
      ],
    ],
    // 25 at each quarterly payment, bought at 102, 104, 106 and 108: 10.952813 shares at 108 and the
    // dividends of 10, 10.2451, 10.4855 and 10.7213 as cash.
    [
      'as cash, with a contribution in parts with each payment and a growing price',
      {
        sharePrice: 100,
        numberOfShares: 10,
        dividendYield: 4,
        yearsToGrow: 1,
        drip: false,
        dividendPaymentFrequency: Frequency.quarterly,
        annualContribution: 100,
        contributionTiming: ContributionTiming.withEachPayment,
        annualSharePriceIncrease: 8,
      },
      [['1000.00', '100.00', '41.45', '82.90']],
    ],
  ])('splits each year %s', (_, fields, expected) => {
    // The spread comes after the annual frequency, so a row that names its own frequency keeps it.
    const { records, sources } = project({ dividendPaymentFrequency: Frequency.annually, ...fields });
    expect(sources.map(cents)).toEqual(expected);
    sources.forEach((parts, year) => {
      expect(total(parts).toDouble().toFixed(2)).toBe(records[year]!.balance.toFixed(2));
    });
  });

  // The records are doubles carried from year to year: a balance is held to the cent up to about ten
  // billion, and beyond that as closely as its double holds it.
  it('adds up to every year balance to the cent, on random entries, whole shares and their cash among them', () => {
    const random = seededRandom(2025);
    const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)]!;
    // Gives either an amount in whole cents or one with all the digits of a double. Both are drawn
    // before `pick` chooses, so a call uses three random numbers either way; adding or moving a
    // draw changes the plans that follow it.
    const amount = (scale: number) => pick([Math.round(random() * scale * 100) / 100, random() * scale]);
    const frequencies = [Frequency.annually, Frequency.semiAnnually, Frequency.quarterly, Frequency.monthly];
    for (let run = 0; run < 300; run++) {
      // The small constants keep price, shares and yield above zero even when a draw gives 0. The
      // values of 100 are extremes: a price or contribution that doubles every year, and a tax
      // that leaves no net dividend.
      const fields: BaseCoreStateFields = {
        sharePrice: amount(1000) + 0.01,
        numberOfShares: amount(500) + 0.001,
        dividendYield: amount(12) + 0.01,
        yearsToGrow: 1 + Math.floor(random() * (random() < 0.2 ? 100 : 30)),
        dividendPaymentFrequency: pick(frequencies),
        drip: random() < 0.5,
        annualContribution: pick([0, amount(5000)]),
        annualSharePriceIncrease: pick([0, amount(15), 100]),
        annualDividendIncrease: pick([0, amount(12)]),
        taxRate: pick([0, amount(50), 100]),
        wholeSharesOnly: random() < 0.5,
        contributionFrequency: pick([ContributionFrequency.yearly, ContributionFrequency.monthly]),
        contributionTiming: pick([ContributionTiming.endOfYear, ContributionTiming.withEachPayment]),
        annualContributionIncrease: pick([0, amount(20), 100]),
      };
      const { records, sources } = project(fields);
      records.forEach((record, year) => {
        const balance = ExactDecimal.fromNumber(record.balance);
        const gap = Math.abs(total(sources[year]!).subtract(balance).toDouble());
        // The two bounds meet at a balance of 5 × 10^11, where 1e-14 of it is also 0.005. Above
        // that the relative one counts: 10^12 is allowed a whole cent.
        const allowed = Math.max(0.005, record.balance * 1e-14);
        expect(gap, `year ${year + 1} of ${JSON.stringify(fields)}`).toBeLessThan(allowed);
      });
    }
  });
});

// Amounts as the page shows them: two fraction digits, in the formatter's own rounding.
const shownCents = (value: number) =>
  BigInt(
    new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false })
      .format(value)
      .replace('.', ''),
  );

const kPartNames = ['principal', 'contributions', 'dividends', 'priceGrowth'] as const;

describe('balanceSourceAmounts', () => {
  // Each part rounded on its own gave 1,686.20 and 2,856.96: a cent more than the balance shown.
  it('rounds the parts together, so that the worked example adds up to its balance', () => {
    // Rounded down, the dividends are 1,686.19 and the price growth 2,856.95, which leaves the
    // four parts one cent short of 16,743.15. The growth has the larger fraction of a cent left,
    // so it gets that cent.
    const { records, sources } = project({ ...kWorkedAdvanced, yearsToGrow: 6, drip: true });
    const amounts = balanceSourceAmounts(sources[5]!, records[5]!.balance);
    expect(records[5]!.balance.toFixed(2)).toBe('16743.15');
    expect(kPartNames.map((name) => amounts[name].toFixed(2))).toEqual([
      '5000.00',
      '7200.00',
      '1686.19',
      '2856.96',
    ]);
  });

  // Up to ten trillion, where a double holds every cent of an amount.
  it('gives parts that, as shown, add up to the balance as shown, each within a cent, on random plans', () => {
    const random = seededRandom(30);
    const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)]!;
    const amount = (scale: number) => pick([Math.round(random() * scale * 100) / 100, random() * scale]);
    for (let run = 0; run < 200; run++) {
      // Unlike the plans of the exact split above, these have no price or contribution that rises
      // by 100% a year, so fewer balances grow past the limit below.
      const fields: BaseCoreStateFields = {
        sharePrice: amount(1000) + 0.01,
        numberOfShares: amount(500) + 0.001,
        dividendYield: amount(12) + 0.01,
        yearsToGrow: 1 + Math.floor(random() * (random() < 0.2 ? 100 : 30)),
        dividendPaymentFrequency: pick([Frequency.annually, Frequency.quarterly, Frequency.monthly]),
        drip: random() < 0.5,
        annualContribution: pick([0, amount(5000)]),
        annualSharePriceIncrease: pick([0, amount(15)]),
        annualDividendIncrease: pick([0, amount(12)]),
        taxRate: pick([0, amount(50), 100]),
        wholeSharesOnly: random() < 0.3,
        contributionFrequency: pick([ContributionFrequency.yearly, ContributionFrequency.monthly]),
        contributionTiming: pick([ContributionTiming.endOfYear, ContributionTiming.withEachPayment]),
        annualContributionIncrease: pick([0, amount(20)]),
      };
      const { records, sources } = project(fields);
      records.forEach((record, year) => {
        // Leaves out this year only; the plan's other years are still checked.
        if (record.balance >= 1e13) return;
        const where = `year ${year + 1} of ${JSON.stringify(fields)}`;
        const parts = sources[year]!;
        const amounts = balanceSourceAmounts(parts, record.balance);
        const shown = kPartNames.map((name) => shownCents(amounts[name]));
        expect(
          shown.reduce((sum, cents) => sum + cents, 0n),
          where,
        ).toBe(shownCents(record.balance));
        for (const [index, name] of kPartNames.entries()) {
          // Whole cents at scale 2 are the amount itself: 168619 is 1686.19. The bound can be
          // strict because a part rounded down is less than a cent low, and one that had a
          // fraction left and got a cent is less than a cent high: 12.344 may show as 12.34 or
          // 12.35.
          const gap = ExactDecimal.of(shown[index]!, 2).subtract(parts[name]);
          expect(Math.abs(gap.toDouble()), `${name} in ${where}`).toBeLessThan(0.01);
        }
      });
    }
  });

  // A balance of 10^30 as a double is some 10^14 cents off its parts: a cent at a time never ends.
  it('settles a balance far beyond every cent of a double at once, the parts still adding up to it', () => {
    const zero = ExactDecimal.fromNumber(0);
    const parts = {
      principal: ExactDecimal.fromNumber(1e30),
      contributions: zero,
      dividends: zero,
      priceGrowth: zero,
    };
    // Doubles near 10^30 lie 2^47 apart, so adding 2^50 moves the balance by eight steps; an
    // addend under half a step would vanish and leave no gap to settle. The gap of about 1.1 ×
    // 10^15 is shared out in quarters, so the three zero parts receive some of it too.
    const balance = 1e30 + 2 ** 50;
    const amounts = balanceSourceAmounts(parts, balance);
    const sum = kPartNames.reduce((total, name) => total + amounts[name], 0);
    // The tolerance is relative because doubles of this size cannot hold single cents, neither in
    // the parts nor in their sum.
    expect(Math.abs(sum - balance) / balance).toBeLessThan(1e-12);
  });
});
