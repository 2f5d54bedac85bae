import { kDividendReinvestmentCalculator } from '../../logic/calculators/dividend_reinvestment_calculator';
import { DividendReinvestmentProjectionCard } from '../projection/dividend_reinvestment_projection_card';
import { useWasmReinvestmentProjection } from '../projection/use_wasm_reinvestment_projection';
import { DividendCalculatorPage } from './dividend_calculator_page';

/**
 * A position projected year by year with growing prices and dividends, taxes, yearly
 * contributions and, when chosen, the dividends reinvested.
 */
export function DividendReinvestmentCalculatorPage() {
  useWasmReinvestmentProjection();
  return (
    <DividendCalculatorPage
      definition={kDividendReinvestmentCalculator}
      detailsBuilder={(bloc, formatting) => (
        <DividendReinvestmentProjectionCard bloc={bloc} formatting={formatting} />
      )}
    />
  );
}
