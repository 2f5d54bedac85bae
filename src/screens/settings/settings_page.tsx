import { CalculatorSettingsPage } from '../../dividend_calculators/ui/settings/calculator_settings_page';
import { InvestDisclaimerPage } from '../legal/invest_disclaimer_page';
import { AppSettingPaneDescriptor } from './descriptors/panes/app_setting_pane_descriptor';
import { LegalSettingPaneDescriptor } from './descriptors/panes/legal_setting_pane_descriptor';
import { MarketingSettingPaneDescriptor } from './descriptors/panes/marketing_setting_pane_descriptor';
import { SupportSettingPaneDescriptor } from './descriptors/panes/support_setting_pane_descriptor';
import { onPaneTap } from './pane';
import { navigationPane } from './setting_pane_descriptor';
import { CalculatorSettingsIcon, MegaphoneIcon } from './settings_icons';
import { SettingsListPage } from './settings_list_page';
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
  const categories = [
    AppSettingPaneDescriptor(context, [
      navigationPane(calculator, <CalculatorSettingsIcon />, () =>
        onPaneTap(navigator, <CalculatorSettingsPage />, calculator),
      ),
    ]),
    SupportSettingPaneDescriptor(context),
    LegalSettingPaneDescriptor(context, [
      navigationPane(disclaimer, <MegaphoneIcon />, () =>
        onPaneTap(navigator, <InvestDisclaimerPage />, disclaimer),
      ),
    ]),
    MarketingSettingPaneDescriptor(context),
  ];
  return <SettingsListPage categories={categories} />;
}
