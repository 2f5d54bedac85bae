import type { DividendReinvestmentYearlyPayoutReport } from './dividend_reinvestment_yearly_payout_report';
import type { ReinvestmentProjectionInputs } from './reinvestment_projection_inputs';

/**
 * A faster way to the yearly reports of a projection, handed to the engine's reinvestment
 * calculators: it gives the reports of the exact decimals to the bit, or none where it cannot settle
 * them, and the exact decimals then compute them instead.
 */
export interface FastProjection {
  yearlyReports(inputs: ReinvestmentProjectionInputs): DividendReinvestmentYearlyPayoutReport[] | undefined;
}
