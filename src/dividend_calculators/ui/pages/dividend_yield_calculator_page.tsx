import { kDividendYieldCalculator } from '../../logic/definitions/dividend_yield_definition';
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
