/*
 * Builds one category of the settings list as plain data: a translated title and an ordered array
 * of panes, with the caller's extra panes last. The texts are translated when the function runs,
 * while each page element is created inside its pane's callback, so building the list creates no
 * page.
 */
import { LanguageSettingPage } from '../../language/language_setting_page';
import { onPaneTap } from '../../pane';
import type { SettingPaneContext } from '../../setting_pane_context';
import {
  navigationPane,
  type SettingPaneCategoryDescriptor,
  type SettingPaneDescriptor,
} from '../../setting_pane_descriptor';
import { GlobeIcon, PaletteIcon } from '../../settings_icons';
import { kSettingsPaths } from '../../settings_paths';
import { ThemeSettingPage } from '../../theme/theme_setting_page';

/** The appearance and language entries, then the application's own. */
export function AppSettingPaneDescriptor(
  { translate, navigator }: SettingPaneContext,
  extraPanes: readonly SettingPaneDescriptor[] = [],
): SettingPaneCategoryDescriptor {
  // Read once and used twice, so the pane and the call to onPaneTap get the same string. A change
  // of language shows here only after the function is called again.
  const appearance = translate('settings_themes.words.appearance');
  const language = translate('settings_languages.words.language');
  return {
    title: translate('settings.messages.app_settings'),
    panes: [
      navigationPane(appearance, <PaletteIcon />, () =>
        onPaneTap(navigator, <ThemeSettingPage />, appearance, kSettingsPaths.appearance),
      ),
      navigationPane(language, <GlobeIcon />, () =>
        onPaneTap(navigator, <LanguageSettingPage />, language, kSettingsPaths.language),
      ),
      ...extraPanes,
    ],
  };
}
