import type { DividendReinvestmentProjection, DividendReinvestmentYearlyPayoutReport } from '../../../engine';

/**
 * The records of the years entered. The engine adds the year after the horizon, for the following
 * year's income; it is no projected year.
 */
export function projectedYears(
  projection: DividendReinvestmentProjection,
): readonly DividendReinvestmentYearlyPayoutReport[] {
  return projection.yearlyReports.slice(0, -1);
}
