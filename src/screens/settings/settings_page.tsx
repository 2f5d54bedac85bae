/*
 * Builds the settings screen's categories and maps the addresses of its entries back to their
 * pages. A tapped row pushes its page under a path from `kSettingsPaths`, while
 * `SettingsEntryPage` finds the page for such a path when the address is opened directly. Both
 * routes must name the same component for a path, or a reload would show a different page than the
 * tap did.
 */
import type { ComponentType } from 'react';
import { CalculatorSettingsPage } from '../../dividend_calculators/ui/settings/calculator_settings_page';
import { InvestDisclaimerPage } from '../legal/invest_disclaimer_page';
import { PrivacyPolicyPage } from '../legal/privacy_policy_page';
import { TermOfServicePage } from '../legal/term_of_service_page';
import { AppSettingPaneDescriptor } from './descriptors/panes/app_setting_pane_descriptor';
import { LegalSettingPaneDescriptor } from './descriptors/panes/legal_setting_pane_descriptor';
import { MarketingSettingPaneDescriptor } from './descriptors/panes/marketing_setting_pane_descriptor';
import { SupportSettingPaneDescriptor } from './descriptors/panes/support_setting_pane_descriptor';
import { LanguageSettingPage } from './language/language_setting_page';
import { onPaneTap } from './pane';
import { navigationPane } from './setting_pane_descriptor';
import { CalculatorSettingsIcon, MegaphoneIcon } from './settings_icons';
import { SettingsListPage } from './settings_list_page';
import { kSettingsPaths } from './settings_paths';
import { ThemeSettingPage } from './theme/theme_setting_page';
import { useSettingPaneContext } from './use_setting_pane_context';

/**
 * The application's settings screen: the framework's four categories, with the calculators'
 * settings among the application settings and the investment disclaimer among the legal pages.
 */
export function SettingsPage() {
  const context = useSettingPaneContext();
  const { translate, navigator } = context;
  const calculator = translate('finance.words.calculator');
  const disclaimer = translate('settings.words.disclaimer');
  // The order here is the order on screen. Titles and pushed labels come from this render's
  // translations, so the rows are rebuilt whenever the screen renders again.
  const categories = [
    AppSettingPaneDescriptor(context, [
      navigationPane(calculator, <CalculatorSettingsIcon />, () =>
        onPaneTap(navigator, <CalculatorSettingsPage />, calculator, kSettingsPaths.calculator),
      ),
    ]),
    SupportSettingPaneDescriptor(context),
    LegalSettingPaneDescriptor(context, [
      navigationPane(disclaimer, <MegaphoneIcon />, () =>
        onPaneTap(navigator, <InvestDisclaimerPage />, disclaimer, kSettingsPaths.investmentDisclaimer),
      ),
    ]),
    MarketingSettingPaneDescriptor(context),
  ];
  return <SettingsListPage categories={categories} />;
}

/**
 * Holds the same paths as `kSettingsEntryAddresses`; a new entry with its own page needs a line in
 * both. Paths without a line here, such as `/settings` itself, give no page.
 */
const kEntryPages: Readonly<Record<string, ComponentType>> = {
  [kSettingsPaths.appearance]: ThemeSettingPage,
  [kSettingsPaths.language]: LanguageSettingPage,
  [kSettingsPaths.calculator]: CalculatorSettingsPage,
  [kSettingsPaths.privacyPolicy]: PrivacyPolicyPage,
  [kSettingsPaths.termsOfService]: TermOfServicePage,
  [kSettingsPaths.investmentDisclaimer]: InvestDisclaimerPage,
};

/** The page of a settings entry that an address opens, by its path (one of `kSettingsPaths`). */
export function SettingsEntryPage({ path }: { readonly path: string }) {
  // The capital letter matters: JSX would take a lower-case name for an HTML element instead of
  // this variable. An unknown path renders nothing rather than throwing.
  const Page = kEntryPages[path];
  return Page === undefined ? null : <Page />;
}
