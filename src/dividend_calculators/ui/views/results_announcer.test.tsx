/*
 * Checks when the announcer's live region speaks and when it falls silent, using a small sum
 * calculator. States are pushed straight into the bloc, and a fake clock is then moved by hand up
 * to and past the announcing delay. The order matters: a published state restarts or cancels the
 * wait when it changes the text to be read, and the clock stands still between publishes.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type SumCalculatorBloc,
  type SumResults,
  sumCalculator,
} from '../../../calculator_core/testing/sum_calculator';
import { kResultsAnnounceDelay, ResultsAnnouncer } from './results_announcer';

beforeEach(() => {
  // Fakes the two timer functions alone, so the promise turns awaited while publishing still run
  // for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const describeSum = (results: SumResults) => `Sum: ${results.sum}`;
/**
 * Empty text for no names is what lets the announcer tell a calculator not filled in yet from one
 * held back by a broken entry.
 */
const describeBroken = (names: readonly string[]) => (names.length === 0 ? '' : `Check ${names.join(', ')}`);

/**
 * Publishes a settled, valid state unless told otherwise: the flags are spread last and so win
 * over the defaults. The two promise turns inside act let updates delivered asynchronously reach
 * the component before the caller goes on.
 */
async function publish(
  bloc: SumCalculatorBloc,
  sum: string,
  flags: { isBusy?: boolean; isValid?: boolean; brokenEntries?: readonly string[] } = {},
) {
  await act(async () => {
    bloc.setState(
      bloc.blocState.copyWith({
        fields: { ...bloc.blocState.fields, a: '1' },
        results: { sum },
        isInitialized: true,
        isValid: true,
        isBusy: false,
        brokenEntries: [],
        ...flags,
      }),
    );
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('ResultsAnnouncer', () => {
  const show = (bloc: SumCalculatorBloc) =>
    render(
      <ResultsAnnouncer bloc={bloc} describeResults={describeSum} describeBrokenEntries={describeBroken} />,
    );

  it('reads out only the result that stays unchanged for a second, and nothing while computing', async () => {
    const { bloc } = sumCalculator();
    show(bloc);
    const region = document.querySelector('[aria-live="polite"]');
    await publish(bloc, '1');
    // A busy state has no text to announce, which cancels the timer started for "1".
    await publish(bloc, '12', { isBusy: true });
    await publish(bloc, '12');
    // The wait counts from the last publish: silent at 999 ms, read out at 1000 ms.
    act(() => vi.advanceTimersByTime(kResultsAnnounceDelay - 1));
    expect(region?.textContent).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(region?.textContent).toBe('Sum: 12');
  });

  it('never keeps earlier figures once the entries are not valid', async () => {
    const { bloc } = sumCalculator();
    show(bloc);
    const region = document.querySelector('[aria-live="polite"]');
    await publish(bloc, '12');
    act(() => vi.advanceTimersByTime(kResultsAnnounceDelay));
    expect(region?.textContent).toBe('Sum: 12');
    // An entry that breaks its rule: the default results and what holds them back.
    await publish(bloc, '0', { isValid: false, brokenEntries: ['b'] });
    // The clock has not moved: the old sum is blanked as soon as the text changes, and the new
    // text waits its full delay.
    expect(region?.textContent).toBe('');
    act(() => vi.advanceTimersByTime(kResultsAnnounceDelay));
    expect(region?.textContent).toBe('Sum: 0. Check b');
    // Entries not filled in yet: nothing to read out, and nothing earlier left.
    await publish(bloc, '0', { isValid: false });
    expect(region?.textContent).toBe('');
    act(() => vi.advanceTimersByTime(kResultsAnnounceDelay));
    expect(region?.textContent).toBe('');
  });
});
