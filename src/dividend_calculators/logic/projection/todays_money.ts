import {
  type DividendReinvestmentCalculator,
  DividendReinvestmentYearlyPayoutReport,
  ExactDecimal,
} from '../../../engine';
import type { BalanceSources } from './balance_sources';

/**
 * Amounts of the end of a year in money of the start: each divided by (1 + inflation)^k for the end
 * of year k, the engine's exact powers. The amounts shown are the projection's doubles divided by the
 * power as a double, within a unit of the last place of the exact quotient, which the page computes
 * on every keystroke for every amount of both plans (the exact quotient costs a hundred times more).
 * A target is judged on the exact powers.
 */
export class TodaysMoney {
  private readonly divisors: readonly number[];

  private constructor(private readonly deflators: readonly ExactDecimal[]) {
    this.divisors = deflators.map((deflator) => deflator.toDouble());
  }

  /**
   * The inflation of the calculator's entries, for its years and the year after them; undefined
   * when there is none, as amounts then stay as they are.
   */
  static of(calculator: DividendReinvestmentCalculator): TodaysMoney | undefined {
    if (calculator.dInflationRate.sign <= 0) return undefined;
    return new TodaysMoney(calculator.deflators((calculator.getState().yearsToGrow ?? 0) + 1));
  }

  /** (1 + inflation)^year. */
  deflator(year: number): ExactDecimal {
    return this.deflators[year]!;
  }

  /** A projected amount of the end of `year` in money of the start. */
  amount(value: number, year: number): number {
    return value / this.divisors[year]!;
  }

  private exact(amount: ExactDecimal, year: number): ExactDecimal {
    return ExactDecimal.fromNumber(this.amount(amount.toDouble(), year));
  }

  /** A yearly record of the end of `year` with its amounts in money of the start: shares and yield on cost stay. */
  record(
    record: DividendReinvestmentYearlyPayoutReport,
    year: number,
  ): DividendReinvestmentYearlyPayoutReport {
    const amount = (value: number) => this.amount(value, year);
    return new DividendReinvestmentYearlyPayoutReport(
      amount(record.annualDividend),
      record.shares,
      amount(record.sharePrice),
      amount(record.balance),
      amount(record.cumulativeGrossDividends),
      amount(record.cumulativeNetDividends),
      amount(record.yearNetDividends),
      amount(record.cash),
      record.yieldOnCost,
    );
  }

  /**
   * Where a balance of the end of `year` comes from, each part in money of the start: they add up to
   * the balance deflated within what doubles hold, and are rounded together against it.
   */
  sources(sources: BalanceSources, year: number): BalanceSources {
    return {
      principal: this.exact(sources.principal, year),
      contributions: this.exact(sources.contributions, year),
      dividends: this.exact(sources.dividends, year),
      priceGrowth: this.exact(sources.priceGrowth, year),
    };
  }
}
