/*
 * Runs the settings bloc against an in-memory database and checks both sides of it: the state it
 * publishes and the entries left in the settings store. The first group covers loading, including
 * bad stored values and a store that will not open; the second covers changes made after loading.
 * Tests that need other options close the prepared bloc and build another, often over the same
 * database, which is also how a restart is imitated.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { StoreUnavailableError } from '../../store/logic/core/store_unavailable_error';
import { StoredValueResets } from '../core/stored_value_resets';
import { Locale } from '../models/locale';
import { ThemeMode } from '../models/theme_mode';
import {
  memoryDatabase,
  nextState,
  recordChanges,
  seedStore,
  storedEntries,
  unopenableDatabase,
} from '../testing/memory_stores';
import { SettingsBloc } from './settings_bloc';
import { SettingsBlocEvent } from './settings_bloc_event';

let database: DatabaseCore;
let bloc: SettingsBloc;

beforeEach(() => {
  database = memoryDatabase();
  // Built directly rather than shared, so a test can replace it; the closing hook acts on
  // whichever bloc the variable holds last.
  bloc = new SettingsBloc({ database });
});

afterEach(async () => {
  await bloc.close();
});

/**
 * Waits for a state marked as initialised rather than just the next one, and starts waiting before
 * load is sent.
 */
async function loaded(): Promise<void> {
  const ready = nextState(bloc.onData, (state) => state.isInitialized);
  bloc.addEvent(SettingsBlocEvent.load());
  await ready;
}

/**
 * Resolves with the next published state, so it suits only events that publish one.
 */
async function handled(event: SettingsBlocEvent) {
  const published = nextState(bloc.onData);
  bloc.addEvent(event);
  return published;
}

describe('SettingsBloc load', () => {
  it('reads an empty store as no language and the system theme, writing nothing', async () => {
    await loaded();
    expect([bloc.blocState.languageCode, bloc.blocState.theme, bloc.blocState.themeMode]).toEqual([
      null,
      'system',
      ThemeMode.system,
    ]);
    // The defaults exist only in the state; a load that finds nothing leaves the store without
    // keys.
    expect(await storedEntries(database, 'settings')).toEqual({});
  });

  it('reads the stored choices', async () => {
    await seedStore(database, 'settings', { languageCode: 'fr', countryCode: null, theme: 'dark' });
    await loaded();
    expect([bloc.blocState.languageCode, bloc.blocState.themeMode]).toEqual(['fr', ThemeMode.dark]);
  });

  // Each row gives a title, the stored entries, the keys expected to be reset, and the language
  // and theme shown afterwards.
  it.each<[string, Record<string, unknown>, string[], [string | null, string]]>([
    ['a theme of the wrong type', { languageCode: 'fr', theme: 5 }, ['theme'], ['fr', 'system']],
    ['a language of the wrong type', { languageCode: 42, theme: 'dark' }, ['languageCode'], [null, 'dark']],
    ['a theme that is no theme', { languageCode: 'fr', theme: 'purple' }, ['theme'], ['fr', 'system']],
    ['a language it does not speak', { languageCode: 'xx', theme: 'dark' }, ['languageCode'], [null, 'dark']],
  ])(
    'reads %s as its default, writes it back and notes it, keeping the other keys',
    async (_, seed, keys, shown) => {
      await bloc.close();
      const resets = new StoredValueResets();
      // The list of languages is what makes xx unacceptable, while fr passes.
      bloc = new SettingsBloc({ database, resets, supportedLanguages: ['en', 'fr'] });
      // The cast lets entries of the wrong type through on purpose. Seeding has to come before
      // load, which is when the values are read.
      await seedStore(database, 'settings', seed as never);
      await loaded();
      expect([bloc.blocState.languageCode, bloc.blocState.theme]).toEqual(shown);
      expect(resets.all).toEqual([{ storeName: 'settings', keys }]);
      const stored = await storedEntries(database, 'settings');
      // The default is written back as null, not as the word system. A key that was merely deleted
      // would read as undefined and fail this check.
      for (const key of keys) expect(stored[key]).toBeNull();
      // Compares only the keys that were not reset: for the theme 5 row that leaves languageCode
      // fr. toMatchObject tolerates the additional nulled key.
      expect(stored).toMatchObject(
        Object.fromEntries(Object.entries(seed).filter(([key]) => !keys.includes(key))),
      );

      // The next start reads what was written back, and has nothing to reset.
      await bloc.close();
      const next = new StoredValueResets();
      // A new bloc over the same database stands for the next start, with its own empty list of
      // resets.
      bloc = new SettingsBloc({ database, resets: next, supportedLanguages: ['en', 'fr'] });
      await loaded();
      expect([bloc.blocState.languageCode, bloc.blocState.theme]).toEqual(shown);
      expect(next.all).toEqual([]);
    },
  );

  it('fails when its box cannot be opened, and changes nothing', async () => {
    await bloc.close();
    const unopenable = unopenableDatabase();
    bloc = new SettingsBloc({ database: unopenable.database });
    // firstValueFrom subscribes at once, so the error is caught even if it comes straight after
    // the event.
    const failure = firstValueFrom(bloc.onError);
    bloc.addEvent(SettingsBlocEvent.load());
    const { source } = await failure;
    expect(source).toBeInstanceOf(StoreUnavailableError);
    expect((source as StoreUnavailableError).storeName).toBe('settings');
    // A failed load leaves the bloc able to start again, so load may be sent a second time.
    expect([bloc.isInitialized, bloc.canInitialize]).toEqual([false, true]);
  });
});

