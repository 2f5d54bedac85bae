/*
 * Drives the app at phone size through its settings, rating prompt, sharing and Back navigation.
 * Playwright gives each test a fresh browser context, so a test first passes the welcome steps and
 * then builds its own stored preferences and history. Screens are reached through the imported
 * helpers, and the results are read from roles, the address, or localStorage for the rating
 * counters. Tests that change those counters must first let the home screen finish its own count,
 * or the two would mix.
 */
import { expect, type Page, test } from '@playwright/test';
import { openCalculator, openSettings, openSettingsEntry, pageTitle } from './support/navigation';
import { installTestClock, waitOutTapThrottle } from './support/tap_throttle';
import { completeWelcome, openWelcomeCurrencyStep, welcomeCurrencyField } from './support/welcome';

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
  // The picture goes to the running test's own output folder and is compared with nothing. An
  // animation cancelled during the wait rejects its promise, which allSettled tolerates.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Reads the attribute once without retrying, so callers wrap it in expect.poll to wait for a
 * change.
 */
const theme = (page: Page) => page.locator('html').getAttribute('data-theme');

/**
 * Presses the page's own button by its English label; page.goBack() elsewhere uses the browser
 * history instead.
 */
async function back(page: Page): Promise<void> {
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
  await expect(pageTitle(page, 'Langue')).toBeVisible();
  // The label has followed the language by now, so the back helper, which looks for "Back", would
  // find nothing.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(pageTitle(page, 'Paramètres')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Apparence/ })).toBeVisible();

  // The reload comes back to the settings screen, its address.
  await page.reload();
  await expect(pageTitle(page, 'Paramètres')).toBeVisible();
  await page.getByRole('button', { name: /^Langue/ }).click();
  // After a reload nothing is left in the page's memory, so this selection must come from what was
  // kept.
  await expect(page.getByRole('option', { name: 'Français' })).toHaveAttribute('aria-selected', 'true');
});

test('auto-save off starts the calculator over with its defaults; on brings the stored entries back', async ({
  page,
}) => {
  // Without exact, the name would also match longer labels that contain "Share Price".
  const sharePrice = () => page.getByRole('textbox', { name: 'Share Price', exact: true });
  const autoSave = () => page.getByRole('switch', { name: 'Auto-save' });
  // The click toggles the switch, and the argument only states the expected outcome: call it with
  // the opposite of the current state. It starts on the home screen and closes the settings again
  // at the end.
  const setAutoSave = async (on: boolean) => {
    await openSettings(page);
    await openSettingsEntry(page, 'Calculator');
    await autoSave().click();
    await expect(autoSave()).toHaveAttribute('aria-checked', String(on));
    await shot(page, `calculator_settings_${on ? 'on' : 'off'}`);
    await back(page);
    await page.getByRole('button', { name: 'Close' }).click();
  };

  await installTestClock(page);
  await completeWelcome(page);
  await openCalculator(page, 'Dividend Yield');
  // Typed while auto-save is still on, as the first toggle below turns it off. This is the entry
  // that must come back at the end.
  await sharePrice().fill('50');
  await back(page);

  await setAutoSave(false);
  await openCalculator(page, 'Dividend Yield');
  // An empty field shows that the stored 50 is not loaded; the last check of the test shows that
  // it was not erased either.
  await expect(sharePrice()).toHaveValue('');
  await back(page);

  // The settings button takes one tap a second.
  await waitOutTapThrottle(page);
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
    // "Privacy Policy" gives the file name privacy_policy.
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
  // With force, Playwright skips its actionability checks, so the radio need not be what receives
  // the pointer; check still fails if it does not end up selected.
  await dialog.getByRole('radio', { name: '4 of 5 stars' }).check({ force: true });
  await shot(page, 'rating');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // Focus has to return to the button that opened the prompt, for keyboard users.
  await expect(page.getByRole('button', { name: 'Rate Us' })).toBeFocused();
});

/** The rating counters as the app keeps them in the browser's preferences. */
async function ratingCounters(page: Page) {
  // A key not yet written reads as null, which Number turns into 0, while doNotOpenAgain stays a
  // string or null.
  return page.evaluate(() => ({
    launches: Number(localStorage.getItem('tallymint.tallymint_launches')),
    minimumDate: Number(localStorage.getItem('tallymint.tallymint_minimumDate')),
    doNotOpenAgain: localStorage.getItem('tallymint.tallymint_doNotOpenAgain'),
  }));
}

/**
 * Waits for the first home screen's own rating check, which runs once its code has loaded, maybe
 * well after the screen shows: counters set before it would be read by it, and counted again.
 */
async function homeCheckCounted(page: Page): Promise<void> {
  // Works only for the first count of a fresh context: once the counter has passed 1, the poll
  // runs into its timeout.
  await expect.poll(async () => (await ratingCounters(page)).launches).toBe(1);
}

const kWeekMs = 7 * 24 * 60 * 60 * 1000;

