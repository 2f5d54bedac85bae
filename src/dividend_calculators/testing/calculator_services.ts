/*
 * Builds a working set of calculator services for tests and hands them over only once they are
 * ready. Preferences, locale and engine components are started one after another, each by sending
 * its start event and waiting for an initialised state. Translations and the account currency
 * component follow, and the result bundles them with helpers that change a preference or the
 * language and wait for the effect. Callers should await the start before rendering or creating a
 * calculator, and call `close` when the test ends.
 */
import type { JsonValue } from '../../base/json';
import { InstrumentProvider } from '../../engine';
import { LocaleBloc } from '../../framework/blocs/locale_bloc';
import { LocaleBlocEvent } from '../../framework/blocs/locale_bloc_event';
import { LocaleBlocState } from '../../framework/blocs/locale_bloc_state';
import { UserPreferencesBloc } from '../../framework/blocs/user_preferences_bloc';
import { UserPreferencesBlocEvent } from '../../framework/blocs/user_preferences_bloc_event';
import { Locale } from '../../framework/models/locale';
import { UserPreferenceModel } from '../../framework/models/user_preference_model';
import { testSupportedLocales } from '../../framework/testing/core_services';
import { memoryDatabase, nextState } from '../../framework/testing/memory_stores';
import calculatorPagesEnglish from '../../l10n/catalogue/en_calculator_pages.json';
import { TranslationLayer } from '../../l10n/translation_layer';
import { withEnglishTexts } from '../../l10n/with_english_texts';
import { installAssetLoader } from '../../platform/asset_loader';
import { MemoryPreferenceStore } from '../../platform/memory_preference_store';
import { FileAssetLoader } from '../../platform/node/file_asset_loader';
import { StaticDeviceLocales } from '../../platform/static_device_locales';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { AccountCurrencyBloc } from '../logic/blocs/account_currency_bloc';
import { EngineBloc } from '../logic/blocs/engine_bloc';
import { EngineBlocEvent } from '../logic/blocs/engine_bloc_event';
import { RecordingScreenContext } from './recording_screen_context';

/** The shared services a calculator uses, started as the application starts them, over memory stores. */
export interface CalculatorServices {
  readonly database: DatabaseCore;
  readonly userPreferences: UserPreferencesBloc;
  readonly locale: LocaleBloc;
  readonly engineBloc: EngineBloc;
  readonly accountCurrency: AccountCurrencyBloc;
  /** Everything the app provides to the calculator screens, for a registry. */
  readonly provided: readonly object[];
  readonly translator: TranslationLayer;
  readonly context: RecordingScreenContext;
  /** Stores a user preference and waits until the preferences component shows it. */
  setPreference(key: string, value: JsonValue): Promise<void>;
  /** Switches the user's language, in the translations and in the locale component, as settings do. */
  setLanguage(tag: string): Promise<void>;
  close(): Promise<void>;
}

/** The default preference the application writes at every start. */
const kStartPreferences: Readonly<Record<string, JsonValue>> = { defaultSaveUserEntry: true };

export async function startCalculatorServices(
  preferences: Readonly<Record<string, JsonValue>> = {},
  database: DatabaseCore = memoryDatabase(),
): Promise<CalculatorServices> {
  // Must come before the instrument provider is initialised, since that step reads its data from
  // disk.
  installAssetLoader(new FileAssetLoader());
  // Read from disk now, so that formatting an amount later waits on no file and fake timers suffice.
  await InstrumentProvider.shared.initIfNeeded();
  // Uses the same database that is returned to the caller, so a test can pass in a prepared one or
  // inspect it afterwards.
  const userPreferences = new UserPreferencesBloc({ database });
  // The wait is set up before the event is added, so that a state arriving quickly is not missed.
  // The other components below follow the same order.
  const loaded = nextState(
    userPreferences.onData,
    (state) => state.isInitialized && state.userPreferences !== null,
  );
  // The caller's preferences are spread last and win over the start preferences: passing {
  // defaultSaveUserEntry: false } loads false, while passing nothing loads true.
  userPreferences.addEvent(
    UserPreferencesBlocEvent.load(
      Object.entries({ ...kStartPreferences, ...preferences }).map(
        ([key, value]) => new UserPreferenceModel(key, value),
      ),
    ),
  );
  await loaded;

  const locale = new LocaleBloc(new LocaleBlocState({ supportedLocales: testSupportedLocales }));
  const localeReady = nextState(locale.onData, (state) => state.isInitialized);
  // User and device locale agree on 'en-US', the same tag the translator gets below, so texts and
  // locale-dependent formatting start out in one language.
  locale.addEvent(
    LocaleBlocEvent.initialized({
      userLocale: Locale.fromTag('en-US'),
      deviceLocale: Locale.fromTag('en-US'),
      countryCode: 'US',
    }),
  );
  await localeReady;

  const engineBloc = new EngineBloc();
  const engineReady = nextState(engineBloc.onData, (state) => state.isInitialized);
  engineBloc.addEvent(EngineBlocEvent.init());
  await engineReady;

  // A new memory store for every start keeps a language chosen in one test from leaking into the
  // next.
  const translator = await TranslationLayer.start({
    preferences: new MemoryPreferenceStore(),
    deviceLocales: new StaticDeviceLocales(['en-US']),
  });

  // Shares the instrument provider initialised above. No load event is sent here; the currency
  // field sends it when it mounts.
  const accountCurrency = new AccountCurrencyBloc(InstrumentProvider.shared);

  return {
    database,
    userPreferences,
    locale,
    engineBloc,
    accountCurrency,
    provided: [userPreferences, locale, engineBloc, database, accountCurrency],
    translator,
    // As on the calculator pages, the screen knows the English texts that come with their code.
    context: new RecordingScreenContext(withEnglishTexts(translator, calculatorPagesEnglish)),
    async setPreference(key, value) {
      // Waits for a state holding this exact key and value, so an unrelated preference change in
      // between does not end the wait early.
      const stored = nextState(userPreferences.onData, (state) =>
        new UserPreferenceModel(key, value).equals(state.getUserPreference(key)),
      );
      userPreferences.addEvent(
        UserPreferencesBlocEvent.persistUserPreference(new UserPreferenceModel(key, value)),
      );
      await stored;
    },
    async setLanguage(tag) {
      // The translations switch first. Widgets rebuild when the locale component reports its new
      // state, and by then they must already find the new texts.
      await translator.setLocale(tag);
      const changed = nextState(locale.onData);
      locale.addEvent(LocaleBlocEvent.userLocaleChanged(Locale.fromTag(tag)));
      await changed;
    },
    async close() {
      // Components are closed in the reverse of the order they were started in, with the
      // preferences last. The database is not closed by any call here.
      await accountCurrency.close();
      await engineBloc.close();
      await locale.close();
      await userPreferences.close();
    },
  };
}
