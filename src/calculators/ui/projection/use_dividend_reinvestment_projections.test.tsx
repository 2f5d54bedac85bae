/*
 * Renders a small component around the projection hook and reads its output as one text: the
 * number of years, then the last balance with and without reinvestment. The test changes the same
 * calculator object in place and passes a new revision on each render, so the changed revision is
 * what makes the hook project again. Projections arrive through a promise, so each check waits for
 * the text.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type NumbraDividendReinvestmentCalculator,
  numbraDividendReinvestment,
} from '../../../engine/calculators/core/numbra_dividend_reinvestment_calculator';
import { useDividendReinvestmentProjections } from './use_dividend_reinvestment_projections';

afterEach(cleanup);

function Years({
  calculator,
  revision,
}: {
  calculator: NumbraDividendReinvestmentCalculator;
  revision: number;
}) {
  const { withReinvestment, withoutReinvestment } = useDividendReinvestmentProjections(calculator, revision);
  // An empty projection has no last record, so it reads "none" instead of failing.
  const last = (records: typeof withReinvestment) => records.at(-1)?.balance.toFixed(2) ?? 'none';
  return (
    <output>{`${withReinvestment.length} ${last(withReinvestment)} ${last(withoutReinvestment)}`}</output>
  );
}

describe('useDividendReinvestmentProjections', () => {
  it('projects the calculator state again when the revision changes', async () => {
    const calculator = numbraDividendReinvestment()
      .sharePrice(100)
      .numberOfShares(10)
      .dividendYield(4)
      .yearsToGrow(1);
    const { rerender } = render(<Years calculator={calculator} revision={1} />);
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('1 1040.00 1040.00'));

    // 1000 grows by 4% twice to 1081.60 when reinvested; without reinvestment it gains 40 twice,
    // giving 1080.
    calculator.yearsToGrow(2);
    rerender(<Years calculator={calculator} revision={2} />);
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('2 1081.60 1080.00'));

    calculator.yearsToGrow(0);
    rerender(<Years calculator={calculator} revision={3} />);
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('0 none none'));
  });
});
