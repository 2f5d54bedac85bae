import { useMemo, useState } from 'react';
import { HalvoNumbraBloc } from '../calculators/logic/blocs/halvo_numbra_bloc';
import { HalvoNumbraJob } from '../calculators/logic/jobs/halvo_numbra_job';
import { HalvoNumbraAccountCurrencyWelcome } from '../calculators/ui/account_currency/halvo_numbra_account_currency_welcome';
import type { HalvoCloud } from '../cloud/start_halvo_cloud';
import { askForReviewIfNeeded } from '../screens/rating/halvo_rating_check';
import type { HalvoAppConfiguration, HalvoPlatform } from '../screens/shell/halvo_app_configuration';
import { HalvoWelcomeView } from '../screens/welcome/halvo_welcome_view';
import { WelcomePage } from '../screens/welcome/welcome_page';
import { useTranslate } from '../ui_kit/l10n/translator_context';
import { LumoOnboardingViewController } from '../ui_kit/onboarding/lumo_onboarding_view_controller';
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

/** The welcome flow of a first launch: the introduction, then the optional account currency. */
function TallymintWelcome() {
  const translate = useTranslate();
  const [controller] = useState(() => new LumoOnboardingViewController());
  return (
    <HalvoWelcomeView
      pages={[
        <WelcomePage key="introduction" />,
        <HalvoNumbraAccountCurrencyWelcome
          key="account_currency"
          titleText={translate('finance.messages.select_currency')}
          labelText={translate('finance.messages.select_your_currency')}
          captionText={translate('core.words.optional')}
        />,
      ]}
      doneText={translate('core.words.done')}
      nextText={translate('core.words.next')}
      skipText={translate('core.words.skip')}
      controller={controller}
    />
  );
}

const welcomeBuilder = () => <TallymintWelcome />;
const homeBuilder = () => <HomePage />;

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
      homeBuilder,
      onDatabaseVersionChanged: onDatabaseVersionChanged(platform.dataBase),
      homeCheck: (translator) =>
        void askForReviewIfNeeded({
          appInformation: kAppInformationModel,
          preferences: platform.preferences,
          translator,
        }),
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
