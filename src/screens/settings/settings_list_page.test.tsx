/*
 * Checks that a row of the settings list survives a change of its own title. A small stateful
 * component supplies the titles, and the test flips its language through a function that the
 * component publishes to the module.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigationPane } from './setting_pane_descriptor';
import { SettingsListPage } from './settings_list_page';
import { renderSettingsScreen, type SettingsScreen } from './testing/settings_screen_harness';

let opened: SettingsScreen | undefined;

afterEach(async () => {
  cleanup();
  await opened?.close();
  opened = undefined;
});

let switchLanguage: () => void = () => {};

/** A settings screen whose titles follow a language switched from the test. */
function TranslatedSettings() {
  const [isFrench, setFrench] = useState(false);
  // Reassigned on each render, so the test can reach the state setter from outside; it must render
  // before calling this.
  switchLanguage = () => setFrench(true);
  const noop = () => {};
  return (
    <SettingsListPage
      categories={[
        {
          title: isFrench ? 'Général' : 'General',
          panes: [
            navigationPane(isFrench ? 'Apparence' : 'Appearance', null, noop),
            navigationPane(isFrench ? 'Langue' : 'Language', null, noop),
          ],
        },
      ]}
    />
  );
}

describe('SettingsListPage', () => {
  it('keeps the focused entry when the language changes its title', async () => {
    opened = await renderSettingsScreen(<TranslatedSettings />);
    const entry = screen.getByRole('button', { name: /^Language/ });
    act(() => entry.focus());

    act(() => switchLanguage());

    // The pattern does not match the old title "Language", so finding the row proves the switch
    // happened; `toBe` then demands the same DOM node, not a similar new one.
    expect(screen.getByRole('button', { name: /^Langue/ })).toBe(entry);
    expect(entry.isConnected).toBe(true);
    expect(document.activeElement).toBe(entry);
  });
});
