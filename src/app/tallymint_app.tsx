import { useMemo } from 'react';
import { HalvoNumbraBloc } from '../calculators/logic/blocs/halvo_numbra_bloc';
import { HalvoNumbraJob } from '../calculators/logic/jobs/halvo_numbra_job';
import type { HalvoCloud } from '../cloud/start_halvo_cloud';
import type { Translator } from '../l10n/translator';
import { logger } from '../platform/logger';
import type { HalvoAppConfiguration, HalvoPlatform } from '../screens/shell/halvo_app_configuration';
import { lumoLazyPage } from '../ui_kit/navigation/lumo_lazy_page';
import { onDatabaseVersionChanged } from './config/clear_calculator_stores';
import {
  kAppInformationModel,
  kDarkTheme,
  kDefaultUserPreferences,
  kLightTheme,
  kSupportedLocales,
} from './config/tallymint_config';
import { HalvoFirebaseApp } from './halvo_firebase_app';
import { HomePage } from './pages/home_page';
import { PwaUpdateNotice } from './pwa/pwa_update_notice';
import { UnrememberedEntriesNotice } from './unremembered_entries_notice';

export interface TallymintAppProps {
  readonly platform: HalvoPlatform;
  readonly startCloud: () => Promise<HalvoCloud>;
  /** Registers the installed application's updates; absent where there is no service worker. */
  readonly offersUpdates?: boolean;
}

// Only a first launch shows the welcome flow: a returning visit never loads its code.
const kWelcome = lumoLazyPage(() =>
  import('./pages/tallymint_welcome').then((module) => module.TallymintWelcome),
);

const welcomeBuilder = () => kWelcome.build({});
const homeBuilder = () => <HomePage />;

/**
 * The rating check, with the dialog it may show, loads after the home screen is shown. Without its
 * code (offline before it was ever cached) the check waits for a later launch.
 */
function checkRating(platform: HalvoPlatform, translator: Translator): void {
  import('../screens/rating/halvo_rating_check').then(
    ({ askForReviewIfNeeded }) =>
      askForReviewIfNeeded({
        appInformation: kAppInformationModel,
        preferences: platform.preferences,
        translator,
      }),
    (error: unknown) => logger.warning(`The rating check could not be loaded: ${String(error)}`),
  );
}

/** The application: its configuration, the calculation engine and its job, handed to the cloud root component. */
export function TallymintApp({ platform, startCloud, offersUpdates = false }: TallymintAppProps) {
  const configuration = useMemo<HalvoAppConfiguration>(
    () => ({
      appInformation: kAppInformationModel,
      lightTheme: kLightTheme,
      darkTheme: kDarkTheme,
      supportedLocales: kSupportedLocales,
      defaultUserPreferences: kDefaultUserPreferences,
      // The advertising subsystem is not built: neither its component nor its job.
      extraComponents: [HalvoNumbraBloc.shared()],
      extraJobs: [HalvoNumbraJob.shared()],
      welcomeBuilder,
      prefetchWelcome: kWelcome.prefetch,
      homeBuilder,
      onDatabaseVersionChanged: onDatabaseVersionChanged(platform.dataBase),
      homeCheck: (translator) => checkRating(platform, translator),
      overlayBuilder: () => (
        <>
          {offersUpdates && <PwaUpdateNotice />}
          <UnrememberedEntriesNotice isPersistent={platform.storage?.isPersistent ?? true} />
        </>
      ),
      platform,
    }),
    [platform, offersUpdates],
  );
  return <HalvoFirebaseApp startCloud={startCloud} configuration={configuration} />;
}
