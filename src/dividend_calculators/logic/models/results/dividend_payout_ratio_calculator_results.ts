import { CalculatorResults } from '../../../../calculator_core/calculator_results';

/** The payout ratio, formatted for the screen and as a ratio (0.45 for 45%). */
export class DividendPayoutRatioCalculatorResults extends CalculatorResults<DividendPayoutRatioCalculatorResults> {
  /** The placeholder shown until the first computation: "0" and 0. */
  constructor(
    readonly dividendPayoutRatio = '0',
    readonly dividendPayoutRatioValue = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dividendPayoutRatio, this.dividendPayoutRatioValue];
  }

  merge(other: DividendPayoutRatioCalculatorResults): DividendPayoutRatioCalculatorResults {
    return new DividendPayoutRatioCalculatorResults(
      other.dividendPayoutRatio,
      other.dividendPayoutRatioValue,
    );
  }
}
