/*
 * Checks that the app's address and the page on display stay in step, both ways. The first group
 * walks through calculators and settings by clicks, reloads, Back, Forward and bookmarks,
 * comparing the path after the moves. The second opens links that carry a plan in the fragment and
 * follows what becomes of the entries, the currency and the welcome flow. Tests that expect a
 * notification start recording before they navigate, and those that skip the welcome flow do so to
 * behave as a first visit.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  calculatorField,
  calculatorResult,
  openCalculator,
  openSettings,
  openSettingsEntry,
  pageTitle,
} from './support/navigation';
import { expectNotified, recordNotifications } from './support/notifications';
import {
  completeWelcome,
  homeCalculators,
  welcomeCurrencyField,
  welcomeIntroduction,
} from './support/welcome';

/**
 * Leaves out the query and the fragment, so a comparison holds whether or not a link's entries are
 * still in the address. It reads the address once without waiting, so call it after an expectation
 * that the page has arrived.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test.describe('every page has its own address', () => {
  test('a calculator keeps its address through a reload, Back and Forward', async ({ page }) => {
    await completeWelcome(page);
    expect(path(page)).toBe('/');
    await openCalculator(page, 'Dividend Reinvestment');
    expect(path(page)).toBe('/reinvestment');
    // Typed so that the reload has something to lose: the address brings back the page, and the
    // value has to come back from what the app remembered.
    await calculatorField(page, 'Share Price').fill('50');

    await page.reload();
    await expect(pageTitle(page, 'Dividend Reinvestment')).toBeVisible();
    await expect(calculatorField(page, 'Share Price')).toHaveValue('50');

    await page.goBack();
    await expect(homeCalculators(page)).toBeVisible();
    expect(path(page)).toBe('/');
    await page.goForward();
    await expect(pageTitle(page, 'Dividend Reinvestment')).toBeVisible();
    expect(path(page)).toBe('/reinvestment');
    // The page's own Back button is tried after the browser's, since both have to lead to the home
    // screen.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeCalculators(page)).toBeVisible();
  });

  test('the settings pages keep theirs, and Back walks down them', async ({ page }) => {
    await completeWelcome(page);
    await openSettings(page);
    expect(path(page)).toBe('/settings');
    await openSettingsEntry(page, 'Language');
    expect(path(page)).toBe('/settings/language');

    // Reloading on the deeper page tests that the settings page under it is still there for Back
    // afterwards.
    await page.reload();
    await expect(pageTitle(page, 'Language')).toBeVisible();
    await page.goBack();
    await expect(pageTitle(page, 'Settings')).toBeVisible();
    expect(path(page)).toBe('/settings');
    // Escape does the work of Back here, leaving settings for the home screen.
    await page.keyboard.press('Escape');
    await expect(homeCalculators(page)).toBeVisible();
    expect(path(page)).toBe('/');
  });

  for (const [address, title] of [
    ['/yield', 'Dividend Yield'],
    ['/payout-ratio', 'Dividend Payout Ratio'],
    ['/settings/calculator', 'Calculator'],
    ['/settings/privacy-policy', 'Privacy Policy'],
  ] as const) {
    test(`a bookmark of ${address} opens its page, with the pages under it for Back`, async ({ page }) => {
      await completeWelcome(page);
      await page.goto(address);
      await expect(pageTitle(page, title)).toBeVisible();
      await page.goBack();
      // A page inside settings has two pages under it, settings and then home, so it takes two
      // steps back. A calculator such as /yield takes one.
      if (address.startsWith('/settings/')) {
        await expect(pageTitle(page, 'Settings')).toBeVisible();
        await page.goBack();
      }
      await expect(homeCalculators(page)).toBeVisible();
      expect(path(page)).toBe('/');
    });
  }

  test('an address that names no page says so and shows the home screen', async ({ page }) => {
    await recordNotifications(page);
    await completeWelcome(page);
    await page.goto('/no-such-page');
    await expectNotified(page, 'This link could not be read: it names no page of the app.');
    await expect(homeCalculators(page)).toBeVisible();
    // The unknown path is not kept: the address ends up as that of the home screen being shown.
    expect(path(page)).toBe('/');
  });
});

test.describe('a plan link', () => {
  // Sets the tax rate, which sits in the Advanced panel, and a currency other than the dollar, so
  // the tests below can follow both from this one link.
  const kEuroPlan =
    '/reinvestment#sharePrice=50&numberOfShares=100&dividendYield=3&yearsToGrow=2&drip=no&taxRate=15&currency=EUR';

  test('opens straight on its plan on a first visit; the welcome flow waits and proposes its currency', async ({
    page,
  }) => {
    // No welcome flow beforehand: this has to be the profile's first visit.
    await page.goto(kEuroPlan);
    await expect(pageTitle(page, 'Dividend Reinvestment')).toBeVisible();
    await expect(calculatorResult(page, 'Ending balance')).toContainText('€');
    // The fragment is dropped once its entries are taken, leaving the calculator's plain address.
    expect(new URL(page.url()).hash).toBe('');
    expect(path(page)).toBe('/reinvestment');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(welcomeIntroduction(page)).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    // The currency came with the link, and the welcome flow offers it as the choice without the
    // user having picked it.
    await expect(welcomeCurrencyField(page)).toContainText('EUR');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(homeCalculators(page)).toBeVisible();
  });

  test('shows its amounts in its own currency to a person with another', async ({ page }) => {
    await completeWelcome(page, 'EUR');
    // The account is in euros and the link now in dollars, so a dollar sign in the result can only
    // come from the link.
    await page.goto(kEuroPlan.replace('EUR', 'USD'));
    await expect(calculatorResult(page, 'Ending balance')).toHaveText(/^\$[\d,.]+$/);
    await expect(page.locator('.field-caption', { hasText: '$' }).first()).toBeVisible();
  });

  test('opens the Advanced panel when it sets an advanced entry', async ({ page }) => {
    await page.goto(kEuroPlan);
    await expect(page.getByRole('button', { name: 'Advanced' })).toHaveAttribute('aria-expanded', 'true');
    await expect(calculatorField(page, 'Tax Rate')).toHaveValue('15');

    // Going to another calculator first makes the next step a real page load. From /reinvestment
    // itself, a link that differs only in its fragment would not reload the page.
    await page.goto('/yield#sharePrice=50');
    await expect(pageTitle(page, 'Dividend Yield')).toBeVisible();
    // This link sets no advanced entry, so the panel stays closed even though the earlier link had
    // opened it.
    await page.goto('/reinvestment#sharePrice=50');
    await expect(page.getByRole('button', { name: 'Advanced' })).toHaveAttribute('aria-expanded', 'false');
  });

  for (const [form, link] of [
    [
      'escaped as some mail programs send it',
      '/yield#sharePrice%3D50%26totalDividend%3D0.5%26dividendPaymentFrequency%3Dquarterly',
    ],
    ['of the earlier form', '/#yield?sharePrice=50&totalDividend=0.5&dividendPaymentFrequency=quarterly'],
    [
      'of the earlier form, escaped',
      '/#yield%3FsharePrice%3D50%26totalDividend%3D0.5%26dividendPaymentFrequency%3Dquarterly',
    ],
  ] as const) {
    test(`is read ${form}`, async ({ page }) => {
      await page.goto(link);
      // All three forms carry the same entries: 0.5 paid quarterly is 2 a year, and 2 / 50 = 4%.
      await expect(calculatorResult(page, 'Dividend Yield')).toHaveText('4.00%');
      expect(path(page)).toBe('/yield');
    });
  }

  test('that names no calculator says so', async ({ page }) => {
    await recordNotifications(page);
    await completeWelcome(page);
    await page.goto('/#dividend-growth?sharePrice=50');
    await expectNotified(page, 'This link could not be read: it names no page of the app.');
    await expect(homeCalculators(page)).toBeVisible();
  });

  test('with a currency the app does not know says so and shows the account currency', async ({ page }) => {
    await recordNotifications(page);
    await completeWelcome(page, 'EUR');
    await page.goto('/yield#sharePrice=50&totalDividend=2&currency=XYZ');
    // The unknown currency is left out alone. The share price from the same link is still taken,
    // and the amounts fall back to the account's euros.
    await expectNotified(page, 'Some parts of the link could not be read and were left out.');
    await expect(calculatorField(page, 'Share Price')).toHaveValue('50');
    await expect(page.locator('.field-caption', { hasText: '€' }).first()).toBeVisible();
  });
});
