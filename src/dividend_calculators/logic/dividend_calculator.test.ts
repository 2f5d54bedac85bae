/*
 * Drives whole calculator components through their events, on a fake clock, and checks how they
 * save entries, start over and report a failed computation. `start` has to run first, because it
 * sets the `services` the bloc factories read; `open` then creates and initialises a bloc, and
 * `patch` feeds it edits one at a time. Blocs are pushed to `blocs` as they are created, so that
 * the clean-up can close them before the services they listen to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../../base/json';
import { CalculatorBlocEvent as Event } from '../../calculator_core/calculator_bloc_event';
import { Frequency } from '../../engine';
import { storedEntries } from '../../framework/testing/memory_stores';
import { type CalculatorServices, startCalculatorServices } from '../testing/calculator_services';
import { kDividendReinvestmentCalculator } from './definitions/dividend_reinvestment_definition';
import { kDividendYieldCalculator } from './definitions/dividend_yield_definition';
import { createDividendCalculatorBloc } from './dividend_calculator';

const kStore = 'numbraDividendYieldCalculator';
/**
 * A dividend of 0.5 a quarter is 4 × 0.5 = 2 a year, and 2 / 50 gives the 4.00% expected below.
 */
const kQuarterly = {
  sharePrice: '50',
  totalDividend: '0.5',
  dividendPaymentFrequency: Frequency.quarterly,
};

let services: CalculatorServices;
type YieldBloc = ReturnType<typeof yieldCalculator>;

let blocs: { close(): Promise<void> }[];

/**
 * Reads `services` at the time of the call, so it works only after `start`. The caller still has
 * to register the bloc for closing and send the init event.
 */
const yieldCalculator = () =>
  createDividendCalculatorBloc(kDividendYieldCalculator, services.context, services);

/**
 * Moves the fake clock on by 50 ms and lets pending promises run, so that the work an event sets
 * off is done before the next assertion.
 */
const settle = () => vi.advanceTimersByTimeAsync(50);

async function open(): Promise<YieldBloc> {
  const bloc = yieldCalculator();
  blocs.push(bloc);
  bloc.addEvent(Event.init());
  await settle();
  return bloc;
}

/**
 * Waits after each entry, so that an edit is handled on the state the one before it left. Asking
 * for `addEvent` alone lets it take blocs of either calculator.
 */
async function patch(bloc: Pick<YieldBloc, 'addEvent'>, entries: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) {
    bloc.addEvent(Event.patchValue(key, value));
    await settle();
  }
}

async function start(preferences: Record<string, JsonValue> = {}): Promise<void> {
  services = await startCalculatorServices(preferences);
}

beforeEach(() => {
  // Comes before `start`, so that timers set by the services and the blocs run on the fake clock.
  vi.useFakeTimers();
  blocs = [];
});

afterEach(async () => {
  // A test may have closed its bloc already, so `close` has to bear a second call.
  for (const bloc of blocs) await bloc.close();
  await services.close();
  vi.useRealTimers();
});

describe('auto-save', () => {
  it.each<[string, Record<string, JsonValue>, boolean]>([
    ['no choice and the default on', {}, true],
    ['the choice off over the default on', { saveUserEntry: false }, false],
    ['the choice on over the default off', { saveUserEntry: true, defaultSaveUserEntry: false }, true],
  ])('with %s remembers entries: %s', async (_name, preferences, remembered) => {
    await start(preferences);
    const first = await open();
    await patch(first, kQuarterly);
    await first.close();
    // The second bloc shares nothing with the first but the services, so a price of 50 here can
    // only have come from what was stored.
    const second = await open();
    expect(second.blocState.fields.sharePrice).toBe(remembered ? '50' : '');
    expect(second.blocState.results.dividendYield).toBe(remembered ? '4.00%' : '0%');
  });

  it('starts an open calculator over when switched off, and brings the stored entries back when on', async () => {
    await start();
    const bloc = await open();
    await patch(bloc, kQuarterly);

    await services.setPreference('saveUserEntry', false);
    await settle();
    expect(bloc.blocState.fields.sharePrice).toBe('');
    expect(bloc.blocState.isInitialized).toBe(true);
    // With saving off, neither this edit nor the clear after it may reach the store: the price
    // there stays 50, not 80 or empty.
    await patch(bloc, { sharePrice: '80' });
    bloc.addEvent(Event.clear());
    await settle();
    expect((await storedEntries(services.database, kStore)).sharePrice).toBe('50');

    await services.setPreference('saveUserEntry', true);
    await settle();
    expect(bloc.blocState.fields.sharePrice).toBe('50');
    expect(bloc.blocState.results.dividendYield).toBe('4.00%');
  });

  it('drops an edit that arrives before initialisation, whether on or off', async () => {
    await start();
    const early = yieldCalculator();
    blocs.push(early);
    // Collects errors so that the test can tell an edit dropped silently from one that fails.
    const errors: unknown[] = [];
    early.onError.subscribe((error) => errors.push(error));
    early.addEvent(Event.patchValue('sharePrice', '5'));
    await settle();
    expect([errors, early.blocState.fields.sharePrice]).toEqual([[], '']);
  });
});

