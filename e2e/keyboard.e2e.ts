import { expect, type Page, test } from '@playwright/test';
import { expectFocusVisible, tabTo } from './support/focus';
import { emulateLook, expectLook } from './support/looks';
import { calculatorField, calculatorResult, pageTitle } from './support/navigation';
import {
  completeWelcome,
  homeCalculators,
  welcomeCurrencyField,
  welcomeIntroduction,
} from './support/welcome';

// Every step below is a key press; locators only say where the focus should arrive.

const option = (page: Page, name: string | RegExp) => page.getByRole('option', { name, exact: true });

test.describe('with the keyboard alone', () => {
  test.beforeEach(async ({ page }) => {
    await emulateLook(page, 'light');
  });

  test('the welcome flow, with EUR found by typing in the currency search', async ({ page }) => {
    await page.goto('/');
    await expect(welcomeIntroduction(page)).toBeVisible();

    await tabTo(page, page.getByRole('button', { name: 'Next' }));
    await page.keyboard.press('Space');
    await expect(page.getByRole('heading', { name: "Let's get started!" })).toBeVisible();

    await tabTo(page, welcomeCurrencyField(page), 'backward');
    await page.keyboard.press('Enter');
    await expect(pageTitle(page, 'Select a currency')).toBeVisible();
    await tabTo(page, page.getByRole('textbox', { name: 'Search...' }));
    await page.keyboard.type('EUR');
    await tabTo(page, option(page, /^EUR\b/));
    await page.keyboard.press('Enter');

    // The search page gives the focus back to the field that opened it.
    await expect(welcomeCurrencyField(page)).toContainText('EUR');
    await expect(welcomeCurrencyField(page)).toBeFocused();
    await expectFocusVisible(page);

    await tabTo(page, page.getByRole('button', { name: 'Done' }));
    await page.keyboard.press('Enter');
    await expect(homeCalculators(page)).toBeVisible();
  });

  test('the dividend yield of 50 and 0.5 paid quarterly is 4.00%', async ({ page }) => {
    await completeWelcome(page);

    await tabTo(page, page.getByRole('button', { name: /^Dividend Yield/ }));
    await page.keyboard.press('Enter');
    await expect(pageTitle(page, 'Dividend Yield')).toBeVisible();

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
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(option(page, 'Quarterly')).toBeFocused();
    await expectFocusVisible(page);
    await page.keyboard.press('Enter');

    await expect(frequency).toContainText('Quarterly');
    await expect(frequency).toBeFocused();
    await expect(calculatorResult(page, 'Dividend Yield')).toHaveText('4.00%');

    await tabTo(page, page.getByRole('button', { name: 'Back' }), 'backward');
    await page.keyboard.press('Enter');
    await expect(homeCalculators(page)).toBeVisible();
  });

  test('opening the settings, switching to the dark look, and back home', async ({ page }) => {
    await completeWelcome(page);
    const settingsButton = page.getByRole('button', { name: 'Settings', exact: true });

    await tabTo(page, settingsButton);
    await page.keyboard.press('Enter');
    await expect(pageTitle(page, 'Settings')).toBeVisible();
    await tabTo(page, page.getByRole('button', { name: /^Appearance/ }));
    await page.keyboard.press('Enter');
    await expect(pageTitle(page, 'Appearance')).toBeVisible();

    await tabTo(page, option(page, 'System Default'));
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
    await expectLook(page, 'dark');
  });
});
