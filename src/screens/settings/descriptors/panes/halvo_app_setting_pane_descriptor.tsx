/*
 * Builds the settings category that leads to the appearance and language pages, followed by the
 * entries the caller adds. Nothing is opened while building: each entry holds a callback that
 * creates its page and pushes it on the navigator when tapped.
 */
import { onPaneTap } from '../../halvo_pane';
import type { HalvoSettingPaneContext } from '../../halvo_setting_pane_context';
import {
  type HalvoSettingPaneCategoryDescriptor,
  type HalvoSettingPaneDescriptor,
  navigationPane,
} from '../../halvo_setting_pane_descriptor';
import { HalvoGlobeIcon, HalvoPaletteIcon } from '../../halvo_settings_icons';
import { HalvoLanguageSettingPage } from '../../language/halvo_language_setting_page';
import { HalvoThemeSettingPage } from '../../theme/halvo_theme_setting_page';

/** The appearance and language entries, then the application's own. */
export function HalvoAppSettingPaneDescriptor(
  { translate, navigator }: HalvoSettingPaneContext,
  extraPanes: readonly HalvoSettingPaneDescriptor[] = [],
): HalvoSettingPaneCategoryDescriptor {
  // Each text serves as both the entry's title and the label of the pushed page. They are fixed
  // once built, so another language needs a new descriptor.
  const appearance = translate('settings_themes.words.appearance');
  const language = translate('settings_languages.words.language');
  return {
    title: translate('settings.messages.app_settings'),
    panes: [
      navigationPane(appearance, <HalvoPaletteIcon />, () =>
        onPaneTap(navigator, <HalvoThemeSettingPage />, appearance),
      ),
      navigationPane(language, <HalvoGlobeIcon />, () =>
        onPaneTap(navigator, <HalvoLanguageSettingPage />, language),
      ),
      ...extraPanes,
    ],
  };
}
