import { Model } from '../../base/model';

export interface DividendReinvestmentResultFields {
  readonly endingBalance: number;
  /** Total return in percent. */
  readonly totalReturn: number;
  readonly grossDividendPaid: number;
  readonly netDividendPaid: number;
  /** Dividends after tax of the year after the horizon. */
  readonly annualNetDividendIncome: number;
  readonly totalContribution: number;
  readonly startingPrincipal: number;
  readonly sharesOwned: number;
  readonly endingSharePrice: number;
  /** The year after the horizon's net dividends in percent of all the money put in. */
  readonly yieldOnCost: number;
  /** The year after the horizon's net dividends divided by 12. */
  readonly monthlyNetDividendIncome: number;
  /** The money-weighted yearly return in percent, to 2 decimals rounded half away from zero. */
  readonly annualizedReturn: number;
}

/** The outcome of a reinvestment projection. */
export class DividendReinvestmentResult extends Model implements DividendReinvestmentResultFields {
  static readonly invalid = new DividendReinvestmentResult({
    endingBalance: 0.0,
    totalReturn: 0.0,
    grossDividendPaid: 0.0,
    netDividendPaid: 0.0,
    annualNetDividendIncome: 0.0,
    totalContribution: 0.0,
    startingPrincipal: 0.0,
    sharesOwned: 0.0,
    endingSharePrice: 0.0,
    yieldOnCost: 0.0,
    monthlyNetDividendIncome: 0.0,
    annualizedReturn: 0.0,
  });

  readonly endingBalance: number;
  readonly totalReturn: number;
  readonly grossDividendPaid: number;
  readonly netDividendPaid: number;
  readonly annualNetDividendIncome: number;
  readonly totalContribution: number;
  readonly startingPrincipal: number;
  readonly sharesOwned: number;
  readonly endingSharePrice: number;
  readonly yieldOnCost: number;
  readonly monthlyNetDividendIncome: number;
  readonly annualizedReturn: number;

  constructor(fields: DividendReinvestmentResultFields) {
    super();
    this.endingBalance = fields.endingBalance;
    this.totalReturn = fields.totalReturn;
    this.grossDividendPaid = fields.grossDividendPaid;
    this.netDividendPaid = fields.netDividendPaid;
    this.annualNetDividendIncome = fields.annualNetDividendIncome;
    this.totalContribution = fields.totalContribution;
    this.startingPrincipal = fields.startingPrincipal;
    this.sharesOwned = fields.sharesOwned;
    this.endingSharePrice = fields.endingSharePrice;
    this.yieldOnCost = fields.yieldOnCost;
    this.monthlyNetDividendIncome = fields.monthlyNetDividendIncome;
    this.annualizedReturn = fields.annualizedReturn;
  }

  get props(): readonly unknown[] {
    return [
      this.endingBalance,
      this.totalReturn,
      this.grossDividendPaid,
      this.netDividendPaid,
      this.annualNetDividendIncome,
      this.totalContribution,
      this.startingPrincipal,
      this.sharesOwned,
      this.endingSharePrice,
      this.yieldOnCost,
      this.monthlyNetDividendIncome,
      this.annualizedReturn,
    ];
  }
}
