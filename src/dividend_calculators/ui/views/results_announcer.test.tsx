import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type SumCalculatorBloc,
  type SumResults,
  sumCalculator,
} from '../../../calculator_core/testing/sum_calculator';
import { kResultsAnnounceDelay, ResultsAnnouncer } from './results_announcer';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const describeSum = (results: SumResults) => `Sum: ${results.sum}`;

async function publish(
  bloc: SumCalculatorBloc,
  sum: string,
  flags: { isBusy?: boolean; isValid?: boolean } = {},
) {
  await act(async () => {
    bloc.setState(
      bloc.blocState.copyWith({
        fields: { ...bloc.blocState.fields, a: '1' },
        results: { sum },
        isInitialized: true,
        isValid: true,
        isBusy: false,
        ...flags,
      }),
    );
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('ResultsAnnouncer', () => {
  it('reads out only the result that stays unchanged for a second, and nothing while computing or invalid', async () => {
    const { bloc } = sumCalculator();
    render(<ResultsAnnouncer bloc={bloc} describeResults={describeSum} />);
    const region = document.querySelector('[aria-live="polite"]');
    await publish(bloc, '1');
    await publish(bloc, '12', { isBusy: true });
    await publish(bloc, '12');
    act(() => vi.advanceTimersByTime(kResultsAnnounceDelay - 1));
    expect(region?.textContent).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(region?.textContent).toBe('Sum: 12');
    await publish(bloc, '-', { isValid: false });
    act(() => vi.advanceTimersByTime(kResultsAnnounceDelay));
    expect(region?.textContent).toBe('Sum: 12');
  });
});
