/*
 * Exercises the theme page in a rendered settings screen, clicking as a user would and reading the
 * result from ARIA attributes and the settings component. Each test opens its own screen and keeps
 * it in a shared variable, from which the clean-up closes it. The expectations rely on a fresh
 * screen starting in system mode. A change arrives asynchronously, so settle is awaited before the
 * new marks are read.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingsBlocEvent } from '../../../framework/blocs/settings_bloc_event';
import { ThemeMode } from '../../../framework/models/theme_mode';
import { renderSettingsScreen, type SettingsScreen, settle } from '../testing/settings_screen_harness';
import { ThemeSettingPage } from './theme_setting_page';

let opened: SettingsScreen | undefined;

// Unmounts before closing, so that no component is still drawn when the screen behind it closes.
// The optional call covers a render that failed before the variable was set, and the reset keeps a
// later run from closing an old screen.
afterEach(async () => {
  cleanup();
  await opened?.close();
  opened = undefined;
});

/**
 * Returns a list, not a single text, so that comparing it with one entry also fails when two
 * options or none are marked.
 */
const marked = () =>
  screen
    .getAllByRole('option')
    .filter((option) => option.getAttribute('aria-selected') === 'true')
    .map((option) => option.textContent);

describe('ThemeSettingPage', () => {
  it('lists the three modes with the current one marked, under the two phones', async () => {
    opened = await renderSettingsScreen(<ThemeSettingPage />);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'System Default',
      'Light',
      'Dark',
    ]);
    expect(marked()).toEqual(['System Default']);
    expect(screen.getByText('Select the theme you would like to use.')).toBeTruthy();
  });

  it('sends nothing when the current mode is chosen again', async () => {
    opened = await renderSettingsScreen(<ThemeSettingPage />);
    const sent = vi.spyOn(opened.settings, 'addEvent');
    await userEvent.click(screen.getByRole('option', { name: 'System Default' }));
    expect(sent).not.toHaveBeenCalled();
  });

  it('switches to dark from the dark phone while following the system, and marks dark', async () => {
    opened = await renderSettingsScreen(<ThemeSettingPage />);
    const dark = screen.getByRole('button', { name: 'Dark' });
    await userEvent.click(dark);
    await settle();
    expect(opened.settings.blocState.themeMode).toBe(ThemeMode.dark);
    expect(marked()).toEqual(['Dark']);
    expect(dark.getAttribute('aria-pressed')).toBe('true');

    // Installed after the first click, so the spy counts the second one alone.
    const sent = vi.spyOn(opened.settings, 'addEvent');
    await userEvent.click(dark);
    expect(sent).not.toHaveBeenCalled();
  });

  it('asks the settings for the mode chosen in the list', async () => {
    opened = await renderSettingsScreen(<ThemeSettingPage />);
    // The spy still calls the real addEvent, which is why the mark can move to Light below.
    const sent = vi.spyOn(opened.settings, 'addEvent');
    await userEvent.click(screen.getByRole('option', { name: 'Light' }));
    expect(sent).toHaveBeenCalledWith(SettingsBlocEvent.userThemeChanged(ThemeMode.light));
    await settle();
    expect(marked()).toEqual(['Light']);
  });
});
