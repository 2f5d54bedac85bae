/*
 * Starts the services that calculator tests depend on and returns them as one bundle with helpers
 * to change settings and shut down. Start-up runs strictly in sequence: assets, preferences,
 * locale, engine, then translations, each awaited before the next. For the components driven by
 * events, the wait for the resulting state is set up before the event is added, so the state
 * cannot slip by unseen. The helpers follow the same pattern, which lets a test assert as soon as
 * they resolve.
 */
import { NumbraInstrumentProvider } from '../../engine/providers/core/numbra_instrument_provider';
import { HalvoLocaleBloc } from '../../framework/blocs/halvo_locale_bloc';
import { HalvoLocaleBlocEvent } from '../../framework/blocs/halvo_locale_bloc_event';
import { HalvoLocaleBlocState } from '../../framework/blocs/halvo_locale_bloc_state';
import { HalvoUserPreferencesBloc } from '../../framework/blocs/halvo_user_preferences_bloc';
import { HalvoUserPreferencesBlocEvent } from '../../framework/blocs/halvo_user_preferences_bloc_event';
import { HalvoLocale } from '../../framework/models/halvo_locale';
import { HalvoUserPreferenceModel } from '../../framework/models/halvo_user_preference_model';
import { testSupportedLocales } from '../../framework/testing/core_services';
import { memoryDataBase, nextState } from '../../framework/testing/memory_stores';
import { TranslationLayer } from '../../l10n/translation_layer';
import { installAssetLoader } from '../../platform/asset_loader';
import { MemoryPreferenceStore } from '../../platform/memory_preference_store';
import { FileAssetLoader } from '../../platform/node/file_asset_loader';
import { StaticDeviceLocales } from '../../platform/static_device_locales';
import type { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import type { JsonValue } from '../../store/model/json';
import { HalvoNumbraBloc } from '../logic/blocs/halvo_numbra_bloc';
import { HalvoNumbraBlocEvent } from '../logic/blocs/halvo_numbra_bloc_event';
import { RecordingScreenContext } from './recording_screen_context';

/** The shared services a calculator uses, started as the application starts them, over memory stores. */
export interface CalculatorServices {
  readonly dataBase: QDataBaseCore;
  readonly userPreferences: HalvoUserPreferencesBloc;
  readonly locale: HalvoLocaleBloc;
  readonly numbra: HalvoNumbraBloc;
  readonly translator: TranslationLayer;
  /**
   * Built on the same translator as the bundle, so a language switch reaches both.
   */
  readonly context: RecordingScreenContext;
  /** Stores a user preference and waits until the preferences component shows it. */
  setPreference(key: string, value: JsonValue): Promise<void>;
  /** Switches the user's language, in the translations and in the locale component, as settings do. */
  setLanguage(tag: string): Promise<void>;
  /**
   * Shuts down the three event components; await it before starting another set.
   */
  close(): Promise<void>;
}

/** The default preference the application writes at every start. */
const kStartPreferences: Readonly<Record<string, JsonValue>> = { defaultSaveUserEntry: true };

/**
 * Preferences given here are added to the start preferences. Passing a database lets a test begin
 * with entries already stored or inspect it afterwards; otherwise a memory database is created for
 * the call.
 */
export async function startCalculatorServices(
  preferences: Readonly<Record<string, JsonValue>> = {},
  dataBase: QDataBaseCore = memoryDataBase(),
): Promise<CalculatorServices> {
  // The loader has to be installed before the instrument data below is read, as that read goes
  // through to disk.
  installAssetLoader(new FileAssetLoader());
  // Read from disk now, so that formatting an amount later waits on no file and fake timers suffice.
  await NumbraInstrumentProvider.shared.initIfNeeded();
  const userPreferences = HalvoUserPreferencesBloc.shared({ dataBase });
  // Being initialized is not enough: the condition also waits for the preferences to be present,
  // so later code does not meet null.
  const loaded = nextState(
    userPreferences.onData,
    (state) => state.isInitialized && state.userPreferences !== null,
  );
  // The caller's preferences are spread last and win for an equal key: { defaultSaveUserEntry:
  // false } replaces the true written at start.
  userPreferences.addEvent(
    HalvoUserPreferencesBlocEvent.load(
      Object.entries({ ...kStartPreferences, ...preferences }).map(
        ([key, value]) => new HalvoUserPreferenceModel(key, value),
      ),
    ),
  );
  await loaded;

  // User and device locale both start as en-US, matching the device locale given to the
  // translations below, so the two sides agree until a test switches language.
  const locale = HalvoLocaleBloc.shared(new HalvoLocaleBlocState({ supportedLocales: testSupportedLocales }));
  const localeReady = nextState(locale.onData, (state) => state.isInitialized);
  locale.addEvent(
    HalvoLocaleBlocEvent.initialized({
      userLocale: HalvoLocale.fromTag('en-US'),
      deviceLocale: HalvoLocale.fromTag('en-US'),
      countryCode: 'US',
    }),
  );
  await localeReady;

  const numbra = HalvoNumbraBloc.shared();
  const engineReady = nextState(numbra.onData, (state) => state.isInitialized);
  numbra.addEvent(HalvoNumbraBlocEvent.init());
  await engineReady;

  const translator = await TranslationLayer.start({
    preferences: new MemoryPreferenceStore(),
    deviceLocales: new StaticDeviceLocales(['en-US']),
  });

  return {
    dataBase,
    userPreferences,
    locale,
    numbra,
    translator,
    context: new RecordingScreenContext(translator),
    // Waits for a state holding this very key and value, so an unrelated preference change
    // arriving first does not end the wait.
    async setPreference(key, value) {
      const stored = nextState(userPreferences.onData, (state) =>
        new HalvoUserPreferenceModel(key, value).equals(state.getUserPreference(key)),
      );
      userPreferences.addEvent(
        HalvoUserPreferencesBlocEvent.persitUserPreference(new HalvoUserPreferenceModel(key, value)),
      );
      await stored;
    },
    async setLanguage(tag) {
      // The translations switch first, so by the time the locale component reports its new state,
      // texts already resolve in the new language.
      await translator.setLocale(tag);
      // No condition is given, so the wait is for the next state whatever it holds; creating it
      // after the translator's switch keeps it close to the event it belongs to.
      const changed = nextState(locale.onData);
      locale.addEvent(HalvoLocaleBlocEvent.userLocaleChanged(HalvoLocale.fromTag(tag)));
      await changed;
    },
    async close() {
      // Components close one at a time in the reverse of their start order, so the preferences,
      // which started first, close last.
      await numbra.close();
      await locale.close();
      await userPreferences.close();
    },
  };
}
