import { kDividendYieldCalculator } from '../../logic/calculators/dividend_yield_calculator';
import { type CalculatorPageProps, DividendCalculatorPage } from './dividend_calculator_page';

/** The yield of a share from its price, the dividend of one payment and how often it is paid. */
export function DividendYieldCalculatorPage({ link }: CalculatorPageProps) {
  return <DividendCalculatorPage definition={kDividendYieldCalculator} link={link} />;
}