describe('starting over', () => {
  it('reformats the results and the share text when the language changes', async () => {
    await start();
    const bloc = await open();
    // The yearly dividend of 2 over 1234.5 is 0.162%, shown with two decimals as 0.16%.
    await patch(bloc, { ...kQuarterly, sharePrice: '1234.5' });
    expect(bloc.blocState.results.dividendYield).toBe('0.16%');

    await services.setLanguage('de-DE');
    await settle();
    expect(bloc.blocState.results.dividendYield).toBe('0,16%');
    bloc.addEvent(Event.custom('share'));
    await settle();
    // Falling back to an empty list makes a missing share text fail the assertions below instead
    // of throwing here.
    const lines = services.context.sharedTexts[0]?.split('\n') ?? [];
    expect(lines[2]).toBe(
      `${services.translator.translate('finance.messages.share_price_label')} 1.234,50\u00a0$`,
    );
    expect(lines[4]).toMatch(/ Vierteljährlich$/);
  });

  it('ignores the first states of the preferences and the locale, and resets only when initialised', async () => {
    await start();
    const bloc = yieldCalculator();
    blocs.push(bloc);
    // No init event is sent to this bloc, so any call the spy records would come from the
    // preferences or the locale.
    const handled = vi.spyOn(bloc, 'mapEventToState');
    await settle();
    await services.setPreference('userAccountCode', 'EUR');
    await settle();
    expect(handled).not.toHaveBeenCalled();
  });

  it('stops listening once closed', async () => {
    await start();
    const bloc = await open();
    // Set after `open`, so the init event is not counted.
    const handled = vi.spyOn(bloc, 'mapEventToState');
    await bloc.close();
    await services.setPreference('userAccountCode', 'EUR');
    await settle();
    expect(handled).not.toHaveBeenCalled();
    expect(bloc.options.store.isConnected).toBe(false);
  });
});

describe('a failed computation', () => {
  // The largest entries the fields hold: their dividends reinvested monthly pass the range of
  // doubles within the second year.
  const kLargest = '9007199254740992';
  // Taking the yield as percent a year, each monthly payment multiplies the holding by about 9e15
  // / 100 / 12 = 7.5e12. From a start of 8.1e31 it takes some 22 payments to pass 1.8e308, so one
  // year would be too short.
  const kTooLarge = {
    sharePrice: kLargest,
    numberOfShares: kLargest,
    dividendYield: kLargest,
    yearsToGrow: '2',
    dividendPaymentFrequency: Frequency.monthly,
  };

  async function openReinvestment() {
    const bloc = createDividendCalculatorBloc(kDividendReinvestmentCalculator, services.context, services);
    blocs.push(bloc);
    bloc.addEvent(Event.init());
    await settle();
    return bloc;
  }

  it('shows the default results for a projection past the range of doubles, never an infinite figure', async () => {
    await start();
    const bloc = await openReinvestment();
    await patch(bloc, kTooLarge);
    // `computeFailureKey` picks the too-large message for a `RangeError` alone, so this text also
    // shows which kind of error was thrown.
    expect(services.context.warnings).toEqual([
      'The result is too large to show. Try a lower yield, fewer years or a smaller contribution.',
    ]);
    expect(bloc.blocState.results.endingBalance).toBe('$0');
    expect(bloc.blocState.isBusy).toBe(false);
  });

  it('says a projection is too large to show, and what to do, once for ten failures within five seconds', async () => {
    await start();
    const bloc = await openReinvestment();
    await patch(bloc, kTooLarge);
    // Each number of shares is new, so each patch is a real edit that fails again: nine here and
    // one above make ten. At 50 ms a patch they all fall well within five seconds.
    for (let i = 2; i <= 10; i++) await patch(bloc, { numberOfShares: `${i}00719925474099` });
    expect(bloc.blocState.results.endingBalance).toBe('$0');
    expect(services.context.warnings).toEqual([
      'The result is too large to show. Try a lower yield, fewer years or a smaller contribution.',
    ]);
    // With the 50 ms of the last patch this is over five seconds after the last failure, so the
    // next warning is due whether the pause counts from the first or the last.
    await vi.advanceTimersByTimeAsync(5_000);
    await patch(bloc, { numberOfShares: '1100719925474099' });
    expect(services.context.warnings).toHaveLength(2);
  });
});
