/*
 * Lists the supported languages and applies the one chosen. The items come from a page bloc
 * created once per mount, while the mark is worked out from the locale component's state each time
 * the list is built. A choice goes first to the translator, then as events to the settings and
 * locale blocs, and the locale bloc's new state brings the mark back to the list. The page needs
 * both blocs and a translator that can change locale above it.
 */
import { useEffect, useState } from 'react';
import { LocaleBloc } from '../../../framework/blocs/locale_bloc';
import { LocaleBlocEvent } from '../../../framework/blocs/locale_bloc_event';
import type { LocaleBlocState } from '../../../framework/blocs/locale_bloc_state';
import { SettingsBloc } from '../../../framework/blocs/settings_bloc';
import { SettingsBlocEvent } from '../../../framework/blocs/settings_bloc_event';
import type { Locale } from '../../../framework/models/locale';
import type { LocaleTranslator, Translator } from '../../../l10n/translator';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { BlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { useTranslate, useTranslator } from '../../../ui_kit/l10n/translator_context';
import { ListHeader } from '../../../ui_kit/lists/list_header';
import { CheckIcon } from '../../../ui_kit/lists/list_icons';
import { SelectableListView } from '../../../ui_kit/lists/selectable_list_view';
import type { SelectionItem } from '../../../ui_kit/models/selection_item';
import { SettingPageHeader } from '../setting_page_header';
import { SettingsSectionPage } from '../settings_section_page';
import { FlagIcon } from './flag_icon';
import { LanguagePageBloc } from './language_page_bloc';
import { LanguagesIllustration } from './languages_illustration';
import './language_setting_page.css';

/**
 * Tests for the method at run time, because the Translator type alone does not promise setLocale.
 */
function isLocaleTranslator(translator: Translator): translator is LocaleTranslator {
  return typeof (translator as Partial<LocaleTranslator>).setLocale === 'function';
}

/** The marked language: the user's choice, else the device's; none when neither is listed as such. */
function selectedItem(
  items: readonly SelectionItem<Locale>[],
  state: LocaleBlocState,
): SelectionItem<Locale> | undefined {
  // The device locale counts only when the user locale is null. User fr on a de device gives fr; a
  // user locale missing from the items gives undefined, without falling back to the device's.
  const locale = state.userLocale ?? state.deviceLocale;
  return locale === null ? undefined : items.find((item) => item.value.equals(locale));
}

/** The language page: the supported languages with their flags; choosing one switches the whole application. */
export function LanguageSettingPage() {
  const translate = useTranslate();
  const translator = useTranslator();
  const settings = BlocProvider.of(SettingsBloc);
  const locale = BlocProvider.of(LocaleBloc);
  // The initializer form keeps one bloc across renders; building it inline would make new items
  // every time. The supported locales are therefore read once, and a later change to them does not
  // reach an open page.
  const [pageBloc] = useState(
    () =>
      new LanguagePageBloc({
        supportedLocales: locale.blocState.supportedLocales,
        translate,
        // The bloc receives this as a function, so it can place flags without knowing the
        // component that draws them.
        flagOf: (country) => <FlagIcon country={country} />,
        selectionIcon: <CheckIcon size={17} />,
      }),
  );
  // The effect does nothing on mount and returns the cleanup that closes the bloc when the page
  // goes away. The void drops the result of close, since React does not wait for a cleanup.
  useEffect(() => () => void pageBloc.close(), [pageBloc]);
  // Beyond this check the compiler knows translator as a LocaleTranslator, which choose relies on
  // to call setLocale.
  if (!isLocaleTranslator(translator))
    throw new Error('The language page needs the translation layer above it.');

  // Read directly, without subscribing, because the items are not rebuilt. The title is a key
  // rather than a text, so translating it during render lets the headings follow a change of
  // language.
  const { title, items } = pageBloc.blocState;
  // The texts switch first, so that the settings and the locale component record a language already shown.
  const choose = async (item: SelectionItem<Locale>) => {
    // If this rejects, neither event below is sent, and both blocs keep the previous language.
    await translator.setLocale(item.value.toString());
    settings.addEvent(SettingsBlocEvent.userLocaleChanged(item.value, true));
    // The list takes its selection from this bloc's state, so the mark moves in answer to this
    // event and not to the tap itself.
    locale.addEvent(LocaleBlocEvent.userLocaleChanged(item.value));
  };

  return (
    <SettingsSectionPage
      titleText={translate(title)}
      content={
        <>
          <SettingPageHeader text={translate('settings_languages.messages.select_language')}>
            <LanguagesIllustration />
          </SettingPageHeader>
          <div className="language-setting-page__list">
            <ListHeader text={translate(title)} />
            <BlocBuilderWidget<LocaleBlocState>
              bloc={locale}
              builder={(state) => (
                <SelectableListView
                  label={translate(title)}
                  items={items}
                  selection={selectedItem(items, state)}
                  onSelectionChanged={(item) => void choose(item)}
                />
              )}
            />
          </div>
        </>
      }
    />
  );
}
