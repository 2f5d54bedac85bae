import { BaseCalculator } from '../calculators/base_calculator';
import { BaseCoreState } from '../calculators/base_core_state';
import { ContributionFrequency, contributionsPerYear } from '../calculators/contribution_frequency';
import type { ContributionTiming } from '../calculators/contribution_timing';
import { Frequency, paymentsPerYear } from '../calculators/frequency';
import { magnitude } from '../calculators/magnitude';
import { ExactDecimal } from '../decimal/exact_decimal';

/**
 * The setters, default state and derived decimals shared by the dividend reinvestment calculator and
 * its core. The derived decimals are computed afresh from the state at each use.
 */
export abstract class DividendReinvestmentSetters<TResult> extends BaseCalculator<TResult> {
  get defaultCalculatorState(): BaseCoreState {
    return new BaseCoreState({
      dividendPaymentFrequency: Frequency.annually,
      yearsToGrow: 25,
      drip: true,
    });
  }

  taxRate(value: number): this {
    return this.patchField({ taxRate: magnitude(value) });
  }

  annualSharePriceIncrease(value: number): this {
    return this.patchField({ annualSharePriceIncrease: magnitude(value) });
  }

  annualDividendIncrease(value: number): this {
    return this.patchField({ annualDividendIncrease: magnitude(value) });
  }

  annualContribution(value: number): this {
    return this.patchField({ annualContribution: magnitude(value) });
  }

  contributionFrequency(value: ContributionFrequency): this {
    return this.patchField({ contributionFrequency: value });
  }

  contributionTiming(value: ContributionTiming): this {
    return this.patchField({ contributionTiming: value });
  }

  annualContributionIncrease(value: number): this {
    return this.patchField({ annualContributionIncrease: magnitude(value) });
  }

  wholeSharesOnly(value: boolean): this {
    return this.patchField({ wholeSharesOnly: value });
  }

  inflationRate(value: number): this {
    return this.patchField({ inflationRate: magnitude(value) });
  }

  drip(value: boolean): this {
    return this.patchField({ drip: value });
  }

  dividendPaymentFrequency(value: Frequency): this {
    return this.patchField({ dividendPaymentFrequency: value });
  }

  yearsToGrow(value: number): this {
    return this.patchField({ yearsToGrow: value });
  }

  dividendYield(value: number): this {
    return this.patchField({ dividendYield: magnitude(value) });
  }

  numberOfShares(value: number): this {
    return this.patchField({ numberOfShares: magnitude(value) });
  }

  sharePrice(value: number): this {
    return this.patchField({ sharePrice: magnitude(value) });
  }

  get dDividendYield(): ExactDecimal {
    return this.toPercentageDecimal(this.getState().dividendYield ?? 0);
  }

  get dTaxRate(): ExactDecimal {
    return this.toPercentageDecimal(this.getState().taxRate ?? 0);
  }

  get dAnnualSharePriceIncrease(): ExactDecimal {
    return this.toPercentageDecimal(this.getState().annualSharePriceIncrease ?? 0);
  }

  get dAnnualDividendIncrease(): ExactDecimal {
    return this.toPercentageDecimal(this.getState().annualDividendIncrease ?? 0);
  }

  get dDividendPaymentFrequency(): ExactDecimal {
    const frequency = this.getState().dividendPaymentFrequency ?? Frequency.annually;
    return ExactDecimal.fromNumber(paymentsPerYear(frequency));
  }

  get dStartingPrincipal(): ExactDecimal {
    const state = this.getState();
    return ExactDecimal.fromNumber(state.numberOfShares ?? 0).multiply(
      ExactDecimal.fromNumber(state.sharePrice ?? 0),
    );
  }

  get dAnnualContributionIncrease(): ExactDecimal {
    return this.toPercentageDecimal(this.getState().annualContributionIncrease ?? 0);
  }

  get dInflationRate(): ExactDecimal {
    return this.toPercentageDecimal(this.getState().inflationRate ?? 0);
  }

  /** The contribution of the first year: the typed amount, 12 times it when it is monthly. */
  get dFirstYearContribution(): ExactDecimal {
    const state = this.getState();
    return ExactDecimal.fromNumber(state.annualContribution ?? 0).multiply(
      ExactDecimal.fromNumber(
        contributionsPerYear(state.contributionFrequency ?? ContributionFrequency.yearly),
      ),
    );
  }

  /** What a year's contribution grows by to the next year's: 1 + increase. */
  get dContributionGrowth(): ExactDecimal {
    return ExactDecimal.one.add(this.dAnnualContributionIncrease);
  }

  /**
   * The contribution of each year of the plan, from the first: the first year's times
   * (1 + increase)^(k - 1), exactly.
   */
  get dYearContributions(): readonly ExactDecimal[] {
    const years = this.getState().yearsToGrow ?? 0;
    const growth = this.dContributionGrowth;
    const contributions: ExactDecimal[] = [];
    for (let year = 1, amount = this.dFirstYearContribution; year <= years; year++) {
      contributions.push(amount);
      if (year < years) amount = amount.multiply(growth);
    }
    return contributions;
  }

  /**
   * What money of the end of each year, from the start (year 0) to `lastYear`, is worth in money of
   * the start: (1 + inflation)^k, exact, each from the one before.
   */
  deflators(lastYear: number): readonly ExactDecimal[] {
    const growth = ExactDecimal.one.add(this.dInflationRate);
    const powers = [ExactDecimal.one];
    while (powers.length <= lastYear) powers.push(powers.at(-1)!.multiply(growth));
    return powers;
  }
}
