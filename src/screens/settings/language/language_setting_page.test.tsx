/*
 * Renders the language page through the settings harness and checks it as a user sees it: the
 * listed options, the marked one, and the effects of choosing another. The harness result gives
 * access to the translator and the two blocs behind the page. It is kept in a shared variable so
 * that the hook after each test can close it.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../../framework/models/locale';
import { SettingsListPage } from '../settings_list_page';
import { renderSettingsScreen, type SettingsScreen, settle } from '../testing/settings_screen_harness';
import { LanguageSettingPage } from './language_setting_page';

/**
 * Each test assigns this from renderSettingsScreen; it stays undefined if rendering fails, hence
 * the optional call in the hook.
 */
let opened: SettingsScreen | undefined;

// The components are unmounted first, so none is still using the blocs when they are closed.
// Clearing the variable keeps a later failed render from closing the same screen twice.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await opened?.close();
  opened = undefined;
});

/**
 * Texts of the options flagged as selected, as an array, so that "none marked" is simply an empty
 * list.
 */
const marked = () =>
  screen
    .getAllByRole('option')
    .filter((option) => option.getAttribute('aria-selected') === 'true')
    .map((option) => option.textContent);

describe('LanguageSettingPage', () => {
  it('lists the supported languages in their own names, in the order of the supported locales, each with its flag', async () => {
    opened = await renderSettingsScreen(<LanguageSettingPage />);
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Italiano',
      '日本語',
      'Português',
      'Русский',
      '简体中文',
    ]);
    expect(options.every((option) => option.querySelector('img.flag-icon') !== null)).toBe(true);
  });

  // The third row shows that matching is exact: pt with country BR does not mark the listed
  // Português, and the device's English is not tried instead.
  it.each([
    ['a user locale, whatever the device', new Locale('fr'), new Locale('de'), ['Français']],
    ['only a device locale', null, new Locale('it'), ['Italiano']],
    ['a locale with a country part', new Locale('pt', 'BR'), new Locale('en'), []],
    ['neither locale', null, null, []],
  ])('with %s marks %j', async (_, userLocale, deviceLocale, expected) => {
    opened = await renderSettingsScreen(<LanguageSettingPage />, { userLocale, deviceLocale });
    expect(marked()).toEqual(expected);
  });

  it('switches the texts first, then records the language in the settings and the locale component', async () => {
    // The settings list is rendered beside the language page to show that texts outside the page
    // switch too.
    opened = await renderSettingsScreen(
      <>
        <SettingsListPage categories={[]} />
        <LanguageSettingPage />
      </>,
    );
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      'Settings',
      'Language',
    ]);
    const { settings, locale, translator } = opened;
    // Collects the translator's language at the moment each event is sent, which the final states
    // alone could not reveal.
    const languageWhenSent: string[] = [];
    for (const bloc of [settings, locale]) {
      // Taken before the spy replaces the method; reading it inside the mock would find the mock
      // itself and recurse.
      const addEvent = bloc.addEvent;
      vi.spyOn(bloc, 'addEvent').mockImplementation((event) => {
        languageWhenSent.push(translator.languageCode);
        addEvent(event);
      });
    }
    await userEvent.click(screen.getByRole('option', { name: 'Français' }));
    // The French texts load on demand.
    await screen.findByRole('heading', { name: 'Paramètres' });
    await settle();
    // One entry per bloc. An 'en' here would mean that an event went out before the texts had
    // switched.
    expect(languageWhenSent).toEqual(['fr', 'fr']);
    expect(opened.translator.languageCode).toBe('fr');
    expect(opened.settings.blocState.languageCode).toBe('fr');
    expect(opened.locale.blocState.userLocale).toEqual(new Locale('fr'));
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      'Paramètres',
      'Langue',
    ]);
    // The mark follows the locale component's new state, so this also proves that the page rebuilt
    // its list.
    expect(marked()).toEqual(['Français']);
  });
});
