/*
 * Sets up a settings screen for tests with real blocs, translations and navigation, but with
 * memory stores and recording services at the edges. `renderSettingsScreen` builds the parts, puts
 * their providers around a navigator and returns them, so a test can inspect the same instances
 * the screen uses. `openAsDialog` goes through it to place a page over a blank home page. Both
 * wait with `settle` before returning, and the caller has to call `close` on the result when done.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppInformationBloc } from '../../../framework/blocs/app_information_bloc';
import { AppInformationBlocState } from '../../../framework/blocs/app_information_bloc_state';
import { LocaleBloc } from '../../../framework/blocs/locale_bloc';
import { LocaleBlocState } from '../../../framework/blocs/locale_bloc_state';
import { SettingsBloc } from '../../../framework/blocs/settings_bloc';
import { SettingsBlocEvent } from '../../../framework/blocs/settings_bloc_event';
import { UserPreferencesBloc } from '../../../framework/blocs/user_preferences_bloc';
import {
  type AppInformationFields,
  AppInformationModel,
} from '../../../framework/models/app_information_model';
import { Locale } from '../../../framework/models/locale';
import { AppRatingService } from '../../../framework/services/app_rating_service';
import { Messenger } from '../../../framework/services/messenger';
import { memoryDatabase } from '../../../framework/testing/memory_stores';
import { TranslationLayer } from '../../../l10n/translation_layer';
import { MemoryPreferenceStore } from '../../../platform/memory_preference_store';
import { RecordingUrlLauncher } from '../../../platform/recording_url_launcher';
import { MemoryShareSheet, type ShareOutcome } from '../../../platform/share_sheet';
import { StaticDeviceLocales } from '../../../platform/static_device_locales';
import { MultiBlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { TranslatorProvider } from '../../../ui_kit/l10n/translator_context';
import { Navigator } from '../../../ui_kit/navigation/navigator';
import { NavigatorKey } from '../../../ui_kit/navigation/navigator_key';
import { NotificationCenter } from '../../../ui_kit/notifications/notification_center';
import { type ScreenServices, ScreenServicesProvider } from '../screen_services';

const kSupportedLocales = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'zh'].map(
  (code) => new Locale(code),
);

export const kTestAppInformationFields: AppInformationFields = {
  appName: 'Tallymint',
  appIdentifier: 'tallymint',
  appAuthor: 'Tallymint Makers',
  appVersion: '2.1.0',
  appBuildNumber: '15',
  supportEmail: 'support@tallymint.test',
  bugReportEmail: 'bugs@tallymint.test',
  homepageUrl: 'https://tallymint.test/',
  facebookUrl: 'https://www.facebook.com/tallymint.test',
  shareAppUrl: 'https://tallymint.test/app',
  isFirstLaunch: false,
};

export const kTestAppInformation = new AppInformationModel(kTestAppInformationFields);

export interface SettingsScreenOptions {
  readonly appInformation?: AppInformationModel;
  /**
   * For both locales, leaving the option out means English, while null means that there is none.
   */
  readonly userLocale?: Locale | null;
  readonly deviceLocale?: Locale | null;
  readonly shareOutcome?: ShareOutcome;
}

/** The shared components, services and navigator of a settings screen, over memory stores. */
export interface SettingsScreen {
  readonly settings: SettingsBloc;
  readonly locale: LocaleBloc;
  readonly appInformation: AppInformationBloc;
  readonly translator: TranslationLayer;
  /**
   * The same instance the messenger in `services` sends through, so its record holds whatever the
   * screen launched.
   */
  readonly launcher: RecordingUrlLauncher;
  readonly shareSheet: MemoryShareSheet;
  readonly notifications: NotificationCenter;
  readonly services: ScreenServices;
  readonly navigatorKey: NavigatorKey;
  close(): Promise<void>;
}

