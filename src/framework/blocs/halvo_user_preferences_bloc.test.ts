/*
 * Tests the shared preferences bloc against an in-memory database, from the event sent to the
 * state published and the entry stored. Each test gets a fresh database and a fresh bloc. Because
 * the bloc works asynchronously, the tests start waiting for a state or error before they add the
 * event that causes it, and await the result afterwards.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import { HalvoMalformedValueError } from '../models/halvo_malformed_value_error';
import { HalvoUserPreferenceModel } from '../models/halvo_user_preference_model';
import { memoryDataBase, nextState, seedStore, storedEntries } from '../testing/memory_stores';
import { HalvoUserPreferencesBloc } from './halvo_user_preferences_bloc';
import { HalvoUserPreferencesBlocEvent } from './halvo_user_preferences_bloc_event';
import type { HalvoUserPreferencesBlocState } from './halvo_user_preferences_bloc_state';

let dataBase: QDataBaseCore;
let bloc: HalvoUserPreferencesBloc;

beforeEach(() => {
  dataBase = memoryDataBase();
  // The options count only when a new instance is made, so this bloc uses the fresh database only
  // because the previous one was closed after its test.
  bloc = HalvoUserPreferencesBloc.shared({ dataBase });
});

afterEach(async () => {
  await bloc.close();
});

const defaults = [new HalvoUserPreferenceModel('defaultSaveUserEntry', true)];
const entries = (state: HalvoUserPreferencesBlocState) =>
  state.userPreferences?.map((preference) => [preference.key, preference.value]);

/**
 * Waits for both conditions, since the bloc publishes the initialised state before the one that
 * has the list. The wait is set up before the event is added, so no state is missed.
 */
function loaded() {
  const ready = nextState(bloc.onData, (state) => state.isInitialized && state.userPreferences !== null);
  bloc.addEvent(HalvoUserPreferencesBlocEvent.load(defaults));
  return ready;
}

describe('HalvoUserPreferencesBloc', () => {
  it('writes the defaults over what an older build stored and lists every preference', async () => {
    // The stored false for the default key must lose against the default true, while the second
    // key, which has no default, must keep its false.
    await seedStore(dataBase, 'userPreferences', {
      defaultSaveUserEntry: { key: 'defaultSaveUserEntry', value: false },
      saveUserEntry: { key: 'saveUserEntry', value: false },
    });
    const state = await loaded();
    expect(entries(state)).toEqual([
      ['defaultSaveUserEntry', true],
      ['saveUserEntry', false],
    ]);
    expect(state.getUserPreference('saveUserEntry')?.value).toBe(false);
    expect(state.getUserPreference('userAccountCode')).toBeNull();
    // Looks into the store itself, to show that the default was written there and is not just
    // present in the state.
    expect((await storedEntries(dataBase, 'userPreferences')).defaultSaveUserEntry).toEqual({
      key: 'defaultSaveUserEntry',
      value: true,
    });
  });

  it('publishes initialising, then initialised, then the list', async () => {
    const seen: [boolean, boolean, boolean][] = [];
    // The first entry seen is the state the bloc already had when the subscription was made, so
    // four entries stand for three changes.
    bloc.onData.subscribe((state) =>
      seen.push([state.isInitializing, state.isInitialized, state.userPreferences !== null]),
    );
    await loaded();
    expect(seen).toEqual([
      [false, false, false],
      [true, false, false],
      [false, true, false],
      [false, true, true],
    ]);
  });

  it('follows its writes and the clearing of the store through the store changes', async () => {
    await loaded();
    const written = nextState(bloc.onData, (state) => state.getUserPreference('userAccountCode') !== null);
    bloc.addEvent(
      HalvoUserPreferencesBlocEvent.persitUserPreference(
        new HalvoUserPreferenceModel('userAccountCode', 'EUR'),
      ),
    );
    expect((await written).getUserPreference('userAccountCode')?.value).toBe('EUR');
    // A list that was never read is null and does not match; the condition needs a list that was
    // read and found empty.
    const cleared = nextState(bloc.onData, (state) => state.userPreferences?.length === 0);
    bloc.addEvent(HalvoUserPreferencesBlocEvent.deleteUserPreferences());
    expect(entries(await cleared)).toEqual([]);
  });

  it('fails the read of an entry that is not a preference, naming store and key', async () => {
    // The bare true takes the place of the object with key and value that a preference is stored
    // as.
    await seedStore(dataBase, 'userPreferences', { saveUserEntry: true });
    const failure = firstValueFrom(bloc.onError);
    bloc.addEvent(HalvoUserPreferencesBlocEvent.load(defaults));
    const { source } = await failure;
    expect(source).toBeInstanceOf(HalvoMalformedValueError);
    expect((source as HalvoMalformedValueError).storeName).toBe('userPreferences');
    expect((source as HalvoMalformedValueError).key).toBe('saveUserEntry');
  });

  it('is one shared instance until closed', async () => {
    expect(HalvoUserPreferencesBloc.shared()).toBe(bloc);
    await bloc.close();
    expect(HalvoUserPreferencesBloc.shared({ dataBase })).not.toBe(bloc);
    // Closes the instance made on the line before. Left open, it would be handed to the next test
    // together with this test's database. The hook after the test then closes the first bloc
    // again, which does nothing.
    await HalvoUserPreferencesBloc.shared().close();
  });
});
