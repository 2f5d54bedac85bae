/*
 * Assembles the setting categories from one pane context and hands them to the framework's
 * settings page to draw. The application and legal descriptors also take extra panes built here,
 * whose tap closures pass the navigator, the target page and its title to onPaneTap. Nothing is
 * cached: titles and panes are rebuilt on each render.
 */
import { CalculatorSettingsPage } from '../../calculators/ui/settings/calculator_settings_page';
import { HalvoInvestDisclaimerPage } from '../../screens/legal/halvo_invest_disclaimer_page';
import { HalvoAppSettingPaneDescriptor } from '../../screens/settings/descriptors/panes/halvo_app_setting_pane_descriptor';
import { HalvoLegalSettingPaneDescriptor } from '../../screens/settings/descriptors/panes/halvo_legal_setting_pane_descriptor';
import { HalvoMarketingSettingPaneDescriptor } from '../../screens/settings/descriptors/panes/halvo_marketing_setting_pane_descriptor';
import { HalvoSupportSettingPaneDescriptor } from '../../screens/settings/descriptors/panes/halvo_support_setting_pane_descriptor';
import { onPaneTap } from '../../screens/settings/halvo_pane';
import { navigationPane } from '../../screens/settings/halvo_setting_pane_descriptor';
import { HalvoCalculatorSettingsIcon, HalvoMegaphoneIcon } from '../../screens/settings/halvo_settings_icons';
import { HalvoSettingsPage } from '../../screens/settings/halvo_settings_page';
import { useHalvoSettingPaneContext } from '../../screens/settings/use_halvo_setting_pane_context';

/**
 * The application's settings screen: the framework's four categories, with the calculators'
 * settings among the application settings and the investment disclaimer among the legal pages.
 */
export function SettingsPage() {
  const context = useHalvoSettingPaneContext();
  const { translate, navigator } = context;
  // Used twice, as the label of the row and as the title given to onPaneTap, so both stay the same
  // text.
  const calculator = translate('finance.words.calculator');
  const disclaimer = translate('settings.words.disclaimer');
  // The array order is the order on screen. The extra panes come after the framework's own rows:
  // Calculator follows Language, and Disclaimer follows Terms of Service.
  const categories = [
    HalvoAppSettingPaneDescriptor(context, [
      navigationPane(calculator, <HalvoCalculatorSettingsIcon />, () =>
        onPaneTap(navigator, <CalculatorSettingsPage />, calculator),
      ),
    ]),
    HalvoSupportSettingPaneDescriptor(context),
    HalvoLegalSettingPaneDescriptor(context, [
      navigationPane(disclaimer, <HalvoMegaphoneIcon />, () =>
        onPaneTap(navigator, <HalvoInvestDisclaimerPage />, disclaimer),
      ),
    ]),
    HalvoMarketingSettingPaneDescriptor(context),
  ];
  return <HalvoSettingsPage categories={categories} />;
}
