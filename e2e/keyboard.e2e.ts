/*
 * Drives the app by key presses, from the welcome flow through the calculators, settings and
 * dialogs and back home. The helpers at the top each cover one stretch of the way and build on
 * press, which brings the focus to a control and then sends a key. They end by waiting for the
 * page or focus that the next step starts from, so their order matters: a calculator or the
 * settings can be opened from home, not from another page. The second group looks at what
 * assistive technology is told, such as names, descriptions and the contrast of the focus ring.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { contrastRatio, rgbColorsOf } from './support/contrast';
import { arrowTo, expectFocusVisible, tabInto, tabTo } from './support/focus';
import { emulateLook, expectLook } from './support/looks';
import {
  type CalculatorTitle,
  calculatorField,
  calculatorResult,
  expectCalculatorStarted,
  pageTitle,
} from './support/navigation';
import { shareThroughClipboard } from './support/share';
import { installTestClock, waitOutTapThrottle } from './support/tap_throttle';
import {
  completeWelcome,
  homeCalculators,
  welcomeCurrencyField,
  welcomeIntroduction,
} from './support/welcome';

// Every step below is a key press; locators only say where the focus should arrive.

const option = (page: Page, name: string | RegExp) => page.getByRole('option', { name, exact: true });

/** Moves the focus to a control and presses a key on it. */
async function press(
  page: Page,
  target: Locator,
  key = 'Enter',
  direction: 'forward' | 'backward' = 'forward',
) {
  // Keys go to whatever has the focus, so the target must hold it before the key is sent. The
  // direction matters for controls that lie before the current focus, such as Back.
  await tabTo(page, target, direction);
  await page.keyboard.press(key);
}

/** Types each text into the number field of its label, in the order of the page's tab stops. */
async function typeEntries(page: Page, entries: readonly (readonly [string, string])[]): Promise<void> {
  // Typing adds to what a field already holds, so the fields must be empty at the start. Waiting
  // for the value keeps the next Tab from leaving a field whose text has not arrived.
  for (const [label, text] of entries) {
    await tabTo(page, calculatorField(page, label));
    await page.keyboard.type(text);
    await expect(calculatorField(page, label)).toHaveValue(text);
  }
}

/** Goes through the welcome flow by keyboard, finding the currency by typing it when one is given. */
async function welcomeByKeyboard(page: Page, currency?: string): Promise<void> {
  await page.goto('/');
  await expect(welcomeIntroduction(page)).toBeVisible();
  // Next is pressed with Space and Done further down with Enter, so both keys that work a button
  // are used.
  await press(page, page.getByRole('button', { name: 'Next' }), 'Space');
  await expect(page.getByRole('heading', { name: "Let's get started!" })).toBeVisible();
  // Without a currency the picker is passed over and Done accepts the one already offered.
  if (currency !== undefined) {
    await press(page, welcomeCurrencyField(page), 'Enter', 'backward');
    await expect(pageTitle(page, 'Select a currency')).toBeVisible();
    // The picker opens with the focus in its search box.
    await expect(page.getByRole('textbox', { name: 'Search...' })).toBeFocused();
    await page.keyboard.type(currency);
    // The option's name begins with the code and goes on after it, so the pattern matches the
    // start; \b ends the match after the code, and EUR would not match a name starting with EURO.
    await press(page, option(page, new RegExp(`^${currency}\\b`)));
    // The search page gives the focus back to the field that opened it.
    await expect(welcomeCurrencyField(page)).toContainText(currency);
    await expect(welcomeCurrencyField(page)).toBeFocused();
    await expectFocusVisible(page);
  }
  await press(page, page.getByRole('button', { name: 'Done' }));
  await expect(homeCalculators(page)).toBeVisible();
}

async function openCalculatorByKeyboard(page: Page, title: CalculatorTitle): Promise<void> {
  // Matches the start of the name, as the button may carry more text after the title. That works
  // because no calculator title used here is the beginning of another.
  await press(page, page.getByRole('button', { name: new RegExp(`^${title}`) }));
  await expect(pageTitle(page, title)).toBeVisible();
  await expect(page.getByRole('region', { name: title })).toBeFocused();
  // Tab passes over entries that are still disabled, and keys pressed on them are lost.
  await expectCalculatorStarted(page, title);
}

