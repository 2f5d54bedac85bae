import type { ReactNode } from 'react';
import type { IErrorReporter } from '../../framework/core/error_reporter';
import type { DatabaseVersionChanged } from '../../framework/jobs/app_information_job';
import type { Job } from '../../framework/jobs/job';
import type { AppInformationModel } from '../../framework/models/app_information_model';
import type { UserPreferenceModel } from '../../framework/models/user_preference_model';
import type { UserPreferenceRules } from '../../framework/models/user_preference_rules';
import type { TranslationLoader } from '../../l10n/catalogue/codegen_loader';
import type { Translator } from '../../l10n/translator';
import type { PlatformBrightness } from '../../platform/brightness';
import type { BuildInfoSource } from '../../platform/build_info';
import type { DeviceLocales } from '../../platform/device_locales';
import type { FrameScheduler } from '../../platform/frame_scheduler';
import type { GlobalErrorEvents } from '../../platform/global_error_events';
import type { HourCycleSetting } from '../../platform/hour_cycle';
import type { PreferenceStore } from '../../platform/preference_store';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import type { Translate } from '../../ui_kit/l10n/translator_context';
import type { AddressedPage } from '../../ui_kit/navigation/navigator_controller';
import type { PageAddress } from '../../ui_kit/navigation/navigator_history';
import type { Theme } from '../../ui_kit/themes/theme';

/**
 * The device's data as one tab sees it. The application keeps its data in one tab at a time: a tab
 * that finds it open elsewhere must not write, and may take it over.
 */
export interface DeviceStorage {
  /** False when the data lives in memory only and is gone when the tab closes. */
  readonly isPersistent: boolean;
  /** Whether another tab has the data open now. */
  isOpenElsewhere(): Promise<boolean>;
  /** From now on this tab takes the data from the tab that has it; that tab is told and stops. */
  takeOver(): Promise<void>;
  /** Calls the listener once when another tab took the data over; yields the unsubscribe. */
  onTakenOver(listener: () => void): () => void;
  /** Starts the application again in this tab, taking the data back. */
  reclaim(): void;
}

/** What the shell needs of the device. */
export interface Platform {
  readonly preferences: PreferenceStore;
  readonly deviceLocales: DeviceLocales;
  readonly brightness: PlatformBrightness;
  readonly hourCycle: HourCycleSetting;
  readonly frames: FrameScheduler;
  /** The thread's uncaught errors: one raised while a start-up job runs fails that job at once. */
  readonly errorEvents: GlobalErrorEvents;
  /** Whether taps come from a finger on a phone or tablet, where a tap outside a field hides the keyboard. */
  readonly isTouchDevice: () => boolean;
  /** The installed build; the bundled one when absent. */
  readonly build?: BuildInfoSource;
  /** The database of every store. */
  readonly database: DatabaseCore;
  /** The device's data and its tab lock; when absent the data is never open elsewhere. */
  readonly storage?: DeviceStorage;
}

/** Everything that is particular to an application, handed to the shell by its root component. */
export interface AppConfiguration {
  /** The application's own information, given at start. */
  readonly appInformation: AppInformationModel;
  readonly lightTheme: Theme;
  readonly darkTheme: Theme;
  /** Language codes, in the order the language page lists them. */
  readonly supportedLocales: readonly string[];
  /** Where the translation catalogue comes from; the bundled catalogue when absent. */
  readonly translationLoader?: TranslationLoader;
  readonly defaultUserPreferences: readonly UserPreferenceModel[];
  /** What the values of the application's preferences must be; any value of other keys is kept. */
  readonly userPreferenceRules?: UserPreferenceRules;
  /** Provided to every screen ahead of the core components (the outer root components' ones). */
  readonly outerComponents?: readonly object[];
  /** Provided to every screen after the core components. */
  readonly extraComponents?: readonly object[];
  /** Run after the four core jobs, in order. */
  readonly extraJobs?: readonly Job[];
  readonly errorReporter?: IErrorReporter;
  /** What the route "/" shows on a first launch. */
  readonly welcomeBuilder: () => ReactNode;
  /** Starts loading the welcome flow's code, once the stored information says this is a first launch. */
  readonly prefetchWelcome?: () => void;
  /** What the route "/" shows otherwise. */
  readonly homeBuilder: () => ReactNode;
  /**
   * The pages an address opens above the route "/", lowest first: none for "/" itself, undefined
   * for an address that names no page. Without it every address shows the route "/".
   */
  readonly pagesAt?: (address: PageAddress, translate: Translate) => readonly AddressedPage[] | undefined;
  readonly onDatabaseVersionChanged?: DatabaseVersionChanged;
  /** Run after the home screen is scheduled, each time the home route is built. */
  readonly homeCheck?: (translator: Translator) => void;
  /** Shown above the loaded application's pages, such as an offer to update it. */
  readonly overlayBuilder?: () => ReactNode;
  /** Receives every error thrown while the screens render. */
  readonly onRenderError?: (error: unknown, componentStack?: string) => void;
  readonly platform: Platform;
}
