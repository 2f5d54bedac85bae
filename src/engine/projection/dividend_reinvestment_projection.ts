import { Model } from '../../base/model';
import { DividendReinvestmentResult } from './dividend_reinvestment_result';
import type { DividendReinvestmentYearlyPayoutReport } from './dividend_reinvestment_yearly_payout_report';

/**
 * A reinvestment result with the yearly reports it was made from: one per projected year, then the
 * year after the horizon. An invalid state has the invalid result and no reports.
 */
export class DividendReinvestmentProjection extends Model {
  static readonly invalid = new DividendReinvestmentProjection(DividendReinvestmentResult.invalid, []);

  constructor(
    readonly result: DividendReinvestmentResult,
    readonly yearlyReports: readonly DividendReinvestmentYearlyPayoutReport[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.result, this.yearlyReports];
  }
}
