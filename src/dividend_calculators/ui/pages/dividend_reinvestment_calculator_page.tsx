import { type ComponentType, useState } from 'react';
import { createDividendReinvestmentCalculator, type FastProjection, ProjectionModule } from '../../../engine';
import { assetLoader } from '../../../platform/asset_loader';
import { logger } from '../../../platform/logger';
import { kDividendReinvestmentCalculator } from '../../logic/calculators/dividend_reinvestment_calculator';
import { DividendReinvestmentProjectionCard } from '../projection/dividend_reinvestment_projection_card';
import { DividendCalculatorPage } from './dividend_calculator_page';

interface DividendReinvestmentCalculatorPageProps {
  /** The engine's fast path for projections; without it, they run on the exact decimals alone. */
  readonly fastProjection: FastProjection | undefined;
}

/**
 * The page, once the projection's WebAssembly module is loaded with its code, so that no keystroke
 * waits for the module; the instance serves every showing of the page in this run. Where the module
 * fails to load, the page computes on the exact decimals, with the same results, only slower.
 */
export async function loadDividendReinvestmentCalculatorPage(): Promise<ComponentType<object>> {
  const fastProjection = await ProjectionModule.load(assetLoader).catch((error: unknown) => {
    logger.warning(`The WebAssembly projection is not used: ${String(error)}`);
    return undefined;
  });
  return () => <DividendReinvestmentCalculatorPage fastProjection={fastProjection} />;
}

/**
 * A position projected year by year with growing prices and dividends, taxes, yearly
 * contributions and, when chosen, the dividends reinvested.
 */
export function DividendReinvestmentCalculatorPage({
  fastProjection,
}: DividendReinvestmentCalculatorPageProps) {
  // The calculator's engine computes its years on the fast path the page was loaded with.
  const [definition] = useState(() => ({
    ...kDividendReinvestmentCalculator,
    createEngineCalculator: () => createDividendReinvestmentCalculator(fastProjection),
  }));
  return (
    <DividendCalculatorPage
      definition={definition}
      detailsBuilder={(bloc, formatting) => (
        <DividendReinvestmentProjectionCard bloc={bloc} formatting={formatting} />
      )}
    />
  );
}
