/*
 * Drives the four core jobs through the real loader and checks the outcome from outside: the
 * loader's state, each service's bloc, the stored entries, the noted resets and the reported
 * errors. `startUp` builds the services over a database, sends the loader its init event and lets
 * a second of fake time pass, after which a test reads the settled result. The cases cover a first
 * run, stored values of the wrong type and a store that does not open at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslationLayer } from '../../l10n/translation_layer';
import { MemoryPreferenceStore } from '../../platform/memory_preference_store';
import { StaticDeviceLocales } from '../../platform/static_device_locales';
import { StoreUnavailableError } from '../../store/logic/core/store_unavailable_error';
import { AppLoaderBloc } from '../blocs/app_loader_bloc';
import { AppLoaderBlocEvent } from '../blocs/app_loader_bloc_event';
import { type CoreServices, coreServices, testAppInformation } from '../testing/core_services';
import { memoryDatabase, seedStore, storedEntries, unopenableDatabase } from '../testing/memory_stores';
import { RecordingErrorReporter } from '../testing/scripted_job';
import { AppInformationJob } from './app_information_job';
import type { JobError } from './job_error';
import { LocaleJob } from './locale_job';
import { SettingsJob } from './settings_job';
import { UserPreferencesJob } from './user_preferences_job';

let services: CoreServices;
let loader: AppLoaderBloc;

beforeEach(() => {
  vi.useFakeTimers();
  loader = AppLoaderBloc.shared();
});

afterEach(async () => {
  // The loader is closed first because its jobs work on the blocs of the services.
  await loader.close();
  await services.close();
  vi.useRealTimers();
});

/** The core jobs of a start, in run order, on an English device. */
async function coreJobs() {
  // The same device locales go to the translation layer and to the locale job, so both work from
  // one answer about the device's language.
  const deviceLocales = new StaticDeviceLocales(['en-GB']);
  const translator = await TranslationLayer.start({
    preferences: new MemoryPreferenceStore(),
    deviceLocales,
  });
  return [
    UserPreferencesJob.shared(),
    AppInformationJob.shared({ appInformation: testAppInformation }),
    SettingsJob.shared(),
    LocaleJob.shared({ deviceLocales, translator }),
  ];
}

async function startUp(database = memoryDatabase()) {
  services = coreServices(database);
  const reporter = new RecordingErrorReporter();
  const progress: number[] = [];
  // Subscribing before the init event is added lets the list include the progress 0 from before
  // the first job completes.
  loader.onData.subscribe((state) => progress.push(state.progress));
  loader.addEvent(
    AppLoaderBlocEvent.init({
      jobs: await coreJobs(),
      context: services.context,
      errorReporter: reporter,
    }),
  );
  await vi.advanceTimersByTimeAsync(1_000);
  // Several loader states can carry the same progress; the set keeps the first of each value in
  // order of arrival.
  return { reporter, progress: [...new Set(progress)] };
}

describe('the core start-up jobs behind the loader', () => {
  it('start every core service of a first run and then show the application', async () => {
    const { progress } = await startUp();
    expect(loader.blocState.isLoaded).toBe(true);
    // Four jobs make steps of 1/4, so one value follows each completed job after the initial 0.
    expect(progress).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(
      [services.userPreferences, services.appInformation, services.settings, services.locale].map(
        (bloc) => bloc.blocState.isInitialized,
      ),
    ).toEqual([true, true, true, true]);
    expect(services.userPreferences.blocState.getUserPreference('defaultSaveUserEntry')?.value).toBe(true);
    expect(services.appInformation.blocState.appInformation?.isFirstLaunch).toBe(true);
  });

  it('go on past stored values that cannot be read, each core store keeping its other keys', async () => {
    const database = memoryDatabase();
    // Each of the three stores gets one value of the wrong type next to a readable one, which
    // shows that a reset touches single keys and not the whole store.
    await seedStore(database, 'appInformation', { isFirstLaunch: 'no', databaseVersion: 1 });
    await seedStore(database, 'settings', { languageCode: 'en', theme: 5 });
    await seedStore(database, 'userPreferences', {
      saveUserEntry: 5,
      userAccountCode: { key: 'userAccountCode', value: 'EUR' },
    });
    const { reporter } = await startUp(database);
    // A reset value is not a job failure: the application still loads and the error reporter hears
    // nothing.
    expect([loader.blocState.isLoaded, reporter.errors]).toEqual([true, []]);
    // The comparison is sensitive to order, and the entries follow the run order of the jobs that
    // load these stores.
    expect(services.resets.all).toEqual([
      { storeName: 'userPreferences', keys: ['saveUserEntry'] },
      { storeName: 'appInformation', keys: ['isFirstLaunch'] },
      { storeName: 'settings', keys: ['theme'] },
    ]);
    expect(services.settings.blocState.languageCode).toBe('en');
    expect(services.userPreferences.blocState.getUserPreference('userAccountCode')?.value).toBe('EUR');
    // The text 'no' is not read as false; the flag falls back to its default, true, so this start
    // counts as a first launch.
    expect(services.appInformation.blocState.appInformation?.isFirstLaunch).toBe(true);
    // The reset reaches the store too: the theme 5 is replaced by null, while the language is
    // kept.
    expect(await storedEntries(database, 'settings')).toEqual({
      languageCode: 'en',
      countryCode: null,
      theme: null,
    });
  });

  it('stop at a store whose box cannot be opened, with the error page and one report naming the store', async () => {
    const { database } = unopenableDatabase();
    const { reporter } = await startUp(database);
    const error = loader.blocState.error as JobError;
    // The user preferences job is the first in the list, so it is the one that meets the closed
    // store.
    expect([loader.blocState.isLoaded, error.debugLabel]).toEqual([false, 'user_preferences_job']);
    expect(reporter.errors).toHaveLength(1);
    expect(reporter.errors[0]?.reason).toBe('user_preferences_job');
    // The reporter is given the source of the job error, not the `JobError` around it; the job's
    // label arrives separately as the reason.
    expect(reporter.errors[0]?.error).toBeInstanceOf(StoreUnavailableError);
    expect(String(reporter.errors[0]?.error)).toContain('The store userPreferences could not be opened.');
    // Settings come third in the list, and the first failure ends the run before their job starts.
    expect(services.settings.blocState.isInitialized).toBe(false);
  });
});
