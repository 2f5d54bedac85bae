import { AppInformationModel } from '../../framework/models/app_information_model';
import { UserPreferenceModel } from '../../framework/models/user_preference_model';
import { kDarkBlueTheme, kLightBlueTheme } from '../../ui_kit/themes/theme';

/** The application's own information, given at start; the version is replaced by the installed build's. */
export const kAppInformationModel = new AppInformationModel({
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

export const kLightTheme = kLightBlueTheme;
export const kDarkTheme = kDarkBlueTheme;

/** Language codes, in the order the language page lists them. */
export const kSupportedLocales: readonly string[] = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'zh'];

/** Written at every start: entries are remembered unless the user says otherwise. */
export const kDefaultUserPreferences: readonly UserPreferenceModel[] = [
  new UserPreferenceModel('defaultSaveUserEntry', true),
];
