import { AppInformationBloc } from '../../framework/blocs/app_information_bloc';
import { LocaleBloc } from '../../framework/blocs/locale_bloc';
import { LocaleBlocState } from '../../framework/blocs/locale_bloc_state';
import { SettingsBloc } from '../../framework/blocs/settings_bloc';
import { ThemeBloc } from '../../framework/blocs/theme_bloc';
import { UserPreferencesBloc } from '../../framework/blocs/user_preferences_bloc';
import { StoredValueResets } from '../../framework/core/stored_value_resets';
import { AppInformationJob } from '../../framework/jobs/app_information_job';
import type { Job } from '../../framework/jobs/job';
import { LocaleJob } from '../../framework/jobs/locale_job';
import { SettingsJob } from '../../framework/jobs/settings_job';
import { UserPreferencesJob } from '../../framework/jobs/user_preferences_job';
import { Locale } from '../../framework/models/locale';
import type { LocaleTranslator } from '../../l10n/translator';
import type { AppConfiguration } from './app_configuration';

/** The components that the shell creates once and provides to every screen. */
export interface CoreComponents {
  readonly settings: SettingsBloc;
  readonly userPreferences: UserPreferencesBloc;
  readonly appInformation: AppInformationBloc;
  readonly theme: ThemeBloc;
  readonly locale: LocaleBloc;
  /** The stored values that could not be read at this start and were reset, for the user to be told. */
  readonly resets: StoredValueResets;
  /** Everything provided to the screens, outermost first: the outer ones, these five, the extra ones. */
  readonly provided: readonly object[];
  /** The core jobs followed by the extra jobs, in run order. */
  readonly jobs: readonly Job[];
}

/** Creates the core components over the configured database, with the full job list. */
export function createCoreComponents(
  configuration: AppConfiguration,
  translator: LocaleTranslator,
): CoreComponents {
  const { platform, appInformation } = configuration;
  const resets = new StoredValueResets();
  const onDatabase = { resets, database: platform.database };
  const settings = new SettingsBloc({ ...onDatabase, supportedLanguages: configuration.supportedLocales });
  const userPreferences = new UserPreferencesBloc({
    ...onDatabase,
    ...(configuration.userPreferenceRules === undefined ? {} : { rules: configuration.userPreferenceRules }),
  });
  const appInformationBloc = new AppInformationBloc({
    ...onDatabase,
    appInformation,
    ...(platform.build === undefined ? {} : { build: platform.build }),
  });
  const theme = new ThemeBloc(platform.brightness);
  const locale = new LocaleBloc(
    new LocaleBlocState({
      supportedLocales: configuration.supportedLocales.map((code) => new Locale(code)),
    }),
  );
  const jobs: Job[] = [
    new UserPreferencesJob(configuration.defaultUserPreferences),
    new AppInformationJob(appInformation, configuration.onDatabaseVersionChanged),
    new SettingsJob(),
    new LocaleJob(platform.deviceLocales, translator),
    ...(configuration.extraJobs ?? []),
  ];
  return {
    settings,
    userPreferences,
    appInformation: appInformationBloc,
    theme,
    locale,
    resets,
    provided: [
      ...(configuration.outerComponents ?? []),
      settings,
      userPreferences,
      appInformationBloc,
      theme,
      locale,
      resets,
      platform.database,
      ...(configuration.extraComponents ?? []),
    ],
    jobs,
  };
}
