import { Model } from '../../base/model';

/** The position at the end of one projected year; the next year starts from it. */
export class DividendReinvestmentYearlyPayoutReport extends Model {
  constructor(
    /** Dividend per share for the year. */
    readonly annualDividend: number,
    /** Shares owned at the end of the year. */
    readonly shares: number,
    /** Share price at the end of the year. */
    readonly sharePrice: number,
    /** Shares at the end price, plus the cash, and the cash dividends when they are not reinvested. */
    readonly balance: number,
    readonly cumulativeGrossDividends: number,
    readonly cumulativeNetDividends: number,
    /** Dividends after tax paid during the year. */
    readonly yearNetDividends: number,
    /**
     * What whole-share purchases left uninvested: carried to the next purchase, earning nothing;
     * none when every purchase may buy fractions.
     */
    readonly cash: number = 0,
    /** The year's net dividends in percent of the money put in by the end of the year; 0 when not given. */
    readonly yieldOnCost: number = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.annualDividend,
      this.shares,
      this.sharePrice,
      this.balance,
      this.cumulativeGrossDividends,
      this.cumulativeNetDividends,
      this.yearNetDividends,
      this.cash,
      this.yieldOnCost,
    ];
  }
}
