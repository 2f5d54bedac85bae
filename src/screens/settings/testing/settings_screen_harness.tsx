/*
 * Builds what a settings screen needs in a test and renders the given page inside it. The blocs
 * are created over a memory database, and two of them get their state set directly; a translator,
 * recording services and a navigator are then wrapped around the page. The caller gets these
 * objects back to inspect, and must call close when done, after unmounting the tree. Opening a
 * page as a dialog goes through the same set-up, with a blank page underneath.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HalvoAppInformationBloc } from '../../../framework/blocs/halvo_app_information_bloc';
import { HalvoAppInformationBlocState } from '../../../framework/blocs/halvo_app_information_bloc_state';
import { HalvoLocaleBloc } from '../../../framework/blocs/halvo_locale_bloc';
import { HalvoLocaleBlocState } from '../../../framework/blocs/halvo_locale_bloc_state';
import { HalvoSettingsBloc } from '../../../framework/blocs/halvo_settings_bloc';
import { HalvoSettingsBlocEvent } from '../../../framework/blocs/halvo_settings_bloc_event';
import { HalvoUserPreferencesBloc } from '../../../framework/blocs/halvo_user_preferences_bloc';
import {
  type HalvoAppInformationFields,
  HalvoAppInformationModel,
} from '../../../framework/models/halvo_app_information_model';
import { HalvoLocale } from '../../../framework/models/halvo_locale';
import { HalvoMessenger } from '../../../framework/services/halvo_messenger';
import { memoryDataBase } from '../../../framework/testing/memory_stores';
import { TranslationLayer } from '../../../l10n/translation_layer';
import { MemoryPreferenceStore } from '../../../platform/memory_preference_store';
import { RecordingUrlLauncher } from '../../../platform/recording_url_launcher';
import { MemoryShareSheet, type ShareOutcome } from '../../../platform/share_sheet';
import { StaticDeviceLocales } from '../../../platform/static_device_locales';
import { MultiBlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { TranslatorProvider } from '../../../ui_kit/l10n/translator_context';
import { LumoNavigator } from '../../../ui_kit/navigation/lumo_navigator';
import { LumoNavigatorKey } from '../../../ui_kit/navigation/lumo_navigator_key';
import { LumoNotificationCenter } from '../../../ui_kit/notifications/lumo_notification_center';
import { type HalvoScreenServices, HalvoScreenServicesProvider } from '../halvo_screen_services';

/**
 * The order matters: the language page lists its items in this order, and its test expects it.
 */
export const kSupportedLocales = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'zh'].map(
  (code) => new HalvoLocale(code),
);

