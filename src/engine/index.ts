// The engine's public entry: the calculators its users make, chain setters on and ask for `value()`,
// their results, the payment frequency, and the fast path a reinvestment calculator may be handed.
// Callers outside the app know some of these by older names, kept as aliases.

export {
  createDividendPayoutRatioCalculator,
  createDividendPayoutRatioCalculator as numbraDividendPayoutRatio,
  DividendPayoutRatioCalculator,
  DividendPayoutRatioCalculator as NumbraDividendPayoutRatioCalculator,
} from './calculators/core/dividend_payout_ratio_calculator';
export {
  createDividendReinvestmentCalculator,
  createDividendReinvestmentCalculator as numbraDividendReinvestment,
  DividendReinvestmentCalculator,
  DividendReinvestmentCalculator as NumbraDividendReinvestmentCalculator,
} from './calculators/core/dividend_reinvestment_calculator';
export {
  createDividendYieldCalculator,
  createDividendYieldCalculator as numbraDividendYield,
  DividendYieldCalculator,
  DividendYieldCalculator as NumbraDividendYieldCalculator,
} from './calculators/core/dividend_yield_calculator';
export type { FastProjection } from './calculators/core/fast_projection';
export { ExactDecimal, ExactDecimal as NumbraDecimal } from './core/decimal/exact_decimal';
export { Frequency, Frequency as NumbraFrequency } from './core/enums/frequency';
export { DividendPayoutRatioResult } from './core/models/dividend_payout_ratio_result';
export { DividendReinvestmentProjection } from './core/models/dividend_reinvestment_projection';
export { DividendReinvestmentResult } from './core/models/dividend_reinvestment_result';
export { DividendYieldResult } from './core/models/dividend_yield_result';
export { Engine, Engine as NumbraApp } from './engine';
export type { EngineConfig, EngineConfig as NumbraConfig } from './engine_config';
export { ProjectionModule } from './wasm/wasm_reinvestment_projection';
