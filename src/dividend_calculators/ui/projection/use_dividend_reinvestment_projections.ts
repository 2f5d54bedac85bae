import { startTransition, useEffect, useRef, useState } from 'react';
import type { DividendReinvestmentCalculator } from '../../../engine';
import { logger } from '../../../platform/logger';
import {
  type DividendReinvestmentProjections,
  kNoDividendReinvestmentProjections,
  projectDividendReinvestment,
} from './dividend_reinvestment_projections';

/** The last projection that completed, and whether it is behind the calculator's current results. */
export interface DividendReinvestmentProjectionsView {
  readonly projections: DividendReinvestmentProjections;
  /** A newer computation is waiting for typing to pause: the projection shown is of earlier entries. */
  readonly isUpdating: boolean;
}

/**
 * How long typing must pause before the projection follows. Each keystroke shows its results at once;
 * the chart and table of a hundred years wait until the entries rest.
 */
export const kProjectionPauseMs = 300;

interface Settled {
  readonly projections: DividendReinvestmentProjections;
  readonly revision: unknown;
}

// No revision is this one: before the first projection completes, the card is updating.
const kNotProjected: unique symbol = Symbol('not projected');

/**
 * Both projections of the engine calculator's state, computed again once `revision` (pass the
 * calculator state's results: they change with every computation) has rested for
 * `kProjectionPauseMs`; the first one at once. Until then the previous projection stays, marked as
 * updating. A projection superseded before it completes is dropped.
 */
export function useDividendReinvestmentProjections(
  calculator: DividendReinvestmentCalculator,
  revision: unknown,
): DividendReinvestmentProjectionsView {
  const [settled, setSettled] = useState<Settled>({
    projections: kNoDividendReinvestmentProjections,
    revision: kNotProjected,
  });
  const hasProjected = useRef(false);
  useEffect(() => {
    // The entries of these results; the calculator may have moved on when the pause ends.
    const state = calculator.getState();
    let isCurrent = true;
    const settle = (projections: DividendReinvestmentProjections) => {
      if (!isCurrent) return;
      hasProjected.current = true;
      // A keystroke arriving while the table redraws goes first.
      startTransition(() => setSettled({ projections, revision }));
    };
    const timer = setTimeout(
      () => {
        projectDividendReinvestment(state, calculator.fastProjection).then(settle, (error: unknown) => {
          logger.warning(`The reinvestment projection failed: ${String(error)}`);
          settle(kNoDividendReinvestmentProjections);
        });
      },
      hasProjected.current ? kProjectionPauseMs : 0,
    );
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [calculator, revision]);
  return { projections: settled.projections, isUpdating: settled.revision !== revision };
}
