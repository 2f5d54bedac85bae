import { Model } from '../../base/model';

/** The annual dividend yield as a ratio (0.05 means 5 %), and the year's dividend per share it comes from. */
export class DividendYieldResult extends Model {
  static readonly invalid = new DividendYieldResult(0.0, 0.0);

  constructor(
    readonly dividendYield: number,
    /** The dividend of one payment times the payments of a year. */
    readonly annualDividend: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dividendYield, this.annualDividend];
  }
}
