/*
 * Follows the glossary in and out: by its own button, by the info buttons beside the calculators'
 * fields and by its address. Tests open it from a calculator, check which term has the focus, then
 * leave by Escape or the browser's Back and look for the page that was underneath. In the main
 * flow entries are typed before the glossary opens, so that finding them again shows the
 * calculator kept its state. The German test repeats the info button with translated names.
 */
import { expect, type Page, test } from '@playwright/test';
import { type CalculatorTitle, calculatorField, openCalculator, pageTitle } from './support/navigation';
import { completeWelcome, homeCalculators } from './support/welcome';

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The anchors make the whole text of the dt count, where a plain string would match any part of
 * it. Names go into the pattern unescaped, so they must hold no characters special to a regular
 * expression.
 */
const glossaryTerm = (page: Page, name: string) => page.locator('dt', { hasText: new RegExp(`^${name}$`) });

test.describe('the glossary', () => {
  for (const title of ['Dividend Yield', 'Dividend Payout Ratio', 'Dividend Reinvestment'] as const) {
    test(`opens from the ${title} page with every term, and Escape goes back`, async ({ page }) => {
      await completeWelcome(page);
      await openCalculator(page, title as CalculatorTitle);
      await page.getByRole('button', { name: 'Glossary', exact: true }).click();
      await expect(pageTitle(page, 'Glossary')).toBeVisible();
      // Reads the address once without retrying, so it relies on the title above having been
      // waited for.
      expect(path(page)).toBe('/glossary');
      // Given an array, toHaveText checks the number and order of the terms too: a tenth term or
      // two swapped ones fail here.
      await expect(page.locator('dt')).toHaveText([
        'Dividend Yield',
        'Payout Ratio',
        'Reinvestment',
        'Share Price Appreciation',
        'Dividend Increase',
        'Tax on Dividends',
        'Yield on Cost',
        "Today's Money",
        'Annualized Return',
      ]);
      await page.keyboard.press('Escape');
      await expect(pageTitle(page, title)).toBeVisible();
    });
  }

  test('an info button opens the glossary at its term, and Back returns with the entries kept', async ({
    page,
  }) => {
    await completeWelcome(page);
    await openCalculator(page, 'Dividend Reinvestment');
    // These two entries, 50 and 3, are what must still stand in the fields after the way back.
    await calculatorField(page, 'Share Price').fill('50');
    await calculatorField(page, 'Dividend Yield').fill('3');
    await expect(calculatorField(page, 'Dividend Yield')).toHaveAccessibleDescription(
      '% The yearly dividends as a percentage of the share price, in percent.',
    );

    await expect(
      page.getByRole('radiogroup', { name: 'Dividend Reinvestment Plan' }),
    ).toHaveAccessibleDescription('Whether dividends buy more shares (Yes) or are paid as cash (No).');
    await expect(
      page.getByRole('button', { name: /^Dividend Payment Frequency/ }),
    ).toHaveAccessibleDescription('How often the dividend is paid in a year.');

    await page.getByRole('button', { name: 'About Dividend Yield' }).click();
    await expect(page.getByRole('dialog', { name: 'Glossary' })).toBeVisible();
    await expect(glossaryTerm(page, 'Dividend Yield')).toBeFocused();
    expect(path(page)).toBe('/glossary');
    await page.goBack();
    await expect(pageTitle(page, 'Dividend Reinvestment')).toBeVisible();
    await expect(calculatorField(page, 'Share Price')).toHaveValue('50');
    await expect(calculatorField(page, 'Dividend Yield')).toHaveValue('3');
    // Going back also returns the focus to the info button that was pressed, so a keyboard user
    // goes on from the same place.
    await expect(page.getByRole('button', { name: 'About Dividend Yield' })).toBeFocused();

    // A term far down the page is scrolled into view.
    await page.getByRole('button', { name: 'Advanced' }).click();
    // The field is filled after Advanced is pressed, and its 15 must outlast the visit to the
    // glossary as well, this time left by Escape.
    await calculatorField(page, 'Tax Rate').fill('15');
    await page.getByRole('button', { name: 'About Tax on Dividends' }).click();
    await expect(glossaryTerm(page, 'Tax on Dividends')).toBeFocused();
    await expect(glossaryTerm(page, 'Tax on Dividends')).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(pageTitle(page, 'Dividend Reinvestment')).toBeVisible();
    await expect(calculatorField(page, 'Tax Rate')).toHaveValue('15');
    await expect(page.getByRole('button', { name: 'About Reinvestment' })).toBeVisible();
  });

  test('keeps its address through a reload, with home under it for Back', async ({ page }) => {
    await completeWelcome(page);
    await page.goto('/glossary');
    await expect(pageTitle(page, 'Glossary')).toBeVisible();
    // A reload replaces no history entry and adds none, so the one goBack below still lands on
    // home, where the welcome flow ended.
    await page.reload();
    await expect(pageTitle(page, 'Glossary')).toBeVisible();
    await page.goBack();
    await expect(homeCalculators(page)).toBeVisible();
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('names its buttons and terms in the language', async ({ page }) => {
      await page.goto('/');
      // The welcome flow is clicked through here by its German button names; the browser's locale
      // alone chose the language.
      await page.getByRole('button', { name: 'Weiter' }).click();
      await page.getByRole('button', { name: 'Fertig' }).click();
      await page.goto('/reinvestment');
      await page.getByRole('button', { name: 'Über Dividendenrendite' }).click();
      await expect(glossaryTerm(page, 'Dividendenrendite')).toBeFocused();
      await expect(pageTitle(page, 'Glossar')).toBeVisible();
    });
  });
});
