import { QModel } from '../../../store/model/q_model';
import type { NumbraDividendReinvestementYearlyPayoutReport } from './numbra_dividend_reinvestement_yearly_payout_report';
import { NumbraDividendReinvestmentResult } from './numbra_dividend_reinvestment_result';

/**
 * A reinvestment result with the yearly reports it was made from: one per projected year, then the
 * year after the horizon. An invalid state has the invalid result and no reports.
 */
export class NumbraDividendReinvestmentProjection extends QModel {
  static readonly invalid = new NumbraDividendReinvestmentProjection(
    NumbraDividendReinvestmentResult.invalid,
    [],
  );

  constructor(
    readonly result: NumbraDividendReinvestmentResult,
    readonly yearlyReports: readonly NumbraDividendReinvestementYearlyPayoutReport[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.result, this.yearlyReports];
  }
}
