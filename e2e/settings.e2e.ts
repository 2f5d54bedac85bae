/*
 * Walks through the settings screen with clicks at phone size and checks that choices take effect,
 * that they last where they should, and that each page leads back to where it was opened. The
 * tests start from completeWelcome, open the settings and usually one entry, and save screenshots
 * on the way. These pictures are written to the test's output folder and compared with nothing, so
 * the assertions alone decide whether a test passes.
 */
import { expect, type Page, test } from '@playwright/test';
import { openCalculator, openSettings, openSettingsEntry, pageTitle } from './support/navigation';
import { completeWelcome } from './support/welcome';

// Applies to all tests in this file, so the screenshots share one size.
test.use({ viewport: { width: 390, height: 844 } });

// Taken once the page has finished rising or sliding in.
async function shot(page: Page, name: string): Promise<void> {
  // The home header's pie turns for ever: only the animations that end are waited for.
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished),
    ),
  );
  // By now the finite animations have finished or been cancelled; allSettled accepts both, while
  // Promise.all would fail on a cancelled one. The output folder belongs to the running test, so
  // equal names in different tests do not overwrite each other.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Reads the attribute once, without retrying, so callers wrap it in expect.poll to give the page
 * time to change.
 */
const theme = (page: Page) => page.locator('html').getAttribute('data-theme');

async function back(page: Page): Promise<void> {
  // Works in English only; the French test presses "Retour" itself.
  await page.getByRole('button', { name: 'Back' }).click();
}

test('the settings screen opens as a dialog and closes back to the home screen', async ({ page }) => {
  await completeWelcome(page);
  await openSettings(page);
  await expect(page.getByText(/^Version: /)).toBeVisible();
  await shot(page, 'settings');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(pageTitle(page, 'Settings')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
});

test('switching to dark and back to light', async ({ page }) => {
  await completeWelcome(page);
  await openSettings(page);
  await openSettingsEntry(page, 'Appearance');
  await page.getByRole('option', { name: 'Dark' }).click();
  await expect.poll(() => theme(page)).toBe('dark');
  await expect(page.getByRole('option', { name: 'Dark' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'appearance_dark');
  await page.getByRole('button', { name: 'Light' }).click();
  await expect.poll(() => theme(page)).toBe('light');
  await expect(page.getByRole('option', { name: 'Light' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'appearance_light');
});

test('switching to French changes the open settings screen and survives a reload', async ({ page }) => {
  await completeWelcome(page);
  await openSettings(page);
  await openSettingsEntry(page, 'Language');
  await shot(page, 'language');
  await page.getByRole('option', { name: 'Français' }).click();
  // The title changes while the page is open, and the settings screen underneath must be
  // translated too, as the next steps check.
  await expect(pageTitle(page, 'Langue')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(pageTitle(page, 'Paramètres')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Apparence/ })).toBeVisible();

  // The reload discards the state held in memory, so French can only come from storage afterwards.
  // It also closes the settings, which is why they are opened again from the home screen, under
  // their French name.
  await page.reload();
  await page.getByRole('button', { name: 'Paramètres', exact: true }).click();
  await expect(pageTitle(page, 'Paramètres')).toBeVisible();
  await page.getByRole('button', { name: /^Langue/ }).click();
  await expect(page.getByRole('option', { name: 'Français' })).toHaveAttribute('aria-selected', 'true');
});

test('auto-save off starts the calculator over with its defaults; on brings the stored entries back', async ({
  page,
}) => {
  const sharePrice = () => page.getByRole('textbox', { name: 'Share Price', exact: true });
  const autoSave = () => page.getByRole('switch', { name: 'Auto-save' });
  // The click flips the switch and the argument is only the state expected afterwards, so the
  // calls have to alternate, beginning with false.
  const setAutoSave = async (on: boolean) => {
    await openSettings(page);
    await openSettingsEntry(page, 'Calculator');
    await autoSave().click();
    await expect(autoSave()).toHaveAttribute('aria-checked', String(on));
    await shot(page, `calculator_settings_${on ? 'on' : 'off'}`);
    // Two screens are stacked at this point: Back leaves the entry's page and Close ends the
    // settings dialog. Both are needed, because the next step opens a calculator from the home
    // screen.
    await back(page);
    await page.getByRole('button', { name: 'Close' }).click();
  };

  await completeWelcome(page);
  await openCalculator(page, 'Dividend Yield');
  await sharePrice().fill('50');
  await back(page);

  await setAutoSave(false);
  await openCalculator(page, 'Dividend Yield');
  // The entry is hidden, not deleted: the 50 typed before must still be in storage when auto-save
  // is turned on again.
  await expect(sharePrice()).toHaveValue('');
  await back(page);

  await setAutoSave(true);
  await openCalculator(page, 'Dividend Yield');
  await expect(sharePrice()).toHaveValue('50');
});

for (const [entry, title, text] of [
  ['Privacy Policy', 'Privacy Policy', 'Information Collection and Use'],
  ['Terms of Service', 'Terms of Service', 'Accepting these Terms'],
  ['Disclaimer', 'Disclaimer', 'Please do not trade or invest based solely on this information.'],
] as const) {
  test(`the ${entry} page opens from the settings and closes back to them`, async ({ page }) => {
    await completeWelcome(page);
    await openSettings(page);
    await openSettingsEntry(page, entry, title);
    await expect(page.getByText(text)).toBeVisible();
    // The screenshot is named after the entry, for example "Privacy Policy" gives
    // privacy_policy.png.
    await shot(page, entry.toLowerCase().replaceAll(' ', '_'));
    await back(page);
    await expect(pageTitle(page, 'Settings')).toBeVisible();
  });
}

test('the rating prompt opens from the settings and closes with OK', async ({ page }) => {
  await completeWelcome(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Rate Us' }).click();
  const dialog = page.getByRole('dialog', { name: 'Do you like our app?' });
  await expect(dialog).toBeVisible();
  // The force option skips Playwright's checks on whether the input can be clicked, for instance
  // that nothing covers it. The call still fails if the radio does not end up checked.
  await dialog.getByRole('radio', { name: '4 of 5 stars' }).check({ force: true });
  await shot(page, 'rating');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Rate Us' })).toBeFocused();
});
