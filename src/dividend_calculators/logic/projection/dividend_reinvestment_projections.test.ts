import { describe, expect, it } from 'vitest';
import { createDividendReinvestmentCalculator, Frequency } from '../../../engine';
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
  it.each([true, false])(
    'projects each plan year by year, whatever the state chose (drip %s)',
    async (drip) => {
      const { projections } = await projectDividendReinvestmentPlans(grown().drip(drip));
      const { withReinvestment, withoutReinvestment } = projections;
      expect(projections.drip).toBe(drip);
      expect(withReinvestment).toHaveLength(2);
      expect(withoutReinvestment).toHaveLength(2);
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
    const { projections } = await projectDividendReinvestmentPlans(grown().drip(!drip));
    const last = projections[key][1]!;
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
      const [mine, others] = drip
        ? [projections.withReinvestment, projections.withoutReinvestment]
        : [projections.withoutReinvestment, projections.withReinvestment];
      expect(mine).toEqual(engine.yearlyReports.slice(0, 2));
      expect(others).toEqual(other.yearlyReports.slice(0, 2));
    },
  );

  it('gives no years for entries that cannot be projected', async () => {
    const { projections } = await projectDividendReinvestmentPlans(grown().yearsToGrow(0));
    expect(projections).toEqual(kNoDividendReinvestmentProjections);
  });
});
