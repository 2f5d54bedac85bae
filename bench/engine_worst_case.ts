// The reinvestment projection at its largest, shared by the engine's benches in Node and in Chromium:
// 100 years, monthly, every option set.
import type { FastProjection } from '../src/engine';
import { ContributionFrequency } from '../src/engine/calculators/contribution_frequency';
import { ContributionTiming } from '../src/engine/calculators/contribution_timing';
import { Frequency } from '../src/engine/calculators/frequency';
import { dividendReinvestment } from '../src/engine/projection/dividend_reinvestment_calculator_core';

export interface WorstCaseInputs {
  readonly sharePrice: number;
  readonly numberOfShares: number;
  readonly dividendYield: number;
  readonly years: number;
  readonly payments: number;
  readonly drip: boolean;
  readonly contribution: number;
  readonly priceIncrease: number;
  readonly dividendIncrease: number;
  readonly taxRate: number;
}

export const worstCase = (drip: boolean): WorstCaseInputs => ({
  sharePrice: 123.45,
  numberOfShares: 77.7,
  dividendYield: 6.5,
  years: 100,
  payments: 12,
  drip,
  contribution: 1234.5,
  priceIncrease: 7.3,
  dividendIncrease: 4.4,
  taxRate: 27.5,
});

/** A synchronous engine core for the inputs, on the fast projection when one is given. */
export function worstCaseCore(
  inputs: WorstCaseInputs,
  fastProjection?: FastProjection,
  frequency = Frequency.monthly,
) {
  return dividendReinvestment(fastProjection)
    .sharePrice(inputs.sharePrice)
    .numberOfShares(inputs.numberOfShares)
    .dividendYield(inputs.dividendYield)
    .yearsToGrow(inputs.years)
    .dividendPaymentFrequency(frequency)
    .drip(inputs.drip)
    .annualContribution(inputs.contribution)
    .annualSharePriceIncrease(inputs.priceIncrease)
    .annualDividendIncrease(inputs.dividendIncrease)
    .taxRate(inputs.taxRate);
}

/** The worst case with every plan entry set: monthly contributions rising 3 % a year, bought with
 * each payment, whole shares only, and inflation. */
export function worstPlanCore(inputs: WorstCaseInputs, fastProjection?: FastProjection) {
  return worstCaseCore(inputs, fastProjection)
    .annualContribution(inputs.contribution / 12)
    .contributionFrequency(ContributionFrequency.monthly)
    .contributionTiming(ContributionTiming.withEachPayment)
    .annualContributionIncrease(3)
    .wholeSharesOnly(true)
    .inflationRate(2.5);
}
