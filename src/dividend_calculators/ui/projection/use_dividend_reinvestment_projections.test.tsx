/*
 * Drives the projection hook through a small component, with the engine's real calculator and a
 * clock the tests move by hand. Each test changes the entries, renders again with a new revision,
 * which is what restarts the hook's timer, and then advances time. What is checked is the rendered
 * text together with the busy flag.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDividendReinvestmentCalculator, type DividendReinvestmentCalculator } from '../../../engine';
import {
  kProjectionPauseMs,
  useDividendReinvestmentProjections,
} from './use_dividend_reinvestment_projections';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes before the real timers return, so that the hook's clean-up clears its timer
  // on the same fake clock that set it.
  cleanup();
  vi.useRealTimers();
});

function Years({ calculator, revision }: { calculator: DividendReinvestmentCalculator; revision: number }) {
  const { projections, isUpdating } = useDividendReinvestmentProjections(calculator, revision);
  const { withReinvestment, withoutReinvestment } = projections;
  const last = (records: typeof withReinvestment) => records.at(-1)?.balance.toFixed(2) ?? 'none';
  return (
    <output aria-busy={isUpdating}>
      {`${withReinvestment.length} ${last(withReinvestment)} ${last(withoutReinvestment)}`}
    </output>
  );
}

/**
 * An output element has the role status implicitly, which is how it is found here.
 */
const shown = () => {
  const output = screen.getByRole('status');
  return [output.textContent, output.getAttribute('aria-busy')];
};
/**
 * The asynchronous advance also lets promises settle between timers, and act applies the state
 * updates they cause before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('useDividendReinvestmentProjections', () => {
  const calculator = () =>
    createDividendReinvestmentCalculator().sharePrice(100).numberOfShares(10).dividendYield(4).yearsToGrow(1);

  it('projects at once when shown, then only once the revisions pause, the earlier projection marked updating meanwhile', async () => {
    const entries = calculator();
    const { rerender } = render(<Years calculator={entries} revision={1} />);
    expect(shown()).toEqual(['0 none none', 'true']);
    // The first projection waits 0 ms, but still on a timer, so the render before it shows no
    // records.
    await advance(0);
    expect(shown()).toEqual(['1 1040.00 1040.00', 'false']);

    entries.yearsToGrow(3);
    rerender(<Years calculator={entries} revision={2} />);
    expect(shown()).toEqual(['1 1040.00 1040.00', 'true']);
    await advance(kProjectionPauseMs - 1);
    entries.yearsToGrow(2);
    rerender(<Years calculator={entries} revision={3} />);
    // Typing went on: the pause starts again, and the entries of revision 2 are never projected.
    await advance(kProjectionPauseMs - 1);
    expect(shown()).toEqual(['1 1040.00 1040.00', 'true']);
    await advance(1);
    // 10 shares at 100 make 1000; at 4% two years give 1000 × 1.04 × 1.04 = 1081.60 reinvested,
    // and 1000 + 40 + 40 = 1080.00 otherwise.
    expect(shown()).toEqual(['2 1081.60 1080.00', 'false']);

    // Zero years settle as an empty projection, which is no longer marked as updating.
    entries.yearsToGrow(0);
    rerender(<Years calculator={entries} revision={4} />);
    await advance(kProjectionPauseMs);
    expect(shown()).toEqual(['0 none none', 'false']);
  });

  it('projects the entries of the revision, not those changed after it', async () => {
    const entries = calculator();
    const { rerender } = render(<Years calculator={entries} revision={1} />);
    await advance(0);
    entries.yearsToGrow(2);
    rerender(<Years calculator={entries} revision={2} />);
    // A change the calculator has taken but whose results have not come yet.
    entries.yearsToGrow(5);
    await advance(kProjectionPauseMs);
    expect(shown()).toEqual(['2 1081.60 1080.00', 'false']);
  });
});
