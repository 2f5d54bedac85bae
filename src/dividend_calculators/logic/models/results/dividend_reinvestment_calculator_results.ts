/*
 * Carries the formatted figures of a projection as one value whose fields are set once, in the
 * constructor. Any figure left out becomes "0", so a reader meets no undefined, and `merge` makes
 * a new instance instead of changing this one. A field added here also has to be added to the
 * constructor and to `props`.
 */
import { CalculatorResults } from '../../../../calculator_core/calculator_results';

export interface DividendReinvestmentCalculatorResultsValues {
  readonly endingBalance?: string;
  readonly totalReturn?: string;
  readonly netDividendPaid?: string;
  readonly annualNetDividendIncome?: string;
  readonly sharesOwned?: string;
  readonly endingSharePrice?: string;
}

/** The six results of a projection, formatted; each is "0" until the first computation. */
export class DividendReinvestmentCalculatorResults extends CalculatorResults<DividendReinvestmentCalculatorResults> {
  readonly endingBalance: string;
  readonly totalReturn: string;
  /** Over the whole projection, after tax. */
  readonly netDividendPaid: string;
  /** In the year after the projection, after tax. */
  readonly annualNetDividendIncome: string;
  readonly sharesOwned: string;
  readonly endingSharePrice: string;

  constructor(values: DividendReinvestmentCalculatorResultsValues = {}) {
    super();
    // `??` replaces only undefined and null: an empty string would be kept.
    this.endingBalance = values.endingBalance ?? '0';
    this.totalReturn = values.totalReturn ?? '0';
    this.netDividendPaid = values.netDividendPaid ?? '0';
    this.annualNetDividendIncome = values.annualNetDividendIncome ?? '0';
    this.sharesOwned = values.sharesOwned ?? '0';
    this.endingSharePrice = values.endingSharePrice ?? '0';
  }

  get props(): readonly unknown[] {
    return [
      this.endingBalance,
      this.totalReturn,
      this.netDividendPaid,
      this.annualNetDividendIncome,
      this.sharesOwned,
      this.endingSharePrice,
    ];
  }

  /**
   * Takes every figure from `other` and none from this instance; `other` fits as the values object
   * because its property names are the same.
   */
  merge(other: DividendReinvestmentCalculatorResults): DividendReinvestmentCalculatorResults {
    return new DividendReinvestmentCalculatorResults(other);
  }
}
