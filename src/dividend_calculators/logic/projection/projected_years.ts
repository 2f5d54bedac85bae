import type { DividendReinvestmentProjection } from '../../../engine/core/models/dividend_reinvestment_projection';
import type { DividendReinvestmentYearlyPayoutReport } from '../../../engine/core/models/dividend_reinvestment_yearly_payout_report';

/**
 * The records of the years entered. The engine adds the year after the horizon, for the following
 * year's income; it is no projected year.
 */
export function projectedYears(
  projection: DividendReinvestmentProjection,
): readonly DividendReinvestmentYearlyPayoutReport[] {
  return projection.yearlyReports.slice(0, -1);
}
