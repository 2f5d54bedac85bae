import { kDividendYieldCalculator } from '../../logic/calculators/dividend_yield_calculator';
import { DividendCalculatorPage } from './dividend_calculator_page';

/** The yield of a share from its price, the dividend of one payment and how often it is paid. */
export function DividendYieldCalculatorPage() {
  return <DividendCalculatorPage definition={kDividendYieldCalculator} />;
}
