// The engine's public entry. The three calculators are made by their factories and configured by
// chained setters; `value()` computes the result. Callers outside the app know these by the names
// of the second block, which stay as they are.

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
export { ExactDecimal, ExactDecimal as NumbraDecimal } from './core/decimal/exact_decimal';
export { Frequency, Frequency as NumbraFrequency } from './core/enums/frequency';
export { Engine, Engine as NumbraApp } from './engine';
export type { EngineConfig, EngineConfig as NumbraConfig } from './engine_config';
