/*
 * Checks what the app's two selection lists show after typing in their search box. Each test walks
 * to its list through the welcome or calculator helpers, then hands queries to search, which types
 * them and returns the option texts in screen order. The currency test checks membership and the
 * best match, while the frequency test pins the complete ordered result.
 */
import { expect, type Page, test } from '@playwright/test';
import { openCalculator, pageTitle } from './support/navigation';
import { completeWelcome, openWelcomeCurrencyStep, welcomeCurrencyField } from './support/welcome';

const searchBox = (page: Page) => page.getByRole('textbox', { name: 'Search...' });
const options = (page: Page) => page.getByRole('option');
/**
 * NFD splits an accented letter into base and mark, and the marks are then dropped: "É" becomes
 * "e".
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Types the query key by key into the selection page's search, and returns the options' names. */
async function search(page: Page, query: string): Promise<string[]> {
  // Typing adds to what the box holds, so the previous query has to go first.
  await searchBox(page).clear();
  await searchBox(page).pressSequentially(query);
  await expect(searchBox(page)).toHaveValue(query);
  return (await options(page).all()).length === 0
    ? []
    : options(page).evaluateAll((found) => found.map((option) => option.textContent ?? ''));
}

test.describe('the selection search', () => {
  test('on the currency page, one letter finds the currencies that contain it, best first', async ({
    page,
  }) => {
    await openWelcomeCurrencyStep(page);
    await welcomeCurrencyField(page).click();
    await expect(pageTitle(page, 'Select a currency')).toBeVisible();

    const byU = await search(page, 'u');
    // A code that starts with the letter is the best match there is.
    expect(byU[0]).toMatch(/^U[A-Z]{2}/);
    expect(byU.some((name) => name.startsWith('USD'))).toBe(true);
    expect(byU.some((name) => name.startsWith('EUR'))).toBe(true);
    for (const letter of ['u', 'a', 'y', 'e']) {
      const found = letter === 'u' ? byU : await search(page, letter);
      // Far more than the three rupees, whose names alone hold a double letter.
      expect(found.length, letter).toBeGreaterThan(10);
      for (const name of found) expect(folded(name), letter).toContain(letter);
    }
    // "Euro" has these letters in order but not side by side, so scattered letters must not match.
    expect(await search(page, 'ero')).toEqual([]);
  });

  test('on the frequency page, one letter finds the frequencies that contain it, nearest the start first', async ({
    page,
  }) => {
    await completeWelcome(page);
    await openCalculator(page, 'Dividend Yield');
    await page.getByRole('button', { name: /^Dividend Payment Frequency/ }).click();
    await expect(pageTitle(page, 'Select a frequency')).toBeVisible();

    // Order counts here: "y" sits at index 6 in Monthly, 7 in Annually, 8 in Quarterly and 12 in
    // Semi-annually.
    for (const [letter, expected] of [
      ['y', ['Monthly', 'Annually', 'Quarterly', 'Semi-annually']],
      ['a', ['Annually', 'Quarterly', 'Semi-annually']],
      ['q', ['Quarterly']],
      ['ero', []],
    ] as const) {
      expect(await search(page, letter), letter).toEqual(expected);
    }
  });
});