/** Leaves the top page by its Back button, which comes before everything else on the page. */
async function backByKeyboard(page: Page, back = 'Back'): Promise<void> {
  // The button's name is a parameter because it changes with the language: the French test passes
  // Retour.
  await press(page, page.getByRole('button', { name: back }), 'Enter', 'backward');
}

const settingsButton = (page: Page) => page.getByRole('button', { name: 'Settings', exact: true });

async function openSettingsByKeyboard(page: Page): Promise<void> {
  await press(page, settingsButton(page));
  await expect(pageTitle(page, 'Settings')).toBeVisible();
}

/** Opens an entry of the settings screen, whose page is titled after it. */
async function openSettingsEntryByKeyboard(page: Page, entry: string): Promise<void> {
  await press(page, page.getByRole('button', { name: new RegExp(`^${entry}`) }));
  // The entry serves as the button's name, the title and the region's label alike, so it must be
  // given in the language shown at that moment.
  await expect(pageTitle(page, entry)).toBeVisible();
  await expect(page.getByRole('region', { name: entry })).toBeFocused();
}

/** Closes the settings screen, a full-screen dialog, with Escape; the focus returns home. */
async function closeSettingsByKeyboard(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Home must be back before the focus is checked, since the settings button belongs to it. The
  // tests that go on from here rely on that focus being in place.
  await expect(homeCalculators(page)).toBeVisible();
  await expect(settingsButton(page)).toBeFocused();
  await expectFocusVisible(page);
}

