import { createDividendReinvestmentCalculator } from '../../../engine/calculators/core/dividend_reinvestment_calculator';
import type { FastProjection } from '../../../engine/calculators/core/fast_projection';
import type { BaseCoreState } from '../../../engine/core/models/base_core_state';
import type { DividendReinvestmentProjection } from '../../../engine/core/models/dividend_reinvestment_projection';
import type { DividendReinvestmentYearlyPayoutReport } from '../../../engine/core/models/dividend_reinvestment_yearly_payout_report';

/** The position at the end of one projected year, as the engine reports it. */
export type YearlyRecord = DividendReinvestmentYearlyPayoutReport;

/** The same entries projected twice: dividends reinvested in shares, and dividends kept as cash. */
export interface DividendReinvestmentProjections {
  readonly withReinvestment: readonly YearlyRecord[];
  readonly withoutReinvestment: readonly YearlyRecord[];
}

/** Entries that cannot be projected: no years to show. */
export const kNoDividendReinvestmentProjections: DividendReinvestmentProjections = {
  withReinvestment: [],
  withoutReinvestment: [],
};

// The engine adds the year after the horizon for the following year's income; it is no projected year.
function projectedYears(projection: DividendReinvestmentProjection): readonly YearlyRecord[] {
  return projection.yearlyReports.slice(0, -1);
}

/**
 * Projects the engine state with and without reinvestment, whatever its own choice, through the
 * engine's reinvestment calculator, on the fast projection when one is given. An invalid state gives
 * no years; a projection beyond the range of numbers fails as the calculator's own result does.
 */
export async function projectDividendReinvestment(
  state: BaseCoreState,
  fastProjection?: FastProjection,
): Promise<DividendReinvestmentProjections> {
  const project = (drip: boolean) =>
    createDividendReinvestmentCalculator(fastProjection).setState(state).drip(drip).projection();
  const [withReinvestment, withoutReinvestment] = await Promise.all([project(true), project(false)]);
  return {
    withReinvestment: projectedYears(withReinvestment),
    withoutReinvestment: projectedYears(withoutReinvestment),
  };
}
