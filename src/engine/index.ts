// The engine's public entry, the only one other layers import: the calculators its users make, chain
// setters on and ask for `value()`, their results and state, the payment frequency, the exact decimals,
// the formatters and instruments, and the fast path a reinvestment calculator may be handed.
// Callers outside the app know some of these by older names, kept as aliases.

export { BaseCoreState, type BaseCoreStateFields } from './calculators/base_core_state';
export {
  ContributionFrequency,
  contributionFrequencyFromText,
} from './calculators/contribution_frequency';
export { ContributionTiming, contributionTimingFromText } from './calculators/contribution_timing';
export {
  createDividendPayoutRatioCalculator,
  createDividendPayoutRatioCalculator as numbraDividendPayoutRatio,
  DividendPayoutRatioCalculator,
  DividendPayoutRatioCalculator as NumbraDividendPayoutRatioCalculator,
} from './calculators/dividend_payout_ratio_calculator';
export { DividendPayoutRatioResult } from './calculators/dividend_payout_ratio_result';
export {
  createDividendYieldCalculator,
  createDividendYieldCalculator as numbraDividendYield,
  DividendYieldCalculator,
  DividendYieldCalculator as NumbraDividendYieldCalculator,
} from './calculators/dividend_yield_calculator';
export { DividendYieldResult } from './calculators/dividend_yield_result';
export {
  Frequency,
  Frequency as NumbraFrequency,
  frequencyFromText,
  frequencyText,
} from './calculators/frequency';
export { ExactDecimal, ExactDecimal as NumbraDecimal } from './decimal/exact_decimal';
export { Rational } from './decimal/rational';
export { Engine, Engine as NumbraApp } from './engine';
export type { EngineConfig, EngineConfig as NumbraConfig } from './engine_config';
export { FormatterProvider } from './formatting/formatter_provider';
export { InstrumentMetadata } from './formatting/instrument_metadata';
export { InstrumentProvider } from './formatting/instrument_provider';
export { ReportEntry } from './formatting/report_entry';
export { ReporterProvider } from './formatting/reporter_provider';
export type { ContributionNeeded } from './projection/contribution_needed';
export {
  createDividendReinvestmentCalculator,
  createDividendReinvestmentCalculator as numbraDividendReinvestment,
  DividendReinvestmentCalculator,
  DividendReinvestmentCalculator as NumbraDividendReinvestmentCalculator,
} from './projection/dividend_reinvestment_calculator';
export { dividendReinvestment } from './projection/dividend_reinvestment_calculator_core';
export { DividendReinvestmentProjection } from './projection/dividend_reinvestment_projection';
export { DividendReinvestmentResult } from './projection/dividend_reinvestment_result';
export { DividendReinvestmentYearlyPayoutReport } from './projection/dividend_reinvestment_yearly_payout_report';
export type { FastProjection } from './projection/fast_projection';
export { ProjectionModule } from './wasm/wasm_reinvestment_projection';
