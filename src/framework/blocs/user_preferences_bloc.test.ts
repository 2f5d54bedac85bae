/*
 * Checks the preferences bloc against an in-memory database, from loading and resetting stored
 * values to following later writes. Most tests load first through a common helper and then compare
 * the published state, the stored entries or both. Tests that need other options close the current
 * bloc and put a replacement in the same variable, so that the final clean-up reaches it.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../base/json';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { StoreUnavailableError } from '../../store/logic/core/store_unavailable_error';
import { StoredValueResets } from '../core/stored_value_resets';
import { UserPreferenceModel } from '../models/user_preference_model';
import {
  memoryDatabase,
  nextState,
  seedStore,
  storedEntries,
  unopenableDatabase,
} from '../testing/memory_stores';
import { UserPreferencesBloc } from './user_preferences_bloc';
import { UserPreferencesBlocEvent } from './user_preferences_bloc_event';
import type { UserPreferencesBlocState } from './user_preferences_bloc_state';

let database: DatabaseCore;
let bloc: UserPreferencesBloc;

beforeEach(() => {
  database = memoryDatabase();
  // An open shared instance is returned as it is and the options are ignored, so this new database
  // is used only because the previous test's bloc was closed.
  bloc = UserPreferencesBloc.shared({ database });
});

afterEach(async () => {
  await bloc.close();
});

/**
 * The default is true so that a stored false under the same key shows which of the two wins.
 */
const defaults = [new UserPreferenceModel('defaultSaveUserEntry', true)];
const entries = (state: UserPreferencesBlocState) =>
  state.userPreferences?.map((preference) => [preference.key, preference.value]);

/**
 * Waits for the list as well as the flag, because the bloc publishes an initialised state while
 * the list is still null. The wait starts before the event is added.
 */
function loaded() {
  const ready = nextState(bloc.onData, (state) => state.isInitialized && state.userPreferences !== null);
  bloc.addEvent(UserPreferencesBlocEvent.load(defaults));
  return ready;
}

describe('UserPreferencesBloc', () => {
  it('writes the defaults over what an older build stored and lists every preference', async () => {
    await seedStore(database, 'userPreferences', {
      defaultSaveUserEntry: { key: 'defaultSaveUserEntry', value: false },
      saveUserEntry: { key: 'saveUserEntry', value: false },
    });
    const state = await loaded();
    // The stored false of defaultSaveUserEntry becomes true because load writes the defaults
    // before the list is retrieved; saveUserEntry has no default here and keeps its false.
    expect(entries(state)).toEqual([
      ['defaultSaveUserEntry', true],
      ['saveUserEntry', false],
    ]);
    expect(state.getUserPreference('saveUserEntry')?.value).toBe(false);
    expect(state.getUserPreference('userAccountCode')).toBeNull();
    // Reads the database itself, to show that the default was stored and not just published.
    expect((await storedEntries(database, 'userPreferences')).defaultSaveUserEntry).toEqual({
      key: 'defaultSaveUserEntry',
      value: true,
    });
  });

  it('publishes initialising, then initialised, then the list', async () => {
    const seen: [boolean, boolean, boolean][] = [];
    bloc.onData.subscribe((state) =>
      seen.push([state.isInitializing, state.isInitialized, state.userPreferences !== null]),
    );
    await loaded();
    // The first row is the state current at subscription. The third comes from the loaded event,
    // which ends initialising and sets initialised in one state, before the list is asked for.
    expect(seen).toEqual([
      [false, false, false],
      [true, false, false],
      [false, true, false],
      [false, true, true],
    ]);
  });

  it('follows its writes and the clearing of the store through the store changes', async () => {
    await loaded();
    // The persist handler yields no state of its own; the list changes only after the store's
    // change record has led to a new retrieval. The wait therefore looks for the key and not
    // simply for the next state.
    const written = nextState(bloc.onData, (state) => state.getUserPreference('userAccountCode') !== null);
    bloc.addEvent(
      UserPreferencesBlocEvent.persistUserPreference(new UserPreferenceModel('userAccountCode', 'EUR')),
    );
    expect((await written).getUserPreference('userAccountCode')?.value).toBe('EUR');
    // A cleared store gives an empty list, while null means that no list has been read yet.
    const cleared = nextState(bloc.onData, (state) => state.userPreferences?.length === 0);
    bloc.addEvent(UserPreferencesBlocEvent.deleteUserPreferences());
    expect(entries(await cleared)).toEqual([]);
  });

  // Each row holds the title's wording, the entries to store and the keys expected to be reset.
  // The first two entries are malformed as preferences; the last two are well formed but break a
  // rule given below.
  it.each<[string, JsonMap, string[]]>([
    ['a value that is no preference', { saveUserEntry: 5 }, ['saveUserEntry']],
    ['a preference without its key', { saveUserEntry: { value: true } }, ['saveUserEntry']],
    [
      'a value its rule refuses',
      { saveUserEntry: { key: 'saveUserEntry', value: 'maybe' } },
      ['saveUserEntry'],
    ],
    [
      'an account currency not in the list',
      { userAccountCode: { key: 'userAccountCode', value: 'XXX' } },
      ['userAccountCode'],
    ],
  ])('resets %s to its default, absent, and keeps the other preferences', async (_, seed, keys) => {
    // The bloc from the set-up has no rules and would be returned again while open, so it is
    // closed before the one with rules is requested.
    await bloc.close();
    const resets = new StoredValueResets();
    bloc = UserPreferencesBloc.shared({
      database,
      resets,
      rules: {
        saveUserEntry: (value) => typeof value === 'boolean',
        // A rule may answer with a promise as well as directly; the two rules here cover both
        // forms. The key "other" has no rule, and its list value is kept.
        userAccountCode: async (value) => value === 'EUR' || value === 'USD',
      },
    });
    await seedStore(database, 'userPreferences', {
      ...seed,
      other: { key: 'other', value: [1, 2] },
    });
    const state = await loaded();
    // The reset key is missing rather than replaced, since load writes only the defaults it was
    // given and none exists for that key.
    expect(entries(state)).toEqual([
      ['defaultSaveUserEntry', true],
      ['other', [1, 2]],
    ]);
    expect(resets.all).toEqual([{ storeName: 'userPreferences', keys }]);
    expect(Object.keys(await storedEntries(database, 'userPreferences')).sort()).toEqual([
      'defaultSaveUserEntry',
      'other',
    ]);
  });

  it('fails when its box cannot be opened', async () => {
    await bloc.close();
    bloc = UserPreferencesBloc.shared({ database: unopenableDatabase().database });
    // Subscribed before the event is added, so that the failure is not missed. The error thrown by
    // load is found in the source field of what onError emits.
    const failure = firstValueFrom(bloc.onError);
    bloc.addEvent(UserPreferencesBlocEvent.load(defaults));
    const { source } = await failure;
    expect(source).toBeInstanceOf(StoreUnavailableError);
    expect((source as StoreUnavailableError).storeName).toBe('userPreferences');
  });

  it('is one shared instance until closed', async () => {
    expect(UserPreferencesBloc.shared({ database })).toBe(bloc);
    await bloc.close();
    expect(UserPreferencesBloc.shared({ database })).not.toBe(bloc);
    // This last instance is held only by the class, not by the bloc variable, so the common
    // clean-up would not close it and the next test would receive it.
    await UserPreferencesBloc.shared({ database }).close();
  });
});