test.describe('with the keyboard alone', () => {
  test.beforeEach(async ({ page }) => {
    // Fixes the starting look for this group, so the test that chooses Dark sees a real change
    // from light.
    await emulateLook(page, 'light');
  });

  test('the welcome flow, with EUR found by typing in the currency search', async ({ page }) => {
    await welcomeByKeyboard(page, 'EUR');
  });

  // Four payments of 0.5 make 2 a year, and 2 / 50 is 4.00%.
  test('the dividend yield of 50 and 0.5 paid quarterly is 4.00%', async ({ page }) => {
    await completeWelcome(page);

    await tabTo(page, page.getByRole('button', { name: /^Dividend Yield/ }));
    await page.keyboard.press('Enter');
    await expect(pageTitle(page, 'Dividend Yield')).toBeVisible();
    // This test writes out the steps that openCalculatorByKeyboard bundles, so it has to wait for
    // the entries to be enabled itself.
    await expectCalculatorStarted(page, 'Dividend Yield');

    await tabTo(page, calculatorField(page, 'Share Price'));
    await page.keyboard.type('50');
    await expect(calculatorField(page, 'Share Price')).toHaveValue('50');
    await tabTo(page, calculatorField(page, 'Total Dividends'));
    await page.keyboard.type('0.5');
    await expect(calculatorField(page, 'Total Dividends')).toHaveValue('0.5');

    const frequency = page.getByRole('button', { name: /^Dividend Payment Frequency/ });
    await tabTo(page, frequency);
    await page.keyboard.press('Enter');
    await expect(pageTitle(page, 'Select a frequency')).toBeVisible();
    // The list is one tab stop, on the chosen frequency; the arrows move within it.
    await tabTo(page, option(page, 'Annually'));
    // Two steps down from Annually: the first reaches Semi-annually, the second Quarterly.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(option(page, 'Quarterly')).toBeFocused();
    await expectFocusVisible(page);
    await page.keyboard.press('Enter');

    await expect(frequency).toContainText('Quarterly');
    // Choosing closes the list and hands the focus back to the button that opened it, so tabbing
    // goes on from there.
    await expect(frequency).toBeFocused();
    await expect(calculatorResult(page, 'Dividend Yield')).toHaveText('4.00%');

    await tabTo(page, page.getByRole('button', { name: 'Back' }), 'backward');
    await page.keyboard.press('Enter');
    await expect(homeCalculators(page)).toBeVisible();
  });

  test('the frequency found by its first letter in the search', async ({ page }) => {
    await completeWelcome(page);
    await openCalculatorByKeyboard(page, 'Dividend Yield');
    const frequency = page.getByRole('button', { name: /^Dividend Payment Frequency/ });
    await press(page, frequency);
    await expect(pageTitle(page, 'Select a frequency')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Search...' })).toBeFocused();
    await page.keyboard.type('q');
    // The array holds one text, so exactly one option may be left; a second match for q would
    // fail.
    await expect(page.getByRole('option')).toHaveText(['Quarterly']);
    await press(page, option(page, 'Quarterly'));
    await expect(frequency).toContainText('Quarterly');
    await expect(frequency).toBeFocused();
    await expectFocusVisible(page);
  });

  test('opening the settings, switching to the dark look, and back home', async ({ page }) => {
    await completeWelcome(page);
    // Hides the function of the same name above: within this test settingsButton is a locator and
    // is not called.
    const settingsButton = page.getByRole('button', { name: 'Settings', exact: true });

    await tabTo(page, settingsButton);
    await page.keyboard.press('Enter');
    await expect(pageTitle(page, 'Settings')).toBeVisible();
    await tabTo(page, page.getByRole('button', { name: /^Appearance/ }));
    await page.keyboard.press('Enter');
    await expect(pageTitle(page, 'Appearance')).toBeVisible();

    await tabTo(page, option(page, 'System Default'));
    // System Default is the chosen entry at first, and Dark lies two steps below it.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(option(page, 'Dark')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(option(page, 'Dark')).toHaveAttribute('aria-selected', 'true');
    await expectLook(page, 'dark');
    await expectFocusVisible(page);

    await tabTo(page, page.getByRole('button', { name: 'Back' }), 'backward');
    await page.keyboard.press('Enter');
    await expect(pageTitle(page, 'Settings')).toBeVisible();
    // The settings screen is a full-screen dialog: Escape closes it and the focus returns home.
    await page.keyboard.press('Escape');
    await expect(homeCalculators(page)).toBeVisible();
    await expect(settingsButton).toBeFocused();
    await expectFocusVisible(page);
    // Checked again after the settings are closed, as the chosen look has to hold for home as
    // well.
    await expectLook(page, 'dark');
  });

  // The figures can be followed in part by hand. The price grows to 50 × 1.05 × 1.05 = 55.125,
  // shown as €55.13, and 150.40 shares at that price give the ending balance of about €8,291. Paid
  // in are 100 × 50 plus 2 × 1200, so 7,400; 8,290.89 / 7,400 is 1.1204, a total return of 12.04%.
  test('the reinvestment of 100 shares at 50 over two years in euros, then cleared', async ({ page }) => {
    await welcomeByKeyboard(page, 'EUR');
    await openCalculatorByKeyboard(page, 'Dividend Reinvestment');
    await typeEntries(page, [
      ['Share Price', '50'],
      ['Shares Owned', '100'],
      ['Dividend Yield', '3'],
      ['Years to Grow', '2'],
    ]);
    const frequency = page.getByRole('button', { name: /^Dividend Payment Frequency/ });
    await press(page, frequency);
    await expect(pageTitle(page, 'Select a frequency')).toBeVisible();
    await tabTo(page, option(page, 'Annually'));
    await arrowTo(page, option(page, 'Quarterly'), 'ArrowDown');
    await page.keyboard.press('Enter');
    await expect(frequency).toContainText('Quarterly');
    await expect(frequency).toBeFocused();

    // Yes is chosen from the start, so the expected results are those with dividends reinvested.
    await expect(page.getByRole('radio', { name: 'Yes' })).toBeChecked();
    const advanced = page.getByRole('button', { name: 'Advanced' });
    // The four entries typed next belong to the advanced part, which has to be open before Tab can
    // reach them.
    await press(page, advanced);
    await expect(advanced).toHaveAttribute('aria-expanded', 'true');
    await typeEntries(page, [
      ['Annual Contribution', '1200'],
      ['Expected Annual Dividend Increase', '10'],
      ['Expected Annual Share Price Appreciation', '5'],
      ['Tax Rate', '15'],
    ]);
    for (const [label, text] of [
      ['Ending balance', '€8,290.89'],
      ['Total Return', '12.04%'],
      ['Net Dividend Paid', '€306.24'],
      ['Annual Net Dividend Income', '€234.43'],
      ['Shares Owned', '150.40'],
      ['Share Price', '€55.13'],
    ] as const)
      await expect(calculatorResult(page, label)).toHaveText(text);

    const clear = page.getByRole('button', { name: 'Clear' });
    // Clear lies before the entries on the page, and the focus is now in the last of them, so the
    // way there is backward.
    await press(page, clear, 'Enter', 'backward');
    for (const label of ['Share Price', 'Shares Owned', 'Dividend Yield', 'Years to Grow', 'Tax Rate'])
      await expect(calculatorField(page, label)).toHaveValue('');
    await expect(calculatorResult(page, 'Ending balance')).toHaveText('€0');
    // With nothing left to clear, the button switches itself off while it still has the focus from
    // the key press.
    await expect(clear).toBeDisabled();
    // The disabled action cannot keep the focus: typing starts over in the first entry.
    await expect(calculatorField(page, 'Share Price')).toBeFocused();
    await expectFocusVisible(page);
  });

  test('a payout of 0.45 of a net income of 1 is a normal dividend', async ({ page }) => {
    await completeWelcome(page);
    await openCalculatorByKeyboard(page, 'Dividend Payout Ratio');
    await typeEntries(page, [
      ['Net Income', '1'],
      ['Total Dividends', '0.45'],
    ]);
    // 0.45 / 1 is 45.00%. The verdict is read as the accessible description of the result, so it
    // has to be tied to the figure and not merely stand near it.
    const ratio = calculatorResult(page, 'Dividend Payout Ratio');
    await expect(ratio).toHaveText('45.00%');
    await expect(ratio).toHaveAccessibleDescription('Normal Dividend');
  });

  test('sharing the yield copies its lines and its link to the clipboard', async ({
    page,
    context,
    baseURL,
  }) => {
    // Set up before the first page is opened, so that the app finds the clipboard route in place
    // when it loads.
    await shareThroughClipboard(page, context, baseURL);
    await completeWelcome(page);
    await openCalculatorByKeyboard(page, 'Dividend Yield');
    await typeEntries(page, [
      ['Share Price', '50'],
      ['Total Dividends', '0.5'],
    ]);
    const frequency = page.getByRole('button', { name: /^Dividend Payment Frequency/ });
    await press(page, frequency);
    await tabTo(page, option(page, 'Annually'));
    await arrowTo(page, option(page, 'Quarterly'), 'ArrowDown');
    await page.keyboard.press('Enter');
    await expect(calculatorResult(page, 'Dividend Yield')).toHaveText('4.00%');

    await press(page, page.getByRole('button', { name: 'Share', exact: true }), 'Enter', 'backward');
    // The message is waited for first because the clipboard below is read once, without retrying.
    await expect(page.getByText('The text has been copied to the clipboard.')).toBeVisible();
    // The text shows amounts formatted, as $50.00, while the link carries the entries as typed, as
    // 50. The $2.00 a year is 4 × 0.5. The space after the title and the lines holding one space
    // are part of the expected text and must not be trimmed.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      [
        'Dividend Yield ',
        ' ',
        'Share Price: $50.00',
        'Total Dividends: $0.50',
        'Dividend Payment Frequency: Quarterly',
        ' ',
        'Dividend Yield: 4.00% ($2.00 a year)',
        new URL(
          '/yield#sharePrice=50&totalDividend=0.5&dividendPaymentFrequency=quarterly&currency=USD',
          baseURL,
        ).href,
      ].join('\n'),
    );
  });

  test('switching the language to French', async ({ page }) => {
    await completeWelcome(page);
    await openSettingsByKeyboard(page);
    await openSettingsEntryByKeyboard(page, 'Language');
    // Aims at the list as a whole and not at a named option, so the test need not know which
    // language is chosen at first.
    await tabInto(page, page.getByRole('listbox'));
    await arrowTo(page, option(page, 'Français'), 'ArrowDown');
    await page.keyboard.press('Enter');
    // The title changes while the page stays open, so the language takes effect at once and later
    // steps must use French names.
    await expect(pageTitle(page, 'Langue')).toBeVisible();
    await expect(option(page, 'Français')).toHaveAttribute('aria-selected', 'true');
    await expectFocusVisible(page);

    await backByKeyboard(page, 'Retour');
    await expect(pageTitle(page, 'Paramètres')).toBeVisible();
    // The focus returns to the entry that led to the page, found by its new name.
    await expect(page.getByRole('button', { name: /^Langue/ })).toBeFocused();
  });

  test('turning auto-save off starts the calculator over, and on brings the entry back', async ({ page }) => {
    const sharePrice = calculatorField(page, 'Share Price');
    const autoSave = page.getByRole('switch', { name: 'Auto-save' });
    // Starts and ends on home. The switch is flipped and not set, so the argument is the state
    // expected after the press and has to be the opposite of the present one.
    const toggleAutoSave = async (on: boolean) => {
      await openSettingsByKeyboard(page);
      await openSettingsEntryByKeyboard(page, 'Calculator');
      await press(page, autoSave, 'Space');
      await expect(autoSave).toHaveAttribute('aria-checked', String(on));
      await expectFocusVisible(page);
      await backByKeyboard(page);
      await expect(pageTitle(page, 'Settings')).toBeVisible();
      await closeSettingsByKeyboard(page);
    };

    // The clock has to be in place before the app loads; waitOutTapThrottle further down depends
    // on it.
    await installTestClock(page);
    await completeWelcome(page);
    await openCalculatorByKeyboard(page, 'Dividend Yield');
    await typeEntries(page, [['Share Price', '50']]);
    // The settings are opened from home, so the calculator has to be left first.
    await backByKeyboard(page);

    await toggleAutoSave(false);
    await openCalculatorByKeyboard(page, 'Dividend Yield');
    // The 50 typed earlier is not filled in while auto-save is off, though it has not been lost:
    // the end of the test finds it again without typing.
    await expect(sharePrice).toHaveValue('');
    await backByKeyboard(page);

    // The settings button takes one tap a second, however fast the keys come.
    await waitOutTapThrottle(page);
    await toggleAutoSave(true);
    await openCalculatorByKeyboard(page, 'Dividend Yield');
    await expect(sharePrice).toHaveValue('50');
  });

  // Pairs a settings entry with a passage from its page, so that an empty page under the right
  // title would fail.
  for (const [entry, text] of [
    ['Privacy Policy', 'Information Collection and Use'],
    ['Terms of Service', 'Accepting these Terms'],
    ['Disclaimer', 'Please do not trade or invest based solely on this information.'],
  ] as const) {
    test(`opening and closing the ${entry} page`, async ({ page }) => {
      await completeWelcome(page);
      await openSettingsByKeyboard(page);
      await openSettingsEntryByKeyboard(page, entry);
      await expect(page.getByText(text)).toBeVisible();
      await backByKeyboard(page);
      await expect(pageTitle(page, 'Settings')).toBeVisible();
      // Leaving a page must put the focus on the very entry that opened it, not at the top of the
      // settings.
      await expect(page.getByRole('button', { name: new RegExp(`^${entry}`) })).toBeFocused();
      await expectFocusVisible(page);
    });
  }

  // Three ways out of the same dialog that must end alike: dialog gone, settings still open, focus
  // on Rate Us.
  for (const [way, close] of [
    ['with OK after four stars', 'OK'],
    ['with Escape', 'Escape'],
    ['with Back', 'Back'],
  ] as const) {
    test(`the rating prompt opened from the settings and closed ${way}`, async ({ page }) => {
      await completeWelcome(page);
      await openSettingsByKeyboard(page);
      const rateUs = page.getByRole('button', { name: 'Rate Us' });
      await press(page, rateUs);
      const dialog = page.getByRole('dialog', { name: 'Do you like our app?' });
      await expect(dialog).toBeVisible();
      if (close === 'OK') {
        // The stars are one radio group, entered at the first star; three presses of ArrowRight
        // take it from 1 to 4, and moving there also checks the star.
        await tabTo(page, dialog.getByRole('radio', { name: '1 of 5 stars' }));
        await arrowTo(page, dialog.getByRole('radio', { name: '4 of 5 stars' }), 'ArrowRight');
        await expect(dialog.getByRole('radio', { name: '4 of 5 stars' })).toBeChecked();
        await press(page, dialog.getByRole('button', { name: 'OK' }));
      } else if (close === 'Escape') {
        await page.keyboard.press('Escape');
      } else {
        // The browser's own Back. It may close the dialog but must leave the settings underneath
        // open, as the check of the title shows.
        await page.goBack();
      }
      await expect(dialog).toBeHidden();
      await expect(pageTitle(page, 'Settings')).toBeVisible();
      await expect(rateUs).toBeFocused();
      await expectFocusVisible(page);
    });
  }
});

