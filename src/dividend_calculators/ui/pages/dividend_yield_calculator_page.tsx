import { kDividendYieldCalculator } from '../../logic/calculators/dividend_yield_calculator';
import { CalculatorPageTexts } from './calculator_page_texts';
import { type CalculatorPageProps, DividendCalculatorPage } from './dividend_calculator_page';

/** The yield of a share from its price, the dividend of one payment and how often it is paid. */
export function DividendYieldCalculatorPage({ link }: CalculatorPageProps) {
  return (
    <CalculatorPageTexts>
      <DividendCalculatorPage definition={kDividendYieldCalculator} link={link} />
    </CalculatorPageTexts>
  );
}
