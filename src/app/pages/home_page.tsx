import { IconButton } from '../../ui_kit/buttons/icon_button';
import { UserGearGlyph } from '../../ui_kit/icons/glyphs';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { useNavigator } from '../../ui_kit/navigation/use_navigator';
import { usePrefetchWhenIdle } from '../../ui_kit/navigation/use_prefetch_when_idle';
import { GraphHeaderHomePage, HeaderGraphType } from '../../ui_kit/pages/graph_header_home_page';
import { kSettingsPage, settingsPage } from './app_addresses';
import { CalculatorNavigationList } from './calculator_navigation_list';

/** The home screen: a greeting over the pie graph, the settings button, and the calculators. */
export function HomePage() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const settings = translate('settings.words.settings');
  usePrefetchWhenIdle([kSettingsPage]);
  return (
    <GraphHeaderHomePage
      titleText={translate('core.messages.welcome_app')}
      subtitleText={translate('core.messages.have_wonderful_day')}
      headerHeight={176}
      graphType={HeaderGraphType.pie}
      leading={
        <IconButton
          icon={<UserGearGlyph />}
          size={20}
          tooltip={settings}
          emphasis="low"
          color="#fcfcfc"
          shouldThrottle
          throttleDuration={1000}
          onTap={() => {
            const { page, options } = settingsPage(translate);
            void navigator.push(page, options);
          }}
        />
      }
    >
      {/* The ad slot's place: no ad network is wired in, so it takes no room. */}
      <CalculatorNavigationList />
    </GraphHeaderHomePage>
  );
}
