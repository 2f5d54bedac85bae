/*
 * Shows the list of languages and carries a choice through the application. The items come from a
 * page bloc built once per opening, while the mark is worked out again from the shared locale
 * bloc's state. A tap changes no local state: it switches the translator, then sends an event to
 * the settings bloc and one to the locale bloc, and the mark moves when the latter publishes. The
 * page therefore needs both blocs and a translator that can change its locale above it.
 */
import { useEffect, useState } from 'react';
import { HalvoLocaleBloc } from '../../../framework/blocs/halvo_locale_bloc';
import { HalvoLocaleBlocEvent } from '../../../framework/blocs/halvo_locale_bloc_event';
import type { HalvoLocaleBlocState } from '../../../framework/blocs/halvo_locale_bloc_state';
import { HalvoSettingsBloc } from '../../../framework/blocs/halvo_settings_bloc';
import { HalvoSettingsBlocEvent } from '../../../framework/blocs/halvo_settings_bloc_event';
import type { HalvoLocale } from '../../../framework/models/halvo_locale';
import type { LocaleTranslator, Translator } from '../../../l10n/translator';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { BlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { useTranslate, useTranslator } from '../../../ui_kit/l10n/translator_context';
import { LumoListHeader } from '../../../ui_kit/lists/lumo_list_header';
import { LumoCheckIcon } from '../../../ui_kit/lists/lumo_list_icons';
import { LumoSelectableListView } from '../../../ui_kit/lists/lumo_selectable_list_view';
import type { LumoItem } from '../../../ui_kit/models/lumo_item';
import { HalvoSectionPage } from '../halvo_section_page';
import { HalvoSettingPageHeader } from '../halvo_setting_page_header';
import { HalvoFlagIcon } from './halvo_flag_icon';
import { HalvoLanguagePageBloc } from './halvo_language_page_bloc';
import { HalvoLanguagesIllustration } from './halvo_languages_illustration';
import './halvo_language_setting_page.css';

/**
 * Tests for the method rather than the class, so another translator with a setLocale function
 * passes as well.
 */
function isLocaleTranslator(translator: Translator): translator is LocaleTranslator {
  return typeof (translator as Partial<LocaleTranslator>).setLocale === 'function';
}

/** The marked language: the user's choice, else the device's; none when neither is listed as such. */
function selectedItem(
  items: readonly LumoItem<HalvoLocale>[],
  state: HalvoLocaleBlocState,
): LumoItem<HalvoLocale> | undefined {
  // The device's locale counts only when the user has none. A user locale that is not in the list
  // leaves the page without a mark, even if the device's locale is listed.
  const locale = state.userLocale ?? state.deviceLocale;
  return locale === null ? undefined : items.find((item) => item.value.equals(locale));
}

/** The language page: the supported languages with their flags; choosing one switches the whole application. */
export function HalvoLanguageSettingPage() {
  const translate = useTranslate();
  const translator = useTranslator();
  const settings = BlocProvider.of(HalvoSettingsBloc);
  const locale = BlocProvider.of(HalvoLocaleBloc);
  // The initializer runs on mount, not on later renders, so the items keep their identity and a
  // later change of the supported locales does not reach an open page.
  const [pageBloc] = useState(
    () =>
      new HalvoLanguagePageBloc({
        supportedLocales: locale.blocState.supportedLocales,
        translate,
        flagOf: (country) => <HalvoFlagIcon country={country} />,
        selectionIcon: <LumoCheckIcon size={17} />,
      }),
  );
  // The page owns this bloc and closes it on unmount; the settings and locale blocs belong to the
  // providers above and stay open.
  useEffect(() => () => void pageBloc.close(), [pageBloc]);
  // Comes after the hooks, which must run in the same order on each render. It also narrows the
  // type, so that choose can call setLocale.
  if (!isLocaleTranslator(translator))
    throw new Error('The language page needs the translation layer above it.');

  // The title is a key, not a text: translating it on each render lets the headings follow the new
  // language although the bloc's state never changes.
  const { title, items } = pageBloc.blocState;
  // The texts switch first, so that the settings and the locale component record a language already shown.
  const choose = async (item: LumoItem<HalvoLocale>) => {
    // Waits because the texts of a language may still have to load. If the switch fails, neither
    // event is sent and the mark stays where it was.
    await translator.setLocale(item.value.toString());
    settings.addEvent(HalvoSettingsBlocEvent.userLocaleChanged(item.value, true));
    locale.addEvent(HalvoLocaleBlocEvent.userLocaleChanged(item.value));
  };

  return (
    <HalvoSectionPage
      titleText={translate(title)}
      content={
        <>
          <HalvoSettingPageHeader text={translate('settings_languages.messages.select_language')}>
            <HalvoLanguagesIllustration />
          </HalvoSettingPageHeader>
          <div className="halvo-language-setting-page__list">
            <LumoListHeader text={translate(title)} />
            <BlocBuilderWidget<HalvoLocaleBlocState>
              bloc={locale}
              builder={(state) => (
                <LumoSelectableListView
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
