import { useEffect, useState } from 'react';
import type { NumbraDividendReinvestmentCalculator } from '../../../engine/calculators/core/numbra_dividend_reinvestment_calculator';
import { logger } from '../../../platform/logger';
import {
  type DividendReinvestmentProjections,
  kNoDividendReinvestmentProjections,
  projectDividendReinvestment,
} from './dividend_reinvestment_projections';

/**
 * Both projections of the engine calculator's current state, computed again whenever `revision`
 * changes (pass the calculator state's results: they change with every computation). A projection
 * that is superseded before it completes is dropped.
 */
export function useDividendReinvestmentProjections(
  calculator: NumbraDividendReinvestmentCalculator,
  revision: unknown,
): DividendReinvestmentProjections {
  const [projections, setProjections] = useState(kNoDividendReinvestmentProjections);
  // biome-ignore lint/correctness/useExhaustiveDependencies: revision is the reason to project again.
  useEffect(() => {
    let isCurrent = true;
    projectDividendReinvestment(calculator.getState()).then(
      (next) => {
        if (isCurrent) setProjections(next);
      },
      (error: unknown) => {
        logger.warning(`The reinvestment projection failed: ${String(error)}`);
        if (isCurrent) setProjections(kNoDividendReinvestmentProjections);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [calculator, revision]);
  return projections;
}
