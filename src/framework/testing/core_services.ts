/*
 * Builds the core blocs for tests, wired together as one start of the application. Each call makes
 * new blocs, a new StoredValueResets and a new job context, so stored values carry over to the
 * next start through the database passed in. Settings, user preferences and application
 * information share that database and the resets; the locale bloc gets just its supported locales.
 * Closing ends the blocs and does not close the database.
 */
import { fixedBuildInfo } from '../../platform/build_info';
import { macrotaskFrames } from '../../platform/frame_scheduler';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { AppInformationBloc } from '../blocs/app_information_bloc';
import { LocaleBloc } from '../blocs/locale_bloc';
import { LocaleBlocState } from '../blocs/locale_bloc_state';
import { SettingsBloc } from '../blocs/settings_bloc';
import { UserPreferencesBloc } from '../blocs/user_preferences_bloc';
import { createJobContext, type JobContext } from '../core/job_context';
import { StoredValueResets } from '../core/stored_value_resets';
import { AppInformationModel } from '../models/app_information_model';
import { Locale } from '../models/locale';
import { memoryDatabase } from './memory_stores';

export const testAppInformation = new AppInformationModel({
  appName: 'Tallymint',
  appIdentifier: 'tallymint',
  appVersion: '0.0.1',
  databaseVersion: 1,
});

/**
 * Holds the same nine codes, in the same order, as kSupportedLocales; the list is written out
 * here, so a language added there has to be added here too.
 */
export const testSupportedLocales = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'zh'].map(
  (code) => new Locale(code),
);

/** The four loading core components over one database, as the shell provides them. */
export interface CoreServices {
  readonly database: DatabaseCore;
  readonly settings: SettingsBloc;
  readonly userPreferences: UserPreferencesBloc;
  readonly appInformation: AppInformationBloc;
  readonly locale: LocaleBloc;
  /** The stored values the components reset at this start. */
  readonly resets: StoredValueResets;
  readonly context: JobContext;
  close(): Promise<void>;
}

/** One start of the application over the database; a later call on the same database is the next start. */
export function coreServices(database: DatabaseCore = memoryDatabase()): CoreServices {
  const resets = new StoredValueResets();
  const settings = new SettingsBloc({
    database,
    resets,
    supportedLanguages: testSupportedLocales.map((locale) => locale.languageCode),
  });
  const userPreferences = new UserPreferencesBloc({
    database,
    resets,
    rules: { saveUserEntry: (value) => typeof value === 'boolean' },
  });
  // The build reports 1.2.0 while testAppInformation says 0.0.1, so a version seen in a test shows
  // which of the two it came from.
  const appInformation = new AppInformationBloc({
    appInformation: testAppInformation,
    database,
    resets,
    build: fixedBuildInfo('1.2.0', '42'),
  });
  const locale = new LocaleBloc(new LocaleBlocState({ supportedLocales: testSupportedLocales }));
  // One list feeds both the job context and close, so a bloc added here takes part in both.
  const blocs = [settings, userPreferences, appInformation, locale];
  return {
    database,
    settings,
    userPreferences,
    appInformation,
    locale,
    resets,
    context: createJobContext(blocs, macrotaskFrames),
    close: async () => {
      // Closes one bloc at a time in list order; a rejected close ends the loop and rejects the
      // whole call.
      for (const bloc of blocs) await bloc.close();
    },
  };
}
