import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslationLayer } from '../../l10n/translation_layer';
import { MemoryPreferenceStore } from '../../platform/memory_preference_store';
import { StaticDeviceLocales } from '../../platform/static_device_locales';
import { AppLoaderBloc } from '../blocs/app_loader_bloc';
import { AppLoaderBlocEvent } from '../blocs/app_loader_bloc_event';
import { MalformedValueError } from '../models/malformed_value_error';
import { type CoreServices, coreServices, testAppInformation } from '../testing/core_services';
import { memoryDatabase, seedStore, storedEntries } from '../testing/memory_stores';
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
  await loader.close();
  await services.close();
  vi.useRealTimers();
});

/** The core jobs of a start, in run order, on an English device. */
async function coreJobs() {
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
  loader.onData.subscribe((state) => progress.push(state.progress));
  loader.addEvent(
    AppLoaderBlocEvent.init({
      jobs: await coreJobs(),
      context: services.context,
      errorReporter: reporter,
    }),
  );
  await vi.advanceTimersByTimeAsync(1_000);
  return { reporter, progress: [...new Set(progress)] };
}

describe('the core start-up jobs behind the loader', () => {
  it('start every core service of a first run and then show the application', async () => {
    const { progress } = await startUp();
    expect(loader.blocState.isLoaded).toBe(true);
    expect(progress).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(
      [services.userPreferences, services.appInformation, services.settings, services.locale].map(
        (bloc) => bloc.blocState.isInitialized,
      ),
    ).toEqual([true, true, true, true]);
    expect(services.userPreferences.blocState.getUserPreference('defaultSaveUserEntry')?.value).toBe(true);
    expect(services.appInformation.blocState.appInformation?.isFirstLaunch).toBe(true);
  });

  it('stop at a malformed stored document with the error page and one report naming store and key', async () => {
    const database = memoryDatabase();
    await seedStore(database, 'appInformation', { isFirstLaunch: 'no' });
    const { reporter } = await startUp(database);
    const error = loader.blocState.error as JobError;
    expect([loader.blocState.isLoaded, error.debugLabel]).toEqual([false, 'app_information_job']);
    expect(reporter.errors).toHaveLength(1);
    expect(reporter.errors[0]?.reason).toBe('app_information_job');
    expect(reporter.errors[0]?.error).toBeInstanceOf(MalformedValueError);
    expect(String(reporter.errors[0]?.error)).toContain('"isFirstLaunch" in the store "appInformation"');
    expect(services.settings.blocState.isInitialized).toBe(false);
    expect(await storedEntries(database, 'appInformation')).toEqual({ isFirstLaunch: 'no' });
  });
});
