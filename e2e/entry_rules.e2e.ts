/*
 * Checks how the calculators treat entries that break their rules: the mark on the field, the
 * reason in its description, the line naming the entries at fault and the text for screen readers.
 * Most tests start in `openReinvestment` and change single entries of a valid plan. A broken entry
 * sends the results back to their defaults, and correcting it brings them back. Empty entries
 * count as faults only after they have been typed in.
 */
import { expect, type Page, test } from '@playwright/test';
import { calculatorField, calculatorResult, openCalculator } from './support/navigation';
import { completeWelcome } from './support/welcome';

const announcer = (page: Page) => page.locator('.results-announcer');
/**
 * Matches only the fixed start of the line; the names of the entries after it are checked by each
 * test.
 */
const heldBack = (page: Page) => page.getByText(/^Check these entries to see results/);

async function openReinvestment(page: Page): Promise<void> {
  await completeWelcome(page);
  await openCalculator(page, 'Dividend Reinvestment');
  // Tax Rate is one of the advanced entries, so that part is opened for all the tests here.
  await page.getByRole('button', { name: 'Advanced' }).click();
}

async function fill(page: Page, entries: Readonly<Record<string, string>>): Promise<void> {
  for (const [label, value] of Object.entries(entries)) await calculatorField(page, label).fill(value);
}

/**
 * A valid plan to start from. With one payment a year, reinvested, 100 × 50 grows to 5,000 × 1.03²
 * = 5,304.50.
 */
const kPlan = { 'Share Price': '50', 'Shares Owned': '100', 'Dividend Yield': '3', 'Years to Grow': '2' };

test.describe('an entry outside its rule', () => {
  test('a fresh calculator marks nothing, though its empty entries hold the results back', async ({
    page,
  }) => {
    await openReinvestment(page);
    await expect(page.locator('[aria-invalid="true"]')).toHaveCount(0);
    // The results are at their default here too, but without a line to say why, as nothing has
    // been typed yet.
    await expect(heldBack(page)).toHaveCount(0);
    await expect(calculatorResult(page, 'Ending balance')).toHaveText('$0');
  });

  test('is marked with its reason, and the results say which entries hold them back, aloud too', async ({
    page,
  }) => {
    await openReinvestment(page);
    await fill(page, kPlan);
    // Having a real figure on screen and in the announcer first gives the later checks something
    // that must disappear.
    await expect(calculatorResult(page, 'Ending balance')).toHaveText('$5,304.50');
    await expect(announcer(page)).toContainText('$5,304.50');

    await fill(page, { 'Tax Rate': '120' });
    const tax = calculatorField(page, 'Tax Rate');
    await expect(tax).toHaveAttribute('aria-invalid', 'true');
    // The unit, what the entry means, and why its value breaks the rule, in that order.
    await expect(tax).toHaveAccessibleDescription(
      '% The part of each dividend withheld as tax, in percent. From 0 to 100',
    );
    await expect(page.getByText('From 0 to 100', { exact: true })).toBeVisible();
    await expect(heldBack(page)).toHaveText('Check these entries to see results: Tax Rate.');
    // The results keep their defaults; what screen readers hear never holds the earlier figures.
    await expect(calculatorResult(page, 'Ending balance')).toHaveText('$0');
    // The old figure must be gone from the announcer as well, replaced by the default and the
    // reason for it.
    await expect(announcer(page)).not.toContainText('5,304.50');
    await expect(announcer(page)).toContainText('Ending balance: $0');
    await expect(announcer(page)).toContainText('Check these entries to see results: Tax Rate.');

    // Tax Rate broke first and Dividend Yield last, yet the line names them the other way round:
    // its order does not follow the order of typing. The 0 also shows that the yield's lower limit
    // is excluded, while the tax rate's range includes its ends.
    await fill(page, { 'Years to Grow': '150', 'Dividend Yield': '0' });
    await expect(heldBack(page)).toHaveText(
      'Check these entries to see results: Dividend Yield, Years to Grow, Tax Rate.',
    );
    await expect(calculatorField(page, 'Years to Grow')).toHaveAccessibleDescription(
      'How long the plan runs, in whole years. Whole years from 1 to 100',
    );
    await expect(calculatorField(page, 'Dividend Yield')).toHaveAccessibleDescription(
      '% The yearly dividends as a percentage of the share price, in percent. Greater than 0',
    );

    await fill(page, { 'Tax Rate': '15', 'Years to Grow': '2', 'Dividend Yield': '3' });
    await expect(page.locator('[aria-invalid="true"]')).toHaveCount(0);
    await expect(heldBack(page)).toHaveCount(0);
    // The tax rate is now 15 instead of empty, so the balance is not the earlier $5,304.50; it is
    // enough that it has left the default.
    await expect(calculatorResult(page, 'Ending balance')).not.toHaveText('$0');
  });

  test('an entry typed and emptied again is marked as required', async ({ page }) => {
    await openReinvestment(page);
    await fill(page, { 'Share Price': '50' });
    // Emptying a field that was filled is what sets this case apart from a fresh calculator.
    await fill(page, { 'Share Price': '' });
    await expect(calculatorField(page, 'Share Price')).toHaveAttribute('aria-invalid', 'true');
    // The other required entries are empty too but were never typed in, so they are not named.
    await expect(heldBack(page)).toHaveText('Check these entries to see results: Share Price.');
  });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the reason and the line are in the user’s language', async ({ page }) => {
    // The welcome flow is clicked through here, because its buttons have German names under this
    // locale.
    await page.goto('/');
    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.getByRole('button', { name: 'Fertig' }).click();
    await page.getByRole('button', { name: /^Dividendenrendite/ }).click();
    // Zero is the nearest value that breaks a rule of "greater than 0".
    await calculatorField(page, 'Aktienkurs').fill('0');
    await expect(calculatorField(page, 'Aktienkurs')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByText('Größer als 0', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Prüfen Sie diese Eingaben/)).toHaveText(
      'Prüfen Sie diese Eingaben, um Ergebnisse zu sehen: Aktienkurs.',
    );
  });
});
