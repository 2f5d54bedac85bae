/*
 * Drives calculator blocs with events and checks how they format figures and what they show when a
 * computation fails. The fake clock is on before the services and the bloc are built, so their
 * delays pass when a test advances it, mostly through settle after an event. Failures are seen in
 * two places: the results in the bloc's state and the warnings collected by the services' context.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculatorBlocEvent as Event } from '../../../calculator_core/calculator_bloc_event';
import { createDividendReinvestmentCalculator } from '../../../engine/calculators/core/dividend_reinvestment_calculator';
import { createDividendYieldCalculator } from '../../../engine/calculators/core/dividend_yield_calculator';
import { type CalculatorServices, startCalculatorServices } from '../../testing/calculator_services';
import { DividendReinvestmentCalculatorBloc } from './dividend_reinvestment_calculator_bloc';
import { DividendYieldCalculatorBloc } from './dividend_yield_calculator_bloc';

let services: CalculatorServices;
let bloc: DividendYieldCalculatorBloc;

const settle = () => vi.advanceTimersByTimeAsync(50);
const kWarning = 'Cannot connect to the server. Please try again later.';

/**
 * Enters the values one at a time, in the order written, and lets the bloc finish with each before
 * the next.
 */
async function patch(entries: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) {
    bloc.addEvent(Event.patchValue(key, value));
    await settle();
  }
}

beforeEach(async () => {
  vi.useFakeTimers();
  services = await startCalculatorServices();
  bloc = new DividendYieldCalculatorBloc(createDividendYieldCalculator(), services.context, {
    database: services.database,
  });
  bloc.addEvent(Event.init());
  await settle();
});

afterEach(async () => {
  await bloc.close();
  await services.close();
  vi.useRealTimers();
});

describe('formatting', () => {
  // Without bounds there is no padding and at most three decimals: 0.123456 is 12.3456%, shown as
  // 12.346%.
  it.each([
    [0.0525, 2, 2, '5.25%'],
    [0, undefined, undefined, '0%'],
    [1.25, 2, 2, '125.00%'],
    [0.123456, undefined, undefined, '12.346%'],
  ])('gives the ratio %d as the percentage %s', async (ratio, minimum, maximum, text) => {
    expect(await bloc.localizePercent(ratio, minimum, maximum)).toBe(text);
  });

  it.each([
    [1234.5, 'USD', 2, 2, '$1,234.50'],
    [0, 'USD', undefined, undefined, '$0'],
    [1234.5, '', 2, 2, '$1,234.50'],
    [12, 'EUR', 2, 2, '€12.00'],
    [12, 'ZZZ', 2, 2, ''],
  ])('gives the amount %d in %j as %s', async (value, currency, minimum, maximum, text) => {
    expect(await bloc.localizeInstrument(value, currency, minimum, maximum)).toBe(text);
  });
});

describe('a failed computation', () => {
  // Doubles end near 1.8e308. Dividing 1e300 by 1e-300 gives 1e600, so two finite entries overflow
  // in the computation and warn once. 1e400 is already infinite when parsed, so it counts as an
  // invalid entry and gives no warning.
  it.each([
    [
      'a yield past the range of doubles, a failed computation',
      { sharePrice: '1e-300', totalDividend: '1e300' },
      1,
    ],
    [
      'a dividend past the range of doubles, an invalid entry',
      { sharePrice: '1e-300', totalDividend: '1e400' },
      0,
    ],
  ])('shows the default results for %s, never an infinite figure', async (_name, entries, warnings) => {
    await patch(entries);
    expect(services.context.warnings).toHaveLength(warnings);
    expect(bloc.blocState.results.dividendYield).toBe('0%');
    expect(bloc.blocState.results.dividendYieldValue).toBe(0);
    // A failure has to clear the busy flag too, not just reset the results.
    expect(bloc.blocState.isBusy).toBe(false);
  });

  it('warns once for ten failures within five seconds, and again after', async () => {
    await patch({ sharePrice: '1e-300' });
    // Ten different dividends, 400 ms apart, each overflowing when divided by 1e-300; the loop
    // takes 4,000 ms.
    for (let i = 1; i <= 10; i++) {
      bloc.addEvent(Event.patchValue('totalDividend', `${i}e300`));
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(services.context.warnings).toHaveLength(1);
    // Brings the time since the first failing entry to 5,000 ms, so the next failure may warn
    // again.
    await vi.advanceTimersByTimeAsync(1_000);
    await patch({ totalDividend: '11e300' });
    expect(services.context.warnings).toHaveLength(2);
  });

  it('leaves a reinvestment calculator with its zero results', async () => {
    const reinvestment = new DividendReinvestmentCalculatorBloc(
      createDividendReinvestmentCalculator(),
      services.context,
      {
        database: services.database,
      },
    );
    reinvestment.addEvent(Event.init());
    await settle();
    // Each entry is finite, but the price times the number of shares is 1e600, which overflows.
    const entries = { sharePrice: '1e300', numberOfShares: '1e300', dividendYield: '4', yearsToGrow: '1' };
    for (const [key, value] of Object.entries(entries)) {
      reinvestment.addEvent(Event.patchValue(key, value));
      await settle();
    }
    expect(reinvestment.blocState.results.endingBalance).toBe('$0');
    // The four entries take 200 ms together, within the five seconds, so repeated failures would
    // still show one warning.
    expect(services.context.warnings).toEqual([kWarning]);
    // Closed here because afterEach closes just the dividend yield bloc.
    await reinvestment.close();
  });
});
