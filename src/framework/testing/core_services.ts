/*
 * Assembles the core components for tests over one database, along with a job context that
 * receives them all. The database goes to the settings, preferences and application information
 * components, while the locale component starts from a fixed list of locales. Closing shuts the
 * components but not the database, so its data can serve another start.
 */
import { fixedBuildInfo } from '../../platform/build_info';
import { macrotaskFrames } from '../../platform/frame_scheduler';
import type { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import { HalvoAppInformationBloc } from '../blocs/halvo_app_information_bloc';
import { HalvoLocaleBloc } from '../blocs/halvo_locale_bloc';
import { HalvoLocaleBlocState } from '../blocs/halvo_locale_bloc_state';
import { HalvoSettingsBloc } from '../blocs/halvo_settings_bloc';
import { HalvoUserPreferencesBloc } from '../blocs/halvo_user_preferences_bloc';
import { createLumoJobContext, type LumoJobContext } from '../core/lumo_job_context';
import { HalvoAppInformationModel } from '../models/halvo_app_information_model';
import { HalvoLocale } from '../models/halvo_locale';
import { memoryDataBase } from './memory_stores';

export const testAppInformation = new HalvoAppInformationModel({
  appName: 'Tallymint',
  appIdentifier: 'tallymint',
  appVersion: '0.0.1',
  databaseVersion: 1,
});

export const testSupportedLocales = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'zh'].map(
  (code) => new HalvoLocale(code),
);

/** The four loading core components over one database, as the shell provides them. */
export interface CoreServices {
  /**
   * The database passed in, or a new in-memory one for each call without an argument; hand it to a
   * later call to start again on the same data.
   */
  readonly dataBase: QDataBaseCore;
  readonly settings: HalvoSettingsBloc;
  readonly userPreferences: HalvoUserPreferencesBloc;
  readonly appInformation: HalvoAppInformationBloc;
  readonly locale: HalvoLocaleBloc;
  readonly context: LumoJobContext;
  close(): Promise<void>;
}

/** One start of the application over the database; a later call on the same database is the next start. */
export function coreServices(dataBase: QDataBaseCore = memoryDataBase()): CoreServices {
  const settings = new HalvoSettingsBloc({ dataBase });
  const userPreferences = HalvoUserPreferencesBloc.shared({ dataBase });
  // The build says 1.2.0 while the given information says 0.0.1, so a test can tell the two
  // sources apart.
  const appInformation = HalvoAppInformationBloc.shared({
    appInformation: testAppInformation,
    dataBase,
    build: fixedBuildInfo('1.2.0', '42'),
  });
  const locale = HalvoLocaleBloc.shared(new HalvoLocaleBlocState({ supportedLocales: testSupportedLocales }));
  // One list feeds both the context and close, so a component added here reaches both.
  const blocs = [settings, userPreferences, appInformation, locale];
  return {
    dataBase,
    settings,
    userPreferences,
    appInformation,
    locale,
    context: createLumoJobContext(blocs, macrotaskFrames),
    close: async () => {
      // Closes one after another in list order; a rejection ends the loop and is passed to the
      // caller.
      for (const bloc of blocs) await bloc.close();
    },
  };
}