for (const [way, close] of [
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['Back', (page: Page) => page.goBack()],
] as const) {
  test(`the rating prompt closes with ${way} as later, and leaves the settings open`, async ({ page }) => {
    await completeWelcome(page);
    await homeCheckCounted(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Rate Us' }).click();
    const dialog = page.getByRole('dialog', { name: 'Do you like our app?' });
    await expect(dialog).toBeVisible();
    // Taken with the prompt already open, so that the differences below come from closing it
    // alone.
    const shown = await ratingCounters(page);
    const closedAt = Date.now();

    await close(page);
    await expect(dialog).toBeHidden();
    await expect(pageTitle(page, 'Settings')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rate Us' })).toBeFocused();
    // Later: ten launches fewer, and another week to wait.
    const closed = await ratingCounters(page);
    // The counter may go below zero: 1 launch would become -9.
    expect(closed.launches).toBe(shown.launches - 10);
    // Allows a minute of slack below the full week, and sets no upper limit.
    expect(closed.minimumDate).toBeGreaterThanOrEqual(closedAt + kWeekMs - 60_000);
    // The string must really have been written, as a missing key would give null and fail.
    expect(closed.doNotOpenAgain).toBe('false');

    // The prompt left no entry of its own behind: the next Back leaves the settings.
    await page.goBack();
    await expect(pageTitle(page, 'Settings')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
  });
}

test('Back closes the prompt that the home screen shows by itself, and the app stays', async ({ page }) => {
  await completeWelcome(page);
  await homeCheckCounted(page);
  // A week gone and enough launches: the next home screen asks.
  await page.evaluate(() => {
    localStorage.setItem('tallymint.tallymint_minimumDate', '0');
    // Starting point of the sum checked at the end: 20 + 2 - 10 = 12.
    localStorage.setItem('tallymint.tallymint_launches', '20');
  });
  await page.reload();
  const dialog = page.getByRole('dialog', { name: 'Do you like our app?' });
  await expect(dialog).toBeVisible();
  // Noted while the prompt is open, to prove that Back used up the prompt and did not move to
  // another address.
  const address = page.url();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
  expect(page.url()).toBe(address);
  // Dismissed: the check counted two launches, and later took ten off.
  expect((await ratingCounters(page)).launches).toBe(12);
});

// The third value is the heading expected after one Back, and inside the loop it hides the back
// function above. From Appearance, one Back must stop at Settings and not fall through to the home
// screen.
for (const [way, open, back] of [
  ['the settings screen', (page: Page) => openSettings(page), 'Welcome!'],
  [
    'the settings screen, then its Appearance page',
    async (page: Page) => {
      await openSettings(page);
      await openSettingsEntry(page, 'Appearance');
    },
    'Settings',
  ],
] as const) {
  test(`Back closes ${way}, the top-most page first`, async ({ page }) => {
    await completeWelcome(page);
    await open(page);
    await page.goBack();
    await expect(page.getByRole('heading', { name: back, exact: true })).toBeVisible();
  });
}

test('Back closes the currency selection and keeps the choice made before', async ({ page }) => {
  await openWelcomeCurrencyStep(page);
  await welcomeCurrencyField(page).click();
  await page.getByRole('option', { name: /^EUR\b/ }).click();
  await expect(welcomeCurrencyField(page)).toContainText('EUR');
  // Opened a second time without choosing, so Back has to act as a cancel and leave EUR in place.
  await welcomeCurrencyField(page).click();
  await expect(pageTitle(page, 'Select a currency')).toBeVisible();
  await page.goBack();
  await expect(pageTitle(page, 'Select a currency')).toBeHidden();
  await expect(welcomeCurrencyField(page)).toContainText('EUR');
  await expect(page.getByRole('heading', { name: "Let's get started!" })).toBeVisible();
});

test('a page opened before the Back under it has landed stays, and Back leaves it for the home screen', async ({
  page,
}) => {
  await completeWelcome(page);
  await openCalculator(page, 'Dividend Yield');
  // The second press comes as soon as the home screen is on screen again, before the browser has
  // landed the Back of the first: a quick double tap does that.
  await page.evaluate(async () => {
    // Looks for the exact label and passes over buttons inside an inert part, which are in the
    // document but cannot be used.
    const button = (name: string) =>
      [...document.querySelectorAll('button')].find(
        (candidate) => candidate.getAttribute('aria-label') === name && candidate.closest('[inert]') === null,
      );
    button('Back')?.click();
    // Awaiting a resolved promise yields to microtasks only, so the browser gets no turn to
    // deliver the history event before the next click. The home screen must therefore return
    // within microtasks: if it needed a timer or a frame, this loop would not end.
    while (button('Settings') === undefined) await Promise.resolve();
    button('Settings')?.click();
  });
  await expect(pageTitle(page, 'Settings')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/settings');

  // One Back must reach the home screen, so the closed calculator may not still lie between it and
  // the settings.
  await page.goBack();
  await expect(page.getByRole('button', { name: /^Dividend Yield/ })).toBeVisible();
  await expect(pageTitle(page, 'Settings')).toBeHidden();
  expect(new URL(page.url()).pathname).toBe('/');
});

for (const [way, hasShareSheet] of [
  ['the share sheet, with its subject as the title', true],
  ['the clipboard, without a share sheet', false],
] as const) {
  test(`sharing the app hands the invitation to ${way}`, async ({ page, context, baseURL }) => {
    // Needed for the readText call at the end, which reads the clipboard from the page itself.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL ?? '' });
    // Init scripts run before the page's own, so this has to precede the first navigation. The
    // flag is passed as an argument because the function runs in the browser and cannot see the
    // test's variables.
    await page.addInitScript((withSheet) => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedData: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: withSheet ? async (data: ShareData) => void shared.push(data) : undefined,
      });
      // Absent in both cases, so that the presence of share is the one difference between them.
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: undefined });
    }, hasShareSheet);
    await completeWelcome(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Share This App' }).click();
    const invite = 'I invite you to discover this free app.';
    const text = `${invite} Tallymint\n\nhttps://tallymint.app`;
    if (hasShareSheet) {
      // The array must hold exactly one item, so sharing twice would fail too. The title goes to
      // the sheet separately, while the clipboard gets the text alone.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData))
        .toEqual([{ title: invite, text }]);
    } else {
      await expect(page.getByText('The text has been copied to the clipboard.')).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
    }
  });
}
