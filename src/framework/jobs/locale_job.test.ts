/*
 * Runs the settings job and then the locale job on an in-memory database with a fixed list of
 * device languages, and checks which language results. A single helper does the whole start and
 * gathers bloc state, translator language, reported keys and stored entries into one plain object
 * for the tests to compare. The services it builds sit in a variable shared by the file, so that
 * the hook after each test can close them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TranslationLayer } from '../../l10n/translation_layer';
import { MemoryPreferenceStore } from '../../platform/memory_preference_store';
import { StaticDeviceLocales } from '../../platform/static_device_locales';
import { type CoreServices, coreServices } from '../testing/core_services';
import { memoryDatabase, seedStore, storedEntries } from '../testing/memory_stores';
import { RecordingErrorReporter } from '../testing/scripted_job';
import { LocaleJob } from './locale_job';
import { SettingsJob } from './settings_job';

let services: CoreServices | undefined;

afterEach(async () => {
  // The optional call covers a test that failed before its services were built.
  await services?.close();
  services = undefined;
});

/** A start on a device with the given languages: the settings job, then the locale job. */
async function startOn(deviceTags: readonly string[], storedLanguage?: string) {
  const database = memoryDatabase();
  // Seeded before the settings job loads the store. Without a stored language nothing is written,
  // which lets the first-run test expect an empty map.
  if (storedLanguage !== undefined) await seedStore(database, 'settings', { languageCode: storedLanguage });
  services = coreServices(database);
  const deviceLocales = new StaticDeviceLocales(deviceTags);
  const translator = await TranslationLayer.start({
    preferences: new MemoryPreferenceStore(),
    deviceLocales,
  });
  const reporter = new RecordingErrorReporter();
  // The order matters: the locale job reads the settings state as soon as it runs, so the settings
  // must be loaded by then.
  await SettingsJob.shared().run(services.context, reporter);
  await LocaleJob.shared({ deviceLocales, translator }).run(services.context, reporter);
  const locale = services.locale.blocState;
  return {
    language: services.settings.blocState.languageCode,
    translated: translator.languageCode,
    userLocale: String(locale.userLocale),
    deviceLocale: String(locale.deviceLocale),
    countryCode: locale.countryCode,
    customKeys: reporter.customKeys,
    stored: await storedEntries(database, 'settings'),
    localeInitialized: locale.isInitialized,
  };
}

describe('LocaleJob', () => {
  it('on a first run on an Italian device speaks Italian without storing the choice', async () => {
    expect(await startOn(['it-IT'])).toEqual({
      language: 'it',
      translated: 'it',
      userLocale: 'it',
      deviceLocale: 'it-IT',
      countryCode: 'IT',
      customKeys: [
        ['deviceLanguageCode', 'it'],
        ['deviceCountryCode', 'IT'],
      ],
      stored: {},
      localeInitialized: true,
    });
  });

  it('falls back to English on a Korean device', async () => {
    // Korean is unsupported, so the device locale becomes the English fallback, while the country
    // KR is passed on separately and survives.
    const outcome = await startOn(['ko-KR']);
    expect([outcome.language, outcome.translated, outcome.deviceLocale, outcome.countryCode]).toEqual([
      'en',
      'en',
      'en',
      'KR',
    ]);
    expect(outcome.customKeys).toEqual([
      ['deviceLanguageCode', 'ko'],
      ['deviceCountryCode', 'KR'],
    ]);
  });

  it('resets a stored language that is no longer supported, and shows the fallback without storing it', async () => {
    const outcome = await startOn(['de-DE'], 'ko');
    expect([outcome.language, outcome.translated]).toEqual(['de', 'de']);
    // The document still exists with its three keys set to null; the "de" on show does not appear
    // in it.
    expect(outcome.stored).toEqual({ languageCode: null, countryCode: null, theme: null });
  });

  it('keeps a stored supported language over the device language', async () => {
    const outcome = await startOn(['it-IT'], 'fr');
    // The device locale is worked out and kept even when the user's own choice wins.
    expect([outcome.language, outcome.translated, outcome.deviceLocale]).toEqual(['fr', 'fr', 'it-IT']);
  });

  it('serves a device that names no language in English, with unknown codes in the reports', async () => {
    const outcome = await startOn([]);
    expect([outcome.language, outcome.translated, outcome.countryCode]).toEqual(['en', 'en', null]);
    expect(outcome.customKeys).toEqual([
      ['deviceLanguageCode', 'unknown'],
      ['deviceCountryCode', 'unknown'],
    ]);
  });
});
