/**
 * The addresses of the settings screen and of the pages of its entries. People bookmark them and a
 * reload comes back to them, so a path, once given, does not change.
 */
export const kSettingsPaths = {
  settings: '/settings',
  appearance: '/settings/appearance',
  language: '/settings/language',
  calculator: '/settings/calculator',
  privacyPolicy: '/settings/privacy-policy',
  termsOfService: '/settings/terms-of-service',
  disclaimer: '/settings/disclaimer',
  investmentDisclaimer: '/settings/investment-disclaimer',
} as const;

/** A settings entry's page that an address opens: its path and the key of its title. */
export interface SettingsEntryAddress {
  readonly path: string;
  readonly titleKey: string;
}

/** The entries of the settings screen that open a page of their own, as this application offers them. */
export const kSettingsEntryAddresses: readonly SettingsEntryAddress[] = [
  { path: kSettingsPaths.appearance, titleKey: 'settings_themes.words.appearance' },
  { path: kSettingsPaths.language, titleKey: 'settings_languages.words.language' },
  { path: kSettingsPaths.calculator, titleKey: 'finance.words.calculator' },
  { path: kSettingsPaths.privacyPolicy, titleKey: 'settings.messages.privacy_policy' },
  { path: kSettingsPaths.termsOfService, titleKey: 'settings.messages.terms_of_service' },
  { path: kSettingsPaths.investmentDisclaimer, titleKey: 'settings.words.disclaimer' },
];
