/*
 * Exercises the whole settings screen as a user meets it: opened as a dialog over a blank home
 * page, with memory stores and recording services behind it. Tests click rows by their accessible
 * names, let the screen settle, then read either the page now shown or what the recording launcher
 * and share sheet received. The screen opened last is kept in a module variable so that it can be
 * closed after each test.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppInformationModel } from '../../framework/models/app_information_model';
import { SettingsPage } from './settings_page';
import {
  kTestAppInformation,
  kTestAppInformationFields,
  openAsDialog,
  type SettingsScreen,
  settle,
} from './testing/settings_screen_harness';

let opened: SettingsScreen | undefined;

// Unmounts before closing the blocs, so no mounted widget is still listening to a bloc while it
// closes. Clearing the variable keeps a later test that opens nothing from closing the same screen
// twice.
afterEach(async () => {
  cleanup();
  await opened?.close();
  opened = undefined;
});

/**
 * Leaves the `shareOutcome` key out altogether when none is asked for, so the share sheet gets its
 * own default.
 */
async function open(appInformation: AppInformationModel = kTestAppInformation, shareOutcome?: 'copied') {
  opened = await openAsDialog(<SettingsPage />, {
    appInformation,
    ...(shareOutcome ? { shareOutcome } : {}),
  });
  return opened;
}

/** Each category's title with the titles of its rows, in order. */
function categories(): [string, string[]][] {
  // A `section` counts as a region only because it has an accessible name, so a category without a
  // title would drop out of this list. The label element is read rather than the whole button,
  // which keeps descriptions out of the result.
  return screen.getAllByRole('region').map((section) => [
    section.getAttribute('aria-label') ?? '',
    within(section)
      .queryAllByRole('button')
      .map((row) => row.querySelector('.list-item__label')?.textContent ?? ''),
  ]);
}

/**
 * The given addresses override the standard ones because they are spread last; null stands for an
 * address the application does not have.
 */
const withAddresses = (fields: { supportEmail: string | null; bugReportEmail: string | null }) =>
  new AppInformationModel({ ...kTestAppInformationFields, ...fields });

describe('SettingsPage', () => {
  it('offers exactly the application settings, support, legal and marketing entries, in order', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Settings');
    expect(categories()).toEqual([
      ['App Settings', ['Appearance', 'Language', 'Calculator']],
      ['Customer Support', ['Help & Support', 'Submit Bug Report']],
      ['Legal', ['Privacy Policy', 'Terms of Service', 'Disclaimer']],
      ['Tallymint', ['Rate Us', 'Homepage', 'Facebook', 'Share This App']],
    ]);
  });

  it.each([
    ['both addresses', 'help@x.test', 'bugs@x.test', ['Help & Support', 'Submit Bug Report']],
    ['no bug-report address', 'help@x.test', null, ['Help & Support']],
    ['neither address', null, null, []],
  ])(
    'with %s shows the support entries %j under their header',
    async (_, supportEmail, bugReportEmail, rows) => {
      await open(withAddresses({ supportEmail, bugReportEmail }));
      // Index 1 is the support category. It is expected even with no rows: without either address
      // the result is its title and an empty list.
      expect(categories()[1]).toEqual(['Customer Support', rows]);
    },
  );

  it('ends with the copyright line and the version line of the installed build', async () => {
    await open();
    expect(screen.getByText('Version: 2.1.0 (15)')).toBeTruthy();
    expect(screen.getByText(`© ${new Date().getFullYear()} Tallymint Makers`)).toBeTruthy();
  });

  it('is closed with its close button; the pages it opens go back to it', async () => {
    const { navigatorKey } = await open();
    await userEvent.click(screen.getByRole('button', { name: /Privacy Policy/ }));
    await settle();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Privacy Policy');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Settings');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // Nothing left to pop means the dialog itself is gone and only the home page remains.
    expect(navigatorKey.canPop()).toBe(false);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it.each([
    ['Help & Support', 'mailto:support@tallymint.test'],
    ['Submit Bug Report', 'mailto:bugs@tallymint.test'],
    ['Homepage', 'https://tallymint.test/'],
    ['Facebook', 'https://www.facebook.com/tallymint.test'],
  ])('%s opens %s', async (entry, url) => {
    const { launcher } = await open();
    // Anchored at the start only, so that a row whose name goes on after its title, for instance
    // with a description, still matches.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${entry}`) }));
    await settle();
    expect(launcher.launched).toEqual([url]);
  });

  it.each([
    ['handed to the share sheet', undefined, []],
    ['copied instead', 'copied' as const, ['The text has been copied to the clipboard.']],
  ])('shares the invitation; when %s, says so accordingly', async (_, outcome, messages) => {
    const { shareSheet, notifications } = await open(kTestAppInformation, outcome);
    const shown: string[] = [];
    // Messages are collected as they appear, since the harness shows them so briefly that one may
    // be gone once the screen has settled. The subscription therefore has to precede the click,
    // and the `includes` check keeps repeated notifications about one message from counting twice.
    notifications.subscribe(() => {
      const message = notifications.getSnapshot().shown?.message;
      if (message !== undefined && !shown.includes(message)) shown.push(message);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Share This App' }));
    await settle();
    expect(shareSheet.texts).toEqual([
      'I invite you to discover this free app. Tallymint\n\nhttps://tallymint.test/app',
    ]);
    expect(shareSheet.subjects).toEqual(['I invite you to discover this free app.']);
    expect(shown).toEqual(messages);
  });

  it('opens the investment disclaimer, not the generic one', async () => {
    await open();
    await act(async () => {
      screen.getByRole('button', { name: 'Disclaimer' }).click();
    });
    await settle();
    expect(screen.getByText('Please do not trade or invest based solely on this information.')).toBeTruthy();
  });
});
