import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../../../base/json';
import { CalculatorBlocEvent as Event } from '../../../calculator_core/calculator_bloc_event';
import type { CalculatorBlocEventType } from '../../../calculator_core/calculator_bloc_event_type';
import { createDividendYieldCalculator } from '../../../engine/calculators/core/dividend_yield_calculator';
import { Frequency } from '../../../engine/core/enums/frequency';
import { storedEntries } from '../../../framework/testing/memory_stores';
import { type CalculatorServices, startCalculatorServices } from '../../testing/calculator_services';
import { DividendYieldCalculatorBloc } from './dividend_yield_calculator_bloc';

const kStore = 'numbraDividendYieldCalculator';
const kQuarterly = {
  sharePrice: '50',
  totalDividend: '0.5',
  dividendPaymentFrequency: Frequency.quarterly,
};

let services: CalculatorServices;
let blocs: DividendYieldCalculatorBloc[];

const settle = () => vi.advanceTimersByTimeAsync(50);

async function open(): Promise<DividendYieldCalculatorBloc> {
  const bloc = new DividendYieldCalculatorBloc(createDividendYieldCalculator(), services.context, {
    database: services.database,
  });
  blocs.push(bloc);
  bloc.addEvent(Event.init());
  await settle();
  return bloc;
}

async function patch(bloc: DividendYieldCalculatorBloc, entries: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) {
    bloc.addEvent(Event.patchValue(key, value));
    await settle();
  }
}

async function start(preferences: Record<string, JsonValue> = {}): Promise<void> {
  services = await startCalculatorServices(preferences);
}

beforeEach(() => {
  vi.useFakeTimers();
  blocs = [];
});

afterEach(async () => {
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
    await patch(bloc, { sharePrice: '80' });
    bloc.addEvent(Event.clear());
    await settle();
    expect((await storedEntries(services.database, kStore)).sharePrice).toBe('50');

    await services.setPreference('saveUserEntry', true);
    await settle();
    expect(bloc.blocState.fields.sharePrice).toBe('50');
    expect(bloc.blocState.results.dividendYield).toBe('4.00%');
  });

  it('takes an edit that arrives before initialisation as a failure when on, and drops it when off', async () => {
    await start({ saveUserEntry: false });
    const off = new DividendYieldCalculatorBloc(createDividendYieldCalculator(), services.context, {
      database: services.database,
    });
    blocs.push(off);
    const errors: unknown[] = [];
    off.onError.subscribe((error) => errors.push(error));
    off.addEvent(Event.patchValue('sharePrice', '5'));
    await settle();
    expect(errors).toEqual([]);

    await services.setPreference('saveUserEntry', true);
    off.addEvent(Event.patchValue('sharePrice', '5'));
    await settle();
    expect(errors).toHaveLength(1);
    expect(off.blocState.fields.sharePrice).toBe('');
  });
});

describe('starting over', () => {
  it('reformats the results and the share text when the language changes', async () => {
    await start();
    const bloc = await open();
    await patch(bloc, { ...kQuarterly, sharePrice: '1234.5' });
    expect(bloc.blocState.results.dividendYield).toBe('0.16%');

    await services.setLanguage('de-DE');
    await settle();
    expect(bloc.getUserLocaleLanguageTag()).toBe('de-DE');
    expect(bloc.blocState.results.dividendYield).toBe('0,16%');
    bloc.addEvent(Event.custom('share'));
    await settle();
    const lines = services.context.sharedTexts[0]?.split('\n') ?? [];
    expect(lines[2]).toBe(
      `${services.translator.translate('finance.messages.share_price_label')} 1.234,50\u00a0$`,
    );
    expect(lines[4]).toMatch(/ Vierteljährlich$/);
  });

  it('ignores the first states of the preferences and the locale, and resets only when initialised', async () => {
    await start();
    const bloc = new DividendYieldCalculatorBloc(createDividendYieldCalculator(), services.context, {
      database: services.database,
    });
    blocs.push(bloc);
    const handled: CalculatorBlocEventType[] = [];
    bloc.onEvent.subscribe((event) => handled.push(event.type));
    await settle();
    await services.setPreference('userAccountCode', 'EUR');
    await settle();
    expect(handled).toEqual([]);
  });

  it('stops listening once closed', async () => {
    await start();
    const bloc = await open();
    const handled: CalculatorBlocEventType[] = [];
    bloc.onEvent.subscribe((event) => handled.push(event.type));
    await bloc.close();
    await services.setPreference('userAccountCode', 'EUR');
    await settle();
    expect(handled).toEqual([]);
    expect(bloc.dataProvider.isConnected).toBe(false);
  });
});

describe('normalizeCalculatorDocumentValue', () => {
  it.each([
    ['12.5', '12.5'],
    [undefined, ''],
    [null, ''],
    [7, '7'],
    [true, 'true'],
  ])('stores %j as %j', async (value, expected) => {
    await start();
    const bloc = await open();
    expect(bloc.normalizeCalculatorDocumentValue(value)).toBe(expected);
  });
});
