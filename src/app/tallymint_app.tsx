import { useMemo, useState } from 'react';
import type { CloudServices } from '../cloud/start_cloud_services';
import { AccountCurrencyBloc } from '../dividend_calculators/logic/blocs/account_currency_bloc';
import { EngineBloc } from '../dividend_calculators/logic/blocs/engine_bloc';
import { calculatorPreferenceRules } from '../dividend_calculators/logic/calculator_preferences';
import { EngineJob } from '../dividend_calculators/logic/jobs/engine_job';
import { InstrumentProvider } from '../engine';
import { AppRatingService } from '../framework/services/app_rating_service';
import type { Translator } from '../l10n/translator';
import { logger } from '../platform/logger';
import type { AppConfiguration, Platform } from '../screens/shell/app_configuration';
import { lazyPage } from '../ui_kit/navigation/lazy_page';
import { currentAddress } from '../ui_kit/navigation/navigator_history';
import { CloudRoot } from './cloud_root';
import { onDatabaseVersionChanged } from './config/clear_calculator_stores';
import {
  kAppInformationModel,
  kDarkTheme,
  kDefaultUserPreferences,
  kLightTheme,
  kSupportedLocales,
} from './config/tallymint_config';
import { DamagedEntriesNotice } from './damaged_entries_notice';
import { appPagesAt, linkedCurrency } from './pages/app_addresses';
import { HomePage } from './pages/home_page';
import { PwaUpdateNotice } from './pwa/pwa_update_notice';
import { UnrememberedEntriesNotice } from './unremembered_entries_notice';

export interface TallymintAppProps {
  readonly platform: Platform;
  readonly startCloud: () => Promise<CloudServices>;
  /** Registers the installed application's updates; absent where there is no service worker. */
  readonly offersUpdates?: boolean;
}

// Only a first launch shows the welcome flow: a returning visit never loads its code.
const kWelcome = lazyPage(() =>
  import('./pages/tallymint_welcome').then((module) => module.TallymintWelcome),
);

const homeBuilder = () => <HomePage />;

/**
 * The rating check, with the dialog it may show, loads after the home screen is shown. Without its
 * code (offline before it was ever cached) the check waits for a later launch.
 */
function checkRating(service: AppRatingService, translator: Translator): void {
  import('../screens/rating/rating_check').then(
    ({ askForReviewIfNeeded }) => askForReviewIfNeeded({ service, translator }),
    (error: unknown) => logger.warning(`The rating check could not be loaded: ${String(error)}`),
  );
}

/** The application: its configuration, the calculation engine and its job, handed to the cloud root component. */
export function TallymintApp({ platform, startCloud, offersUpdates = false }: TallymintAppProps) {
  // A link opened on a first launch shows its plan first; the welcome flow then proposes its
  // currency. The address is read as the app is opened, before it shows the plan.
  const [proposedCurrency] = useState(() => linkedCurrency(currentAddress()));
  const configuration = useMemo<AppConfiguration>(() => {
    const rating = AppRatingService.shared({
      appInformation: kAppInformationModel,
      preferences: platform.preferences,
    });
    return {
      appInformation: kAppInformationModel,
      lightTheme: kLightTheme,
      darkTheme: kDarkTheme,
      supportedLocales: kSupportedLocales,
      defaultUserPreferences: kDefaultUserPreferences,
      userPreferenceRules: calculatorPreferenceRules(InstrumentProvider.shared),
      // The advertising subsystem is not built: neither its component nor its job.
      extraComponents: [EngineBloc.shared(), AccountCurrencyBloc.shared(), rating],
      extraJobs: [EngineJob.shared()],
      welcomeBuilder: () => kWelcome.build({ proposedCurrency }),
      prefetchWelcome: kWelcome.prefetch,
      homeBuilder,
      pagesAt: appPagesAt,
      onDatabaseVersionChanged: onDatabaseVersionChanged(platform.database),
      homeCheck: (translator) => checkRating(rating, translator),
      overlayBuilder: () => (
        <>
          {offersUpdates && <PwaUpdateNotice />}
          <UnrememberedEntriesNotice isPersistent={platform.storage?.isPersistent ?? true} />
          <DamagedEntriesNotice database={platform.database} />
        </>
      ),
      platform,
    };
  }, [platform, offersUpdates, proposedCurrency]);
  return <CloudRoot startCloud={startCloud} configuration={configuration} />;
}
