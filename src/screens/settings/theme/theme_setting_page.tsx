/*
 * Offers the theme choice in two forms, phones and a list, both drawn from the one mode in the
 * settings state and both reporting through the same function. A tap sends an event to the
 * settings component and changes nothing locally; the new mode comes back as a state, and the
 * builder then redraws the pressed phone and the marked item. In system mode neither phone is
 * pressed, while the list still marks its first entry.
 */
import { type ReactNode, useMemo } from 'react';
import { SettingsBloc } from '../../../framework/blocs/settings_bloc';
import { SettingsBlocEvent } from '../../../framework/blocs/settings_bloc_event';
import type { SettingsBlocState } from '../../../framework/blocs/settings_bloc_state';
import { ThemeMode } from '../../../framework/models/theme_mode';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { BlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { type Translate, useTranslate } from '../../../ui_kit/l10n/translator_context';
import { ListHeader } from '../../../ui_kit/lists/list_header';
import { CheckIcon } from '../../../ui_kit/lists/list_icons';
import { SelectableListView } from '../../../ui_kit/lists/selectable_list_view';
import { ListItemDescriptor } from '../../../ui_kit/models/list_item_descriptor';
import { SelectionItem } from '../../../ui_kit/models/selection_item';
import { SettingPageHeader } from '../setting_page_header';
import { SettingsSectionPage } from '../settings_section_page';
import { DarkMobileIllustration, LightMobileIllustration } from './mobile_illustrations';
import './theme_setting_page.css';

/**
 * Shared by the three items and created once, as it depends on neither the language nor the mode.
 */
const kSelection = new ListItemDescriptor({ selectionIcon: <CheckIcon size={17} /> });

/**
 * The array order is the order on the page. A mode left out here could not be chosen from the
 * list, and the list would have no selection while that mode is current. The second entry is a
 * translation key, not text, so the labels can follow the language.
 */
const kThemeLabels: readonly (readonly [ThemeMode, string])[] = [
  [ThemeMode.system, 'settings_themes.words.system_default'],
  [ThemeMode.light, 'settings_themes.words.light'],
  [ThemeMode.dark, 'settings_themes.words.dark'],
];

function themeItems(translate: Translate): readonly SelectionItem<ThemeMode>[] {
  return kThemeLabels.map(
    ([mode, key]) => new SelectionItem({ labelText: translate(key), value: mode, descriptor: kSelection }),
  );
}

function IllustrationButton({
  label,
  isSelected,
  onTap,
  children,
}: {
  /**
   * Becomes the button's accessible name. The drawing inside is hidden from assistive technology,
   * so the button would have no name without it.
   */
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="theme-setting-page__illustration"
      aria-label={label}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/** The appearance page: two phones to tap, and the list of the three modes. */
export function ThemeSettingPage() {
  const translate = useTranslate();
  const settings = BlocProvider.of(SettingsBloc);
  // Rebuilt when translate changes, not with each settings state. The selection below is looked up
  // by value in this same array, so it is one of the very objects the list receives as items.
  const items = useMemo(() => themeItems(translate), [translate]);
  const title = translate('settings_themes.words.appearance');

  // The current setting, not the one last drawn, decides whether anything changes.
  const choose = (mode: ThemeMode) => {
    // Compares modes, not the visible look. In system mode on a dark device, a tap on the dark
    // phone still sends an event, because system differs from dark; a second tap, once the state
    // holds dark, returns here.
    if (mode === settings.blocState.themeMode) return;
    settings.addEvent(SettingsBlocEvent.userThemeChanged(mode));
  };

  // Settings changes reach the content through the builder's state argument, while the title and
  // the items come from the enclosing render.
  return (
    <SettingsSectionPage
      titleText={title}
      content={
        <BlocBuilderWidget<SettingsBlocState>
          bloc={settings}
          builder={(state) => (
            <>
              <SettingPageHeader text={translate('settings_themes.messages.select_theme')}>
                <IllustrationButton
                  label={translate('settings_themes.words.light')}
                  isSelected={state.themeMode === ThemeMode.light}
                  onTap={() => choose(ThemeMode.light)}
                >
                  <LightMobileIllustration />
                </IllustrationButton>
                <IllustrationButton
                  label={translate('settings_themes.words.dark')}
                  isSelected={state.themeMode === ThemeMode.dark}
                  onTap={() => choose(ThemeMode.dark)}
                >
                  <DarkMobileIllustration />
                </IllustrationButton>
              </SettingPageHeader>
              <div className="theme-setting-page__list">
                <ListHeader text={title} />
                <SelectableListView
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