test.describe('keyboard and screen readers', () => {
  test('a picker opens with the focus in its search box, and ArrowDown goes on into the list', async ({
    page,
  }) => {
    await completeWelcome(page);
    await openCalculatorByKeyboard(page, 'Dividend Yield');
    await press(page, page.getByRole('button', { name: /^Dividend Payment Frequency/ }));
    await expect(pageTitle(page, 'Select a frequency')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Search...' })).toBeFocused();
    // Leads from the search box to the chosen option, Annually, without a Tab; the next press
    // moves on within the list.
    await page.keyboard.press('ArrowDown');
    await expect(option(page, 'Annually')).toBeFocused();
    await expectFocusVisible(page);
    await page.keyboard.press('ArrowDown');
    await expect(option(page, 'Semi-annually')).toBeFocused();
  });

  test('Escape closes the top-most page of the settings first', async ({ page }) => {
    await completeWelcome(page);
    await openSettingsByKeyboard(page);
    await press(page, page.getByRole('button', { name: /^Appearance/ }));
    await expect(pageTitle(page, 'Appearance')).toBeVisible();
    // Appearance lies on top of the settings, so the first Escape must take away just that page
    // and the second the settings themselves.
    await page.keyboard.press('Escape');
    await expect(pageTitle(page, 'Settings')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(homeCalculators(page)).toBeVisible();
  });

  for (const look of ['light', 'dark'] as const) {
    test(`the focus ring of the chosen Yes/No segment stands out in the ${look} look`, async ({ page }) => {
      // The group above sets the light look in its beforeEach; this one does not, so the look is
      // set here, before the app loads.
      await emulateLook(page, look);
      await completeWelcome(page);
      await openCalculatorByKeyboard(page, 'Dividend Reinvestment');
      const yes = page.getByRole('radio', { name: 'Yes' });
      await expect(yes).toBeChecked();
      // The focus has to arrive by keyboard, since browsers may hold back a focus ring after a
      // click.
      await tabTo(page, yes);
      // The ring is drawn on the enclosing .segment and not on the radio input, so both colors are
      // read from there. They come back as CSS color strings, and the first color in each is
      // compared.
      const [ring, fill] = await yes.evaluate((input) => {
        const segment = getComputedStyle(input.closest('.segment') as Element);
        return [segment.outlineColor, segment.backgroundColor];
      });
      expect(contrastRatio(rgbColorsOf(ring)[0]!, rgbColorsOf(fill)[0]!)).toBeGreaterThanOrEqual(3);
    });
  }

  test('each copy button is named after what it copies', async ({ page }) => {
    await completeWelcome(page);
    await openCalculatorByKeyboard(page, 'Dividend Reinvestment');
    // With the exact name and a count of one, a button named just Copy, or two sharing a name,
    // would fail.
    for (const result of ['Ending balance', 'Total Return', 'Shares Owned'])
      await expect(page.getByRole('button', { name: `Copy ${result}`, exact: true })).toHaveCount(1);
    await backByKeyboard(page);
    await openCalculatorByKeyboard(page, 'Dividend Payout Ratio');
    await expect(page.getByRole('button', { name: 'Copy Dividend Payout Ratio', exact: true })).toHaveCount(
      1,
    );
  });

  test('the home rows of a phone are named and described as the cards of a desktop', async ({ page }) => {
    // Set before the app opens, so that home is laid out for a narrow screen from the start.
    await page.setViewportSize({ width: 360, height: 780 });
    await completeWelcome(page);
    const rows = homeCalculators(page).getByRole('button');
    // The name has to be the title alone, with the explanation in the description; a row that ran
    // both together as its name would fail.
    await expect(rows.first()).toHaveAccessibleName('Dividend Reinvestment');
    await expect(rows.first()).toHaveAccessibleDescription(/dividends buy more shares/);
    // nth counts from 0, so this is the third row.
    await expect(rows.nth(2)).toHaveAccessibleName('Dividend Yield');
  });
});