describe('SettingsBloc changes', () => {
  it('writes the dark theme once; choosing it again writes nothing but still publishes', async () => {
    await loaded();
    // Recording begins after the load, so only writes caused by the two events are counted.
    const changes = await recordChanges(database, 'settings');
    const first = await handled(SettingsBlocEvent.userThemeChanged(ThemeMode.dark));
    // Waiting for this second state would hang if an unchanged theme published nothing.
    const second = await handled(SettingsBlocEvent.userThemeChanged(ThemeMode.dark));
    expect([first.theme, second.theme]).toEqual(['dark', 'dark']);
    // Filtered by key because saving a theme also writes the language and country entries, as the
    // stored result below shows.
    expect(changes.filter((change) => change.key === 'theme').map((change) => change.value)).toEqual([
      'dark',
    ]);
    expect(await storedEntries(database, 'settings')).toEqual({
      languageCode: null,
      countryCode: null,
      theme: 'dark',
    });
  });

  // The first row gives the old code iw for Hebrew and expects he in both state and store, with
  // the locale's country IL not saved. The second changes the state alone, so the store stays
  // empty.
  it.each([
    ['he', new Locale('iw', 'IL'), true, { languageCode: 'he', countryCode: null, theme: null }],
    ['it', new Locale('it'), false, {}],
  ])('takes the language %s, writing it only when asked to', async (code, locale, shouldPersist, stored) => {
    await loaded();
    const state = await handled(SettingsBlocEvent.userLocaleChanged(locale, shouldPersist));
    expect(state.languageCode).toBe(code);
    expect(await storedEntries(database, 'settings')).toEqual(stored);
  });

  // The new locale has no country, yet AT survives beside fr: a language change replaces
  // languageCode and leaves the other stored choices as they were.
  it('carries a stored country code over a change of language', async () => {
    await seedStore(database, 'settings', { languageCode: 'de', countryCode: 'AT', theme: 'light' });
    await loaded();
    await handled(SettingsBlocEvent.userLocaleChanged(new Locale('fr'), true));
    expect(await storedEntries(database, 'settings')).toEqual({
      languageCode: 'fr',
      countryCode: 'AT',
      theme: 'light',
    });
  });
});
