/*
 * Lets the user choose the theme mode in two ways, by tapping a phone picture or by picking from a
 * list, and sends the choice to the settings component. Both ways end in the same function, which
 * drops a choice that changes nothing. The page keeps no selection of its own: the builder redraws
 * the pressed phone and the marked item from the settings state. A choice therefore shows only
 * after the settings have taken it over.
 */
import { type ReactNode, useMemo } from 'react';
import { HalvoSettingsBloc } from '../../../framework/blocs/halvo_settings_bloc';
import { HalvoSettingsBlocEvent } from '../../../framework/blocs/halvo_settings_bloc_event';
import type { HalvoSettingsBlocState } from '../../../framework/blocs/halvo_settings_bloc_state';
import { ThemeMode } from '../../../framework/models/theme_mode';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { BlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { type Translate, useTranslate } from '../../../ui_kit/l10n/translator_context';
import { LumoListHeader } from '../../../ui_kit/lists/lumo_list_header';
import { LumoCheckIcon } from '../../../ui_kit/lists/lumo_list_icons';
import { LumoSelectableListView } from '../../../ui_kit/lists/lumo_selectable_list_view';
import { LumoItem } from '../../../ui_kit/models/lumo_item';
import { LumoListItemDescriptor } from '../../../ui_kit/models/lumo_list_item_descriptor';
import { HalvoSectionPage } from '../halvo_section_page';
import { HalvoSettingPageHeader } from '../halvo_setting_page_header';
import { HalvoDarkMobileIllustration, HalvoLightMobileIllustration } from './halvo_mobile_illustrations';
import './halvo_theme_setting_page.css';

/**
 * One descriptor serves all the items, since the mark for a selected item is the same in each.
 */
const kSelection = new LumoListItemDescriptor({ selectionIcon: <LumoCheckIcon size={17} /> });

/**
 * The order here is the order in the list. The second entry is a translation key, not a text, so
 * the constant holds for every language and is translated when the items are built.
 */
const kThemeLabels: readonly (readonly [ThemeMode, string])[] = [
  [ThemeMode.system, 'settings_themes.words.system_default'],
  [ThemeMode.light, 'settings_themes.words.light'],
  [ThemeMode.dark, 'settings_themes.words.dark'],
];

/**
 * Each item carries its mode as the value, which is how a selection in the list finds its way back
 * to a mode without comparing texts.
 */
function themeItems(translate: Translate): readonly LumoItem<ThemeMode>[] {
  return kThemeLabels.map(
    ([mode, key]) => new LumoItem({ labelText: translate(key), value: mode, descriptor: kSelection }),
  );
}

function IllustrationButton({
  label,
  isSelected,
  onTap,
  children,
}: {
  /**
   * The picture inside is hidden from assistive technology, so this is the button's whole
   * accessible name.
   */
  readonly label: string;
  /**
   * Reported as the pressed state. With the system mode chosen neither phone is pressed, because
   * the pictures stand for light and dark alone.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="halvo-theme-setting-page__illustration"
      aria-label={label}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/** The appearance page: two phones to tap, and the list of the three modes. */
export function HalvoThemeSettingPage() {
  const translate = useTranslate();
  const settings = BlocProvider.of(HalvoSettingsBloc);
  // The items stay the same objects until the translate function changes. The selection below is
  // looked up in this same array, so it is one of the listed objects and not merely an equal one.
  const items = useMemo(() => themeItems(translate), [translate]);
  const title = translate('settings_themes.words.appearance');

  // The current setting, not the one last drawn, decides whether anything changes.
  const choose = (mode: ThemeMode) => {
    if (mode === settings.blocState.themeMode) return;
    // Nothing is drawn from here. For example, tapping the dark phone in system mode sends one
    // event, and the builder marks dark when the state with that mode arrives.
    settings.addEvent(HalvoSettingsBlocEvent.userThemeChanged(mode));
  };

  return (
    <HalvoSectionPage
      titleText={title}
      content={
        <BlocBuilderWidget<HalvoSettingsBlocState>
          bloc={settings}
          builder={(state) => (
            <>
              <HalvoSettingPageHeader text={translate('settings_themes.messages.select_theme')}>
                <IllustrationButton
                  label={translate('settings_themes.words.light')}
                  isSelected={state.themeMode === ThemeMode.light}
                  onTap={() => choose(ThemeMode.light)}
                >
                  <HalvoLightMobileIllustration />
                </IllustrationButton>
                <IllustrationButton
                  label={translate('settings_themes.words.dark')}
                  isSelected={state.themeMode === ThemeMode.dark}
                  onTap={() => choose(ThemeMode.dark)}
                >
                  <HalvoDarkMobileIllustration />
                </IllustrationButton>
              </HalvoSettingPageHeader>
              <div className="halvo-theme-setting-page__list">
                <LumoListHeader text={title} />
                <LumoSelectableListView
                  label={title}
                  items={items}
                  selection={items.find((item) => item.value === state.themeMode)}
                  onSelectionChanged={(item) => choose(item.value)}
                />
              </div>
            </>
          )}
        />
      }
    />
  );
}
