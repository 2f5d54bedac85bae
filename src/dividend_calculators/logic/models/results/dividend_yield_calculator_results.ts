import { CalculatorResults } from '../../../../calculator_core/calculator_results';

/** The yield, formatted for the screen and as a ratio (0.05 for 5%). */
export class DividendYieldCalculatorResults extends CalculatorResults<DividendYieldCalculatorResults> {
  /** The placeholder shown until the first computation: "0" and 0. */
  constructor(
    readonly dividendYield = '0',
    readonly dividendYieldValue = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dividendYield, this.dividendYieldValue];
  }

  merge(other: DividendYieldCalculatorResults): DividendYieldCalculatorResults {
    return new DividendYieldCalculatorResults(other.dividendYield, other.dividendYieldValue);
  }
}