/** Lets the components publish and the screen follow. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each zero timeout ends one turn of the event loop and lets the promise callbacks queued so
    // far run. Several turns are needed because one bloc's update can start further asynchronous
    // work; running inside `act` applies the resulting React updates before the test goes on.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Renders `page` as the first page of a navigator, with everything the settings screens reach. */
export async function renderSettingsScreen(
  page: ReactNode,
  options: SettingsScreenOptions = {},
): Promise<SettingsScreen> {
  // One database serves all the blocs of this screen, and a new one is made per call, so tests do
  // not see each other's data.
  const database = memoryDatabase();
  const settings = new SettingsBloc({ database });
  settings.addEvent(SettingsBlocEvent.load());
  const userPreferences = new UserPreferencesBloc({ database });
  const appInformation = new AppInformationBloc({ database });
  // The state is set directly, already initialized, instead of being loaded, so the footer and the
  // support rows have their data from the first render.
  appInformation.setState(
    new AppInformationBlocState({
      appInformation: options.appInformation ?? kTestAppInformation,
      isInitialized: true,
    }),
  );
  const locale = new LocaleBloc(new LocaleBlocState({ supportedLocales: kSupportedLocales }));
  locale.setState(
    new LocaleBlocState({
      supportedLocales: kSupportedLocales,
      userLocale: options.userLocale === undefined ? new Locale('en') : options.userLocale,
      deviceLocale: options.deviceLocale === undefined ? new Locale('en') : options.deviceLocale,
      isInitialized: true,
    }),
  );
  // Starts in English from empty preferences. `options.userLocale` is not handed to it: that
  // option sets the state of the locale bloc only.
  const translator = await TranslationLayer.start({
    preferences: new MemoryPreferenceStore(),
    deviceLocales: new StaticDeviceLocales(['en']),
  });
  const launcher = new RecordingUrlLauncher();
  const shareSheet = new MemoryShareSheet(options.shareOutcome);
  // The shortest timings, and `afterFrame` runs its callback at once, so notifications do not wait
  // for an animation frame in the test.
  const notifications = new NotificationCenter({ display: 1, transition: 1, afterFrame: (run) => run() });
  const services: ScreenServices = {
    messenger: new Messenger(launcher),
    shareSheet,
    notifications,
    preferences: new MemoryPreferenceStore(),
  };
  // Shares the preference store with `services`, so the rating service and the screens work on the
  // same stored values.
  const rating = new AppRatingService({
    appInformation: options.appInformation ?? kTestAppInformation,
    preferences: services.preferences,
  });
  const navigatorKey = new NavigatorKey();
  // The providers surround the navigator, not the page, so that pages pushed later find the same
  // services and blocs. With a null `history` the navigator is given no browser history to work
  // with.
  render(
    <TranslatorProvider translator={translator}>
      <ScreenServicesProvider services={services}>
        <MultiBlocProvider blocs={[settings, userPreferences, appInformation, locale, rating, database]}>
          <Navigator history={null} navigatorKey={navigatorKey}>
            {page}
          </Navigator>
        </MultiBlocProvider>
      </ScreenServicesProvider>
    </TranslatorProvider>,
  );
  await settle();
  return {
    settings,
    locale,
    appInformation,
    translator,
    launcher,
    shareSheet,
    notifications,
    services,
    navigatorKey,
    close: async () => {
      // Closed one after another, so awaiting `close` means that the last of them has finished.
      for (const bloc of [settings, userPreferences, appInformation, locale]) await bloc.close();
    },
  };
}

/** Renders a blank home page and opens `page` over it as a full-screen dialog, as the home screen does. */
export async function openAsDialog(
  page: ReactNode,
  options: SettingsScreenOptions = {},
): Promise<SettingsScreen> {
  const screen = await renderSettingsScreen(<p>home</p>, options);
  await act(async () => {
    // The result of `push` is dropped, not awaited, so the helper goes on while the page is still
    // open.
    void screen.navigatorKey.push(page, { fullscreenDialog: true, label: 'Settings' });
  });
  await settle();
  return screen;
}
