/*
 * Checks how a typed target becomes an exact decimal, and which year of a run of yearly net
 * dividends first reaches it. The target texts go through targetAmount before targetIncome judges
 * them, so the income cases depend on the parsing cases above them. Most records are built by hand
 * with nothing but net dividends; the last test takes them from a real projection of the engine.
 */
import { describe, expect, it } from 'vitest';
import {
  BaseCoreState,
  createDividendReinvestmentCalculator,
  DividendReinvestmentYearlyPayoutReport,
  dividendReinvestment,
  ExactDecimal,
  Frequency,
} from '../../../engine';
import { targetAmount, targetIncome } from './target_income';
import { TodaysMoney } from './todays_money';

// Yearly reports whose only figure that matters here is the net dividends of the year; the last is
// of the year after the plan.
const years = (...dividends: number[]) =>
  dividends.map((net) => new DividendReinvestmentYearlyPayoutReport(0, 0, 0, 0, 0, 0, net));

describe('targetAmount', () => {
  // Plain decimals are kept as digits plus a scale: ".5" is the digit 5 with one decimal place,
  // and "5000." has none. A lone "." matches the plain form but holds no digit, so it is no
  // target. "-12.5" and "1e3" do not match that form and go through a double and its absolute
  // value; "1e400" is beyond a double's range.
  it.each([
    ['', undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['.', undefined],
    ['5000', '5000'],
    ['5000.', '5000'],
    ['.5', '0.5'],
    // More digits than a double holds are kept, digit for digit.
    ['0.30000000000000001', '0.30000000000000001'],
    ['-12.5', '12.5'],
    ['1e3', '1000'],
    ['1e400', undefined],
  ])('reads %j as %s', (text, amount) => {
    // Comparing the texts shows digits that a comparison of numbers would round away; for a
    // refused text the optional call leaves undefined, which is what the row expects.
    expect(targetAmount(text)?.toString()).toBe(amount);
  });
});

describe('targetIncome', () => {
  // Years count from 1, and isAfterPlan is true only when the match is the last record. With
  // incomes 10, 19.99 and 21 against 20, the match has index 2, so year 3, and it is the last. A
  // single record is both the first year and the year after the plan, as in the row of 0.1 + 0.2.
  it.each([
    ['no target', years(10, 20), undefined, { kind: 'none' }],
    ['no years (entries not valid)', [], '5', { kind: 'none' }],
    ['reached in the first year', years(10, 20), '10', { kind: 'reached', year: 1, isAfterPlan: false }],
    [
      'reached exactly, later',
      years(10, 19.99, 20, 30),
      '20',
      { kind: 'reached', year: 3, isAfterPlan: false },
    ],
    [
      'the first year it is reached, though a later one falls back',
      years(5, 25, 15, 30),
      '20',
      { kind: 'reached', year: 2, isAfterPlan: false },
    ],
    // The income the results show is that of the year after the plan.
    [
      'reached only in the year after the plan',
      years(10, 19.99, 21),
      '20',
      { kind: 'reached', year: 3, isAfterPlan: true },
    ],
    ['not reached by the year after the plan', years(10, 19.99), '20', { kind: 'notReached', year: 2 }],
    // As doubles the two are one number; the target is a hair above the income.
    [
      'not reached by a hair no double tells',
      years(0.3),
      '0.30000000000000001',
      { kind: 'notReached', year: 1 },
    ],
    [
      'reached by the same decimal',
      years(0.1 + 0.2),
      '0.30000000000000004',
      { kind: 'reached', year: 1, isAfterPlan: true },
    ],
  ])('%s', (_case, records, target, expected) => {
    // A missing target is passed on as undefined rather than parsed, so that row tests the guard
    // in targetIncome itself.
    expect(targetIncome(records, target === undefined ? undefined : targetAmount(target))).toEqual(expected);
  });

  // At 10% inflation, 110 of year 1 and 121 of year 2 are 100 of the start; 133 of year 3 is 99.92.
  it.each([
    [
      'reached in money of the start',
      years(110, 121, 140),
      '100',
      { kind: 'reached', year: 1, isAfterPlan: false },
    ],
    [
      'a hair below in money of the start',
      years(109.99, 120.99, 133),
      '100',
      { kind: 'notReached', year: 3 },
    ],
    [
      'reached only after the plan',
      years(100, 120, 133.1),
      '100',
      { kind: 'reached', year: 3, isAfterPlan: true },
    ],
  ])("judges the incomes in today's money: %s", (_case, records, target, expected) => {
    // At 10% the thresholds for 100 are 110, 121 and 133.1. The last row meets 133.1 exactly,
    // which counts as reached only because the powers are exact: in doubles 1.1 * 1.1 * 1.1 comes
    // out slightly above 1.331.
    const todaysMoney = TodaysMoney.of(createDividendReinvestmentCalculator().inflationRate(10));
    expect(targetIncome(records, targetAmount(target), todaysMoney)).toEqual(expected);
  });

  it('finds the year in which the projected income first reaches the target', () => {
    // 250 shares at 40 yielding 4% start at about 400 of gross dividends a year, far below 2000.
    // The target is therefore met after the first year, and a year before it exists to compare
    // with.
    const state = new BaseCoreState({
      sharePrice: 40,
      numberOfShares: 250,
      dividendYield: 4,
      yearsToGrow: 30,
      drip: true,
      dividendPaymentFrequency: Frequency.quarterly,
      annualContribution: 1000,
      annualDividendIncrease: 5,
      taxRate: 15,
    });
    const records = dividendReinvestment().setState(state).projection().yearlyReports;
    const outcome = targetIncome(records, targetAmount('2000'));
    // Checked before the year is read: the 0 below only satisfies the type of the other outcomes
    // and would give negative indices.
    expect(outcome.kind).toBe('reached');
    const year = outcome.kind === 'reached' ? outcome.year : 0;
    const net = (index: number) => ExactDecimal.fromDouble(records[index]!.yearNetDividends);
    // The index is one less than the year, so year - 1 is the year found and year - 2 the one
    // before it, which must still fall short.
    expect(net(year - 1).compareTo(ExactDecimal.fromBigInt(2000n))).toBeGreaterThanOrEqual(0);
    expect(net(year - 2).compareTo(ExactDecimal.fromBigInt(2000n))).toBeLessThan(0);
  });
});
