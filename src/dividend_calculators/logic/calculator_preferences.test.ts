/*
 * Tests how the calculator preferences are read and stored through the user preferences component,
 * and which stored values their rules accept. The first suite loads entries into a component on an
 * in-memory database and reads them back through CalculatorPreferences. The second calls the rules
 * directly, with an instrument catalogue whose asset loader either fails or reads files.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonValue } from '../../base/json';
import { InstrumentProvider } from '../../engine';
import { UserPreferencesBloc } from '../../framework/blocs/user_preferences_bloc';
import { UserPreferencesBlocEvent } from '../../framework/blocs/user_preferences_bloc_event';
import { UserPreferenceModel } from '../../framework/models/user_preference_model';
import { memoryDatabase, nextState } from '../../framework/testing/memory_stores';
import { installAssetLoader } from '../../platform/asset_loader';
import { FileAssetLoader } from '../../platform/node/file_asset_loader';
import { CalculatorPreferences, calculatorPreferenceRules } from './calculator_preferences';

let bloc: UserPreferencesBloc;
let preferences: CalculatorPreferences;

async function load(entries: Record<string, JsonValue>): Promise<void> {
  const models = Object.entries(entries).map(([key, value]) => new UserPreferenceModel(key, value));
  // Waits for the loaded preferences as well as the flag, and is set up before the event so that
  // the state cannot be missed.
  const ready = nextState(bloc.onData, (state) => state.isInitialized && state.userPreferences !== null);
  bloc.addEvent(UserPreferencesBlocEvent.load(models));
  await ready;
}

beforeEach(() => {
  bloc = UserPreferencesBloc.shared({ database: memoryDatabase() });
  preferences = new CalculatorPreferences(bloc);
});

afterEach(async () => {
  await bloc.close();
});

describe('CalculatorPreferences', () => {
  // The choice wins by being present, not by having a value. In the last row saveUserEntry is
  // there with null, so the default of false is not consulted, and null reads as on.
  it.each<[string, Record<string, JsonValue>, boolean]>([
    ['no preference at all', {}, true],
    ['only the default, on', { defaultSaveUserEntry: true }, true],
    ['only the default, off', { defaultSaveUserEntry: false }, false],
    ['the choice off over a default on', { defaultSaveUserEntry: true, saveUserEntry: false }, false],
    ['the choice on over a default off', { defaultSaveUserEntry: false, saveUserEntry: true }, true],
    ['a choice without value over a default off', { defaultSaveUserEntry: false, saveUserEntry: null }, true],
  ])('remembers entries with %s: %s', async (_name, entries, expected) => {
    await load(entries);
    expect(preferences.getUserSaveUserEntryPreferenceValue()).toBe(expected);
  });

  it('names the model it decided from', async () => {
    await load({ defaultSaveUserEntry: true, saveUserEntry: null });
    expect(preferences.getUserSaveUserEntryPreference()?.key).toBe('saveUserEntry');
  });

  // 978 fails the text check and reads as no choice, rather than being turned into the text "978".
  it.each<[string, Record<string, JsonValue>, string]>([
    ['a chosen currency', { userAccountCode: 'EUR' }, 'EUR'],
    ['no choice', {}, ''],
    ['a value that is not text', { userAccountCode: 978 }, ''],
  ])('reads the account currency of %s', async (_name, entries, expected) => {
    await load(entries);
    expect(preferences.getUserAccountCurrencyPreference()).toBe(expected);
  });

  it('stores a preference through the component, whose state then follows', async () => {
    await load({});
    // Persisting returns nothing to await, so the test waits for the component's state to hold the
    // key.
    const stored = nextState(bloc.onData, (state) => state.getUserPreference('userAccountCode') !== null);
    preferences.persistUserPreference('userAccountCode', 'JPY');
    await stored;
    expect(preferences.getUserAccountCurrencyPreference()).toBe('JPY');
  });
});

describe('the rules of the calculator preferences', () => {
  // The asset loader is installed globally; left in place, the failing one would serve later tests
  // too.
  afterEach(() => installAssetLoader(new FileAssetLoader()));

  it('keep an account currency when the currency list cannot be loaded', async () => {
    // Every load rejects, so the catalogue lookup throws and the rule answers true. XXX is refused
    // when the list does load, so this result comes from the failure alone: being offline must not
    // reset a user's currency.
    installAssetLoader({
      loadText: () => Promise.reject(new Error('offline')),
      loadBytes: () => Promise.reject(new Error('offline')),
    });
    expect(await calculatorPreferenceRules(new InstrumentProvider()).userAccountCode!('XXX')).toBe(true);
  });

  // The empty code passes without a lookup, since it means no choice. XXX and BTC are text but not
  // of the currency kind, and 978 fails before the catalogue is asked.
  it.each<[string, JsonValue, boolean]>([
    ['saveUserEntry', true, true],
    ['saveUserEntry', 'maybe', false],
    ['saveUserEntry', 5, false],
    ['defaultSaveUserEntry', false, true],
    ['defaultSaveUserEntry', 'true', false],
    ['userAccountCode', 'EUR', true],
    ['userAccountCode', '', true],
    ['userAccountCode', 'XXX', false],
    ['userAccountCode', 'BTC', false],
    ['userAccountCode', 978, false],
  ])('take %s = %j as readable: %s', async (key, value, readable) => {
    installAssetLoader(new FileAssetLoader());
    // Some rules answer with a plain boolean and the currency rule with a promise; await takes
    // both.
    expect(await calculatorPreferenceRules(new InstrumentProvider())[key]!(value)).toBe(readable);
  });
});
