/*
 * Checks that one set of entries is projected under both plans, dividends reinvested and dividends
 * kept as cash, whichever of the two the entries chose. Calculators built by `grown` and `growing`
 * go through `projectDividendReinvestmentPlans`, and the years that come back are compared with
 * worked figures and with the engine's own projection. The second suite turns on today's money and
 * compares the shown years with the nominal ones kept beside them, including the rounding of the
 * balance's parts after deflation.
 */
import { describe, expect, it } from 'vitest';
import {
  BaseCoreState,
  ContributionFrequency,
  ContributionTiming,
  createDividendReinvestmentCalculator,
  Frequency,
} from '../../../engine';
import { seededRandom } from '../../../engine/testing/seeded_random';
import {
  kNoDividendReinvestmentProjections,
  projectDividendReinvestmentPlans,
} from './dividend_reinvestment_projections';

// Two quarterly years with growth, contributions and tax: the plans end at different values.
const grown = () =>
  createDividendReinvestmentCalculator()
    .sharePrice(50)
    .numberOfShares(100)
    .dividendYield(3)
    .yearsToGrow(2)
    .dividendPaymentFrequency(Frequency.quarterly)
    .annualContribution(1200)
    .annualSharePriceIncrease(5)
    .annualDividendIncrease(10)
    .taxRate(15);

describe('projectDividendReinvestmentPlans', () => {
  // The expected figures are the same for both values of `drip`: the choice decides which plan is
  // returned as `chosen`, not what either plan's years hold.
  it.each([true, false])(
    'projects each plan year by year, whatever the state chose (drip %s)',
    async (drip) => {
      const { projections } = await projectDividendReinvestmentPlans(grown().drip(drip));
      const { withReinvestment, withoutReinvestment } = projections;
      expect(projections.drip).toBe(drip);
      // The engine reports three years for a plan of two; the third is kept apart as the year
      // after the plan.
      expect(withReinvestment).toHaveLength(2);
      expect(withoutReinvestment).toHaveLength(2);
      // The balance is 5,000 of principal, 2,400 of contributions, 306.24 of dividends and 584.65
      // of price growth. The plan without reinvestment holds 144.63 shares worth 7,972.50 at
      // 55.125, and 299.81 in cash beside them.
      expect(withReinvestment[1]?.balance).toBeCloseTo(8290.89, 2);
      expect(withReinvestment[1]?.shares).toBeCloseTo(150.4, 2);
      expect(withoutReinvestment[1]?.balance).toBeCloseTo(8272.31, 2);
      expect(withoutReinvestment[1]?.shares).toBeCloseTo(144.63, 2);
      expect(withoutReinvestment[1]?.cumulativeNetDividends).toBeCloseTo(299.81, 2);
    },
  );

  it.each([
    [true, 'withReinvestmentSources', 306.24, 584.65],
    [false, 'withoutReinvestmentSources', 299.81, 572.5],
  ] as const)('says where each plan balance comes from (drip %s)', async (drip, key, dividends, growth) => {
    // The entries choose the opposite plan, so the sources checked are those of the plan that was
    // not chosen, which comes from the second calculator.
    const { projections } = await projectDividendReinvestmentPlans(grown().drip(!drip));
    const last = projections[key][1]!;
    // Principal and contributions are whole cents with no fraction left over, so a cent still
    // missing goes to the dividends or the growth before it could reach them. That is why these
    // two can be compared exactly.
    expect(last.principal).toBe(5000);
    expect(last.contributions).toBe(2400);
    expect(last.dividends).toBeCloseTo(dividends, 2);
    expect(last.priceGrowth).toBeCloseTo(growth, 2);
  });

  it.each([true, false])(
    'gives the projection of the plan chosen, and the yearly reports of the engine itself without the year after the horizon (drip %s)',
    async (drip) => {
      const calculator = grown().drip(drip);
      const engine = await calculator.projection();
      const other = await grown().drip(!drip).projection();
      const { chosen, projections } = await projectDividendReinvestmentPlans(calculator);
      expect(chosen).toEqual(engine);
      expect(engine.yearlyReports).toHaveLength(3);
      // Puts the plan chosen first, so that the same two checks serve both values of `drip`.
      const [mine, others] = drip
        ? [projections.withReinvestment, projections.withoutReinvestment]
        : [projections.withoutReinvestment, projections.withReinvestment];
      expect(mine).toEqual(engine.yearlyReports.slice(0, 2));
      expect(others).toEqual(other.yearlyReports.slice(0, 2));
    },
  );

  it('gives no years for entries that cannot be projected', async () => {
    // With no years there is no year after the plan either. The result then has a `yearAfterPlan`
    // of undefined where the constant has no such key, which `toEqual` accepts and `toStrictEqual`
    // would not.
    const { projections } = await projectDividendReinvestmentPlans(grown().yearsToGrow(0));
    expect(projections).toEqual(kNoDividendReinvestmentProjections);
  });
});

