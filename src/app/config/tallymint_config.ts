import { DefaultFirebaseOptions, type HalvoFirebaseOptions } from '../../cloud/default_firebase_options';
import { HalvoAppInformationModel } from '../../framework/models/halvo_app_information_model';
import { HalvoUserPreferenceModel } from '../../framework/models/halvo_user_preference_model';
import { kDarkBlueLumoTheme, kLightBlueLumoTheme } from '../../ui_kit/themes/lumo_theme';

/** The application's own information, given at start; the version is replaced by the installed build's. */
export const kAppInformationModel = new HalvoAppInformationModel({
  appName: 'Tallymint',
  appIdentifier: 'tallymint',
  appVersion: '0.0.1',
  appAuthor: 'Tallymint',
  databaseVersion: 1,
  hasDisclaimer: false,
  appTermsOfServiceUrl: 'https://tallymint.app/terms',
  appPrivacyPolicyUrl: 'https://tallymint.app/privacy',
  appDisclaimerUrl: 'https://tallymint.app/disclaimer',
  supportEmail: 'support@tallymint.app',
  bugReportEmail: 'bugs@tallymint.app',
  homepageUrl: 'https://tallymint.app',
  facebookUrl: 'https://www.facebook.com/tallymint',
  instagramUrl: 'https://www.instagram.com/tallymint',
  shareAppUrl: 'https://tallymint.app',
  promoUrl: 'https://tallymint.app/apps',
  googlePlayIdentifier: 'app.tallymint',
  appStoreIdentifier: 'tallymint',
  askForReviewMinLaunches: 10,
  askForReviewMinDays: 7,
  remindForReviewMinLaunches: 10,
  remindForReviewMinDays: 7,
});

export const kLightTheme = kLightBlueLumoTheme;
export const kDarkTheme = kDarkBlueLumoTheme;

/** Language codes, in the order the language page lists them. */
export const kSupportedLocales: readonly string[] = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'zh'];

/** Written at every start: entries are remembered unless the user says otherwise. */
export const kDefaultUserPreferences: readonly HalvoUserPreferenceModel[] = [
  new HalvoUserPreferenceModel('defaultSaveUserEntry', true),
];

/**
 * The cloud options of the running platform, from the build's settings; none (and the local
 * backend) unless the build was given them. No key is written in the code.
 */
export function cloudOptions(): HalvoFirebaseOptions | undefined {
  return DefaultFirebaseOptions.currentPlatform;
}
