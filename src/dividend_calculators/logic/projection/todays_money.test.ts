/*
 * Checks the conversion of end-of-year amounts into money of the start: single amounts, whole
 * yearly records and the parts of a balance. All three rest on the same division by a power of (1
 * + inflation) held as a double, so one test bounds its error against the exact quotient and the
 * others check what is divided and what is left alone.
 */
import { describe, expect, it } from 'vitest';
import {
  createDividendReinvestmentCalculator,
  ExactDecimal,
  DividendReinvestmentYearlyPayoutReport as Record,
} from '../../../engine';
import { TodaysMoney } from './todays_money';

/**
 * TodaysMoney.of gives undefined for a rate of zero or below, so this helper is for positive rates
 * only.
 */
const withInflation = (percent: number) =>
  TodaysMoney.of(createDividendReinvestmentCalculator().inflationRate(percent))!;

describe('TodaysMoney', () => {
  it('is none without an inflation rate, as amounts then stay as projected', () => {
    expect(TodaysMoney.of(createDividendReinvestmentCalculator())).toBeUndefined();
    expect(TodaysMoney.of(createDividendReinvestmentCalculator().inflationRate(0))).toBeUndefined();
  });

  // 1,210 at the end of year 2 at 10% a year is 1,000 of the start; 1,331 at the end of year 3 too.
  it.each([
    [1210, 2, 1000],
    [1331, 3, 1000],
    [100, 0, 100],
    [0, 5, 0],
  ])('gives %d of the end of year %d as %d of the start, at 10%%', (amount, year, expected) => {
    // Year 0 divides by 1 and leaves the amount as it is.
    expect(withInflation(10).amount(amount, year)).toBe(expected);
  });

  it.each([
    [3, 1234.56, 7],
    [2.5, 98765.4321, 40],
    [7.25, 0.01, 100],
    [100, 5e9, 33],
  ])(
    'is within a unit of the last place of the exact quotient (%d%%, %d at year %d)',
    (percent, amount, year) => {
      // The powers reach one year past the years to grow, so 100 years cover the row for year 100.
      const engine = createDividendReinvestmentCalculator().inflationRate(percent).yearsToGrow(100);
      const todaysMoney = TodaysMoney.of(engine)!;
      // The exact route rounds once, at the end, while amount() rounds the power to a double and
      // then the quotient.
      const exact = ExactDecimal.fromRational(
        ExactDecimal.fromNumber(amount).divide(todaysMoney.deflator(year)),
      ).toDouble();
      // The tolerance grows with the amount, as the spacing of doubles does: for a result of 1000
      // it is about 4.4e-13.
      expect(Math.abs(todaysMoney.amount(amount, year) - exact)).toBeLessThanOrEqual(
        2 * Number.EPSILON * exact,
      );
    },
  );

  it('deflates the amounts of a yearly record, never its shares or its yield on cost', () => {
    // Year 2 at 10% divides by 1.21: 2.42 becomes 2 and 6050 becomes 5000, while the 50 shares and
    // the yield of 4.5 must come back untouched.
    const record = new Record(2.42, 50, 121, 6050, 242, 181.5, 121, 12.1, 4.5);
    expect(withInflation(10).record(record, 2)).toEqual(new Record(2, 50, 100, 5000, 200, 150, 100, 10, 4.5));
  });

  it('deflates each part of a balance, so that they still add up to the balance deflated', () => {
    const part = (value: string) => ExactDecimal.fromDouble(Number(value));
    const sources = {
      principal: part('1000'),
      contributions: part('500.5'),
      dividends: part('77.77'),
      priceGrowth: part('-12.34'),
    };
    const deflated = withInflation(3).sources(sources, 9);
    const sum = deflated.principal
      .add(deflated.contributions)
      .add(deflated.dividends)
      .add(deflated.priceGrowth);
    // The parts add up to 1000 + 500.5 + 77.77 - 12.34 = 1565.93. Each is rounded on its own, so
    // their sum is only compared closely, not for equality.
    expect(sum.toDouble()).toBeCloseTo(withInflation(3).amount(1565.93, 9), 10);
    // A single part takes the same path as amount(), so here the two must be identical.
    expect(deflated.principal.toDouble()).toBe(withInflation(3).amount(1000, 9));
  });
});