describe("projectDividendReinvestmentPlans in today's money", () => {
  // 10 shares at 100 paying 10% once a year, reinvested, the price growing 10%: the balance grows
  // 20% a year, as fast as the 20% of inflation.
  const growing = () =>
    createDividendReinvestmentCalculator()
      .sharePrice(100)
      .numberOfShares(10)
      .dividendYield(10)
      .yearsToGrow(2)
      .annualSharePriceIncrease(10)
      .annualDividendIncrease(10)
      .inflationRate(20);

  it('divides each amount of the end of year k by 1.2^k, and the year after the plan by 1.2^3', async () => {
    const { projections } = await projectDividendReinvestmentPlans(growing(), true);
    const nominal = projections.nominal.withReinvestment;
    expect(projections.inTodaysMoney).toBe(true);
    // In year 1 the shares are worth 10 × 110 and the dividend of 100 buys more at that price:
    // 1,200. In year 2 these grow to 1,320 and pay 120: 1,440. Divided by 1.2 and by 1.44, both
    // come to 1,000.
    expect(nominal.map((record) => record.balance.toFixed(2))).toEqual(['1200.00', '1440.00']);
    expect(projections.withReinvestment.map((record) => record.balance.toFixed(2))).toEqual([
      '1000.00',
      '1000.00',
    ]);
    // The price alone grows 10% a year, slower than inflation, so it falls in today's money: 110 /
    // 1.2 is 91.67 and 121 / 1.44 is 84.03.
    expect(projections.withReinvestment.map((record) => record.sharePrice.toFixed(2))).toEqual([
      '91.67',
      '84.03',
    ]);
    // Shares and yield on cost are no amounts.
    expect(projections.withReinvestment.map((record) => record.shares)).toEqual(
      nominal.map((record) => record.shares),
    );
    expect(projections.withReinvestment.map((record) => record.yieldOnCost)).toEqual(
      nominal.map((record) => record.yieldOnCost),
    );
    // The year after a plan of two years counts as year 3, hence the divisor 1.2^3 = 1.728.
    const following = projections.yearAfterPlan!.withReinvestment;
    expect(following.yearNetDividends).toBeCloseTo(
      projections.nominal.yearAfterPlan!.withReinvestment.yearNetDividends / 1.728,
      9,
    );
  });

  it("splits the balance in today's money into parts that add up to it as shown", async () => {
    const { projections } = await projectDividendReinvestmentPlans(growing().annualContribution(500), true);
    projections.withReinvestment.forEach((record, index) => {
      const parts = projections.withReinvestmentSources[index]!;
      // The sum is made in doubles and may be off in its last digits; `toFixed(2)` removes that
      // before the comparison.
      const sum = parts.principal + parts.contributions + parts.dividends + parts.priceGrowth;
      expect(sum.toFixed(2)).toBe(record.balance.toFixed(2));
    });
    // The principal of 1,000 at the end of year 2 is 694.444… of the start, rounded with the others.
    expect(Math.abs(projections.withReinvestmentSources[1]!.principal - 1000 / 1.44)).toBeLessThan(0.01);
    // The nominal sources are rounded from the amounts before deflation, so the principal is still
    // exactly 10 × 100.
    expect(projections.nominal.withReinvestmentSources[1]!.principal).toBe(1000);
  });

  // Up to ten trillion, where a double holds every cent of an amount.
  it("gives parts that add up to every balance shown to the cent, in today's money, on random plans with whole shares", async () => {
    const random = seededRandom(1034);
    const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)]!;
    const amount = (scale: number) => pick([Math.round(random() * scale * 100) / 100, random() * scale]);
    const shownCents = (value: number) =>
      BigInt(
        new Intl.NumberFormat('en-US', {
          minimumFractionDigits: 2,
          maximumFractionDigits: 2,
          useGrouping: false,
        })
          .format(value)
          .replace('.', ''),
      );
    for (let run = 0; run < 60; run++) {
      // The 0.01 added to the inflation rate keeps it above zero in every run; with a rate of 0
      // nothing would be deflated and the check of `inTodaysMoney` below would fail.
      const state = new BaseCoreState({
        sharePrice: amount(1000) + 0.01,
        numberOfShares: amount(500) + 0.001,
        dividendYield: amount(12) + 0.01,
        yearsToGrow: 1 + Math.floor(random() * 40),
        dividendPaymentFrequency: pick([Frequency.annually, Frequency.quarterly, Frequency.monthly]),
        drip: random() < 0.5,
        annualContribution: pick([0, amount(5000)]),
        annualSharePriceIncrease: pick([0, amount(15)]),
        annualDividendIncrease: pick([0, amount(12)]),
        taxRate: pick([0, amount(50)]),
        wholeSharesOnly: random() < 0.7,
        contributionFrequency: pick([ContributionFrequency.yearly, ContributionFrequency.monthly]),
        contributionTiming: pick([ContributionTiming.endOfYear, ContributionTiming.withEachPayment]),
        annualContributionIncrease: pick([0, amount(20)]),
        inflationRate: amount(15) + 0.01,
      });
      const { projections } = await projectDividendReinvestmentPlans(
        createDividendReinvestmentCalculator().setState(state),
        true,
      );
      expect(projections.inTodaysMoney).toBe(true);
      // One call returns both plans, so each run checks both, whatever `drip` was drawn.
      for (const [records, sources] of [
        [projections.withReinvestment, projections.withReinvestmentSources],
        [projections.withoutReinvestment, projections.withoutReinvestmentSources],
      ] as const) {
        records.forEach((record, year) => {
          // The limit applies to the balance after deflation, the one shown, and skips only that
          // year.
          if (record.balance >= 1e13) return;
          const parts = sources[year]!;
          const sum = [parts.principal, parts.contributions, parts.dividends, parts.priceGrowth]
            .map(shownCents)
            .reduce((total, cents) => total + cents, 0n);
          expect(sum, `year ${year + 1} of ${JSON.stringify(state)}`).toBe(shownCents(record.balance));
        });
      }
    }
  });

  // Today's money needs both the switch and an inflation rate; each row takes one of them away.
  it.each([
    ['switched off', growing(), false],
    ['without an inflation rate', growing().inflationRate(0), true],
  ])('shows the projection itself when %s', async (_case, calculator, inTodaysMoney) => {
    const { projections, todaysMoney } = await projectDividendReinvestmentPlans(calculator, inTodaysMoney);
    expect(projections.inTodaysMoney).toBe(false);
    expect(todaysMoney).toBeUndefined();
    // `toBe` compares the arrays by identity: without deflation the shown years are the nominal
    // ones themselves, not a copy with equal values.
    expect(projections.withReinvestment).toBe(projections.nominal.withReinvestment);
    expect(projections.withReinvestment[1]!.balance.toFixed(2)).toBe('1440.00');
  });
});
