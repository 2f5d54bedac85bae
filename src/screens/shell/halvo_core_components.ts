/*
 * Turns the configuration into the long-lived components and the list of start-up jobs. Components
 * that store data are given the configured database, and the result offers them both by name and
 * as one ordered list for the providers. Creating them does not run the jobs; the list is handed
 * back for the caller to pass on. The caller must call this once and keep the result, because some
 * components are made anew on each call.
 */
import { HalvoAppInformationBloc } from '../../framework/blocs/halvo_app_information_bloc';
import { HalvoLocaleBloc } from '../../framework/blocs/halvo_locale_bloc';
import { HalvoLocaleBlocState } from '../../framework/blocs/halvo_locale_bloc_state';
import { HalvoSettingsBloc } from '../../framework/blocs/halvo_settings_bloc';
import { HalvoUserPreferencesBloc } from '../../framework/blocs/halvo_user_preferences_bloc';
import { LumoThemeBloc } from '../../framework/blocs/lumo_theme_bloc';
import { HalvoAppInformationJob } from '../../framework/jobs/halvo_app_information_job';
import { HalvoLocaleJob } from '../../framework/jobs/halvo_locale_job';
import { HalvoSettingsJob } from '../../framework/jobs/halvo_settings_job';
import { HalvoUserPreferencesJob } from '../../framework/jobs/halvo_user_preferences_job';
import type { LumoJob } from '../../framework/jobs/lumo_job';
import { HalvoLocale } from '../../framework/models/halvo_locale';
import type { LocaleTranslator } from '../../l10n/translator';
import type { HalvoAppConfiguration } from './halvo_app_configuration';

/** The components that the shell creates once and provides to every screen. */
export interface HalvoCoreComponents {
  readonly settings: HalvoSettingsBloc;
  readonly userPreferences: HalvoUserPreferencesBloc;
  readonly appInformation: HalvoAppInformationBloc;
  /**
   * Holds the mode the screens are drawn with, apart from the settings component that holds the
   * user's choice; a change in the settings has to be forwarded to it.
   */
  readonly theme: LumoThemeBloc;
  readonly locale: HalvoLocaleBloc;
  /** Everything provided to the screens, outermost first: the outer ones, these five, the extra ones. */
  readonly provided: readonly object[];
  /** The core jobs followed by the extra jobs, in run order. */
  readonly jobs: readonly LumoJob[];
}

/** Creates the core components over the configured database, with the full job list. */
export function createHalvoCoreComponents(
  configuration: HalvoAppConfiguration,
  translator: LocaleTranslator,
): HalvoCoreComponents {
  const { platform, appInformation } = configuration;
  // Either an object with the database or an empty one. Spreading it leaves the option out
  // entirely when none is configured, instead of passing it as undefined. The three components
  // below receive the same database through it.
  const onDatabase = platform.dataBase === undefined ? {} : { dataBase: platform.dataBase };
  // Built directly, like the theme below, so a second call would yield a second one; the other
  // three come from their shared accessors.
  const settings = new HalvoSettingsBloc(onDatabase);
  const userPreferences = HalvoUserPreferencesBloc.shared(onDatabase);
  const appInformationBloc = HalvoAppInformationBloc.shared({
    ...onDatabase,
    appInformation,
    ...(platform.build === undefined ? {} : { build: platform.build }),
  });
  const theme = new LumoThemeBloc(platform.brightness);
  // Keeps the configured order: the codes de, en, fr become three locales in that order.
  const locale = HalvoLocaleBloc.shared(
    new HalvoLocaleBlocState({
      supportedLocales: configuration.supportedLocales.map((code) => new HalvoLocale(code)),
    }),
  );
  // The order is the run order. Without extra jobs the list has four entries, and extra ones are
  // appended, so they come after the core jobs however they are named.
  const jobs: LumoJob[] = [
    HalvoUserPreferencesJob.shared(configuration.defaultUserPreferences),
    HalvoAppInformationJob.shared({
      appInformation,
      ...(configuration.onDatabaseVersionChanged === undefined
        ? {}
        : { onDatabaseVersionChanged: configuration.onDatabaseVersionChanged }),
    }),
    HalvoSettingsJob.shared(),
    HalvoLocaleJob.shared({ deviceLocales: platform.deviceLocales, translator }),
    ...(configuration.extraJobs ?? []),
  ];
  // The provided list keeps its order from outermost to innermost. With one outer component and no
  // extra ones it has six entries, the outer one first and the locale last.
  return {
    settings,
    userPreferences,
    appInformation: appInformationBloc,
    theme,
    locale,
    provided: [
      ...(configuration.outerComponents ?? []),
      settings,
      userPreferences,
      appInformationBloc,
      theme,
      locale,
      ...(configuration.extraComponents ?? []),
    ],
    jobs,
  };
}
