import { describe, expect, it } from 'vitest';
import {
  NumbraFrequency,
  numbraDividendPayoutRatio,
  numbraDividendReinvestment,
  numbraDividendYield,
} from '.';

// Callers of the engine use the names they have always used.
describe("the engine's public entry", () => {
  it('computes each calculator through its factory, chained setters and value()', async () => {
    const yieldResult = await numbraDividendYield()
      .sharePrice(50)
      .totalDividend(0.5)
      .dividendPaymentFrequency(NumbraFrequency.quarterly)
      .value();
    expect(yieldResult.dividendYield).toBe(0.04);

    const payoutResult = await numbraDividendPayoutRatio().netIncome(200).totalDividend(50).value();
    expect(payoutResult.payoutRatio).toBe(0.25);

    // One year, one payment, no growth: 10 shares at 100 paying 5 % bring 50, reinvested as 0.5 shares.
    const reinvestment = await numbraDividendReinvestment()
      .sharePrice(100)
      .numberOfShares(10)
      .dividendYield(5)
      .yearsToGrow(1)
      .dividendPaymentFrequency(NumbraFrequency.annually)
      .drip(true)
      .value();
    expect([reinvestment.endingBalance, reinvestment.sharesOwned]).toEqual([1050, 10.5]);
  });
});
