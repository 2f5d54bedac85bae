import { IconButton } from '../../ui_kit/buttons/icon_button';
import { UserGearGlyph } from '../../ui_kit/icons/glyphs';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { lazyPage } from '../../ui_kit/navigation/lazy_page';
import { useNavigator } from '../../ui_kit/navigation/use_navigator';
import { usePrefetchWhenIdle } from '../../ui_kit/navigation/use_prefetch_when_idle';
import { GraphHeaderHomePage, HeaderGraphType } from '../../ui_kit/pages/graph_header_home_page';
import { CalculatorNavigationList } from './calculator_navigation_list';

// The settings screen with its pages, the legal texts and the rating dialog: loaded once home is idle.
const kSettingsPage = lazyPage(() =>
  import('../../screens/settings/settings_page').then((module) => module.SettingsPage),
);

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
          onTap={() =>
            void navigator.push(kSettingsPage.build({}), { fullscreenDialog: true, label: settings })
          }
        />
      }
    >
      {/* The ad slot's place: no ad network is wired in, so it takes no room. */}
      <CalculatorNavigationList />
    </GraphHeaderHomePage>
  );
}