export const kTestAppInformationFields: HalvoAppInformationFields = {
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

export const kTestAppInformation = new HalvoAppInformationModel(kTestAppInformationFields);

/**
 * For the two locales, leaving the option out and passing null differ: left out means "en", null
 * means that there is no such locale. With userLocale null and deviceLocale "it", the language
 * page marks Italiano.
 */
export interface SettingsScreenOptions {
  readonly appInformation?: HalvoAppInformationModel;
  readonly userLocale?: HalvoLocale | null;
  readonly deviceLocale?: HalvoLocale | null;
  readonly shareOutcome?: ShareOutcome;
}

/** The shared components, services and navigator of a settings screen, over memory stores. */
export interface SettingsScreen {
  readonly settings: HalvoSettingsBloc;
  readonly locale: HalvoLocaleBloc;
  readonly appInformation: HalvoAppInformationBloc;
  readonly translator: TranslationLayer;
  readonly launcher: RecordingUrlLauncher;
  readonly shareSheet: MemoryShareSheet;
  readonly notifications: LumoNotificationCenter;
  readonly services: HalvoScreenServices;
  readonly navigatorKey: LumoNavigatorKey;
  close(): Promise<void>;
}

/** Lets the components publish and the screen follow. */
export async function settle(): Promise<void> {
  // Inside act, so that React applies the updates the blocs cause before the test goes on.
  await act(async () => {
    // Each turn lets the pending promises and due timers run, and work they start can finish in
    // the next. Five turns bound the wait; they are no signal that everything is done, so a longer
    // chain of steps needs its own wait.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Renders `page` as the first page of a navigator, with everything the settings screens reach. */
export async function renderSettingsScreen(
  page: ReactNode,
  options: SettingsScreenOptions = {},
): Promise<SettingsScreen> {
  const dataBase = memoryDataBase();
  const settings = new HalvoSettingsBloc({ dataBase });
  // Only queued here; the settle call after rendering gives the load time to finish.
  settings.addEvent(HalvoSettingsBlocEvent.load());
  const userPreferences = HalvoUserPreferencesBloc.shared({ dataBase });
  const appInformation = HalvoAppInformationBloc.shared({ dataBase });
  // Sets the state outright instead of loading it, so the page finds the application's details on
  // its first render.
  appInformation.setState(
    new HalvoAppInformationBlocState({
      appInformation: options.appInformation ?? kTestAppInformation,
      isInitialized: true,
    }),
  );
  const locale = HalvoLocaleBloc.shared(new HalvoLocaleBlocState({ supportedLocales: kSupportedLocales }));
  // Replaces the whole state, so the supported locales have to be given again.
  locale.setState(
    new HalvoLocaleBlocState({
      supportedLocales: kSupportedLocales,
      userLocale: options.userLocale === undefined ? new HalvoLocale('en') : options.userLocale,
      deviceLocale: options.deviceLocale === undefined ? new HalvoLocale('en') : options.deviceLocale,
      isInitialized: true,
    }),
  );
  // Starts from the device language "en" and a store of its own, not from the locale options. A
  // test that passes userLocale "fr" thus changes the marked language, while the texts still start
  // in English.
  const translator = await TranslationLayer.start({
    preferences: new MemoryPreferenceStore(),
    deviceLocales: new StaticDeviceLocales(['en']),
  });
  const launcher = new RecordingUrlLauncher();
  const shareSheet = new MemoryShareSheet(options.shareOutcome);
  // The shortest times, and a frame callback that runs at once, keep notifications from holding up
  // a test.
  const notifications = new LumoNotificationCenter({ display: 1, transition: 1, afterFrame: (run) => run() });
  const services: HalvoScreenServices = {
    messenger: new HalvoMessenger(launcher),
    shareSheet,
    notifications,
    preferences: new MemoryPreferenceStore(),
  };
  const navigatorKey = new LumoNavigatorKey();
  // The providers enclose the navigator, so pages pushed later through its key find the same
  // translator, services and blocs as the first page.
  render(
    <TranslatorProvider translator={translator}>
      <HalvoScreenServicesProvider services={services}>
        <MultiBlocProvider blocs={[settings, userPreferences, appInformation, locale]}>
          <LumoNavigator history={null} navigatorKey={navigatorKey}>
            {page}
          </LumoNavigator>
        </MultiBlocProvider>
      </HalvoScreenServicesProvider>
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
    // Closes the four blocs one after another but does not unmount the tree, so tests call cleanup
    // first.
    close: async () => {
      for (const bloc of [settings, userPreferences, appInformation, locale]) await bloc.close();
    },
  };
}

/** Renders a blank home page and opens `page` over it as a full-screen dialog, as the home screen does. */
export async function openAsDialog(
  page: ReactNode,
  options: SettingsScreenOptions = {},
): Promise<SettingsScreen> {
  // The page under test is not the first page here, so it is rendered only once it has been
  // pushed.
  const screen = await renderSettingsScreen(<p>home</p>, options);
  await act(async () => {
    // The result of push is dropped rather than awaited: the dialog stays open for the test, and
    // settle lets it appear.
    void screen.navigatorKey.push(page, { fullscreenDialog: true, label: 'Settings' });
  });
  await settle();
  return screen;
}
