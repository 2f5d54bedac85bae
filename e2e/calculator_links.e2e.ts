/*
 * Follows a calculator's entries through a link: out by way of Share and the clipboard, then back
 * in on another profile or over entries the user already has. On a first start the link opens its
 * calculator directly, and unreadable parts are left out with a notification. When the user has
 * other entries, a dialog asks first, and the tests answer it by button, keyboard, Escape and
 * Back. The helpers at the top set up these two starting points, a fresh profile and one holding a
 * share price of 40, which the links' 50 is then told apart from.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  calculatorField,
  calculatorResult,
  expectCalculatorStarted,
  openCalculator,
  pageTitle,
} from './support/navigation';
import { expectNotified, recordNotifications } from './support/notifications';
import { shareThroughClipboard } from './support/share';
import { completeWelcome, homeCalculators } from './support/welcome';

// The first start on a fresh profile opens straight on the link's calculator.
async function openLinkOnFirstStart(page: Page, link: string): Promise<void> {
  await page.goto(link);
}

/**
 * A function rather than a stored locator, because the tests use more than one page. The name ties
 * it to this question, so another dialog would not match.
 */
const dialog = (page: Page) => page.getByRole('dialog', { name: "Use the link's entries?" });
const keepMine = (page: Page) => dialog(page).getByRole('button', { name: 'Keep Mine' });

/** Opens the yield calculator with a share price of the user's own, then returns home. */
async function withOwnEntries(page: Page): Promise<void> {
  // Ends on the home screen, so that a link followed afterwards arrives from outside the
  // calculator. The entry has to survive leaving the calculator for the question to come up at
  // all.
  await completeWelcome(page);
  await openCalculator(page, 'Dividend Yield');
  await calculatorField(page, 'Share Price').fill('40');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeCalculators(page)).toBeVisible();
}

// A link of the earlier form, followed while the app is open, changes only the address's fragment.
const kYieldLink = '/#yield?sharePrice=50&totalDividend=0.5&dividendPaymentFrequency=quarterly';

test.describe('a link that brings the entries back', () => {
  test('is shared with the results and opens the same calculator with the same entries', async ({
    page,
    context,
    browser,
    baseURL,
  }) => {
    // Comes before the app is loaded, so that sharing is already routed to the clipboard when the
    // page starts.
    await shareThroughClipboard(page, context, baseURL);
    await completeWelcome(page);
    await openCalculator(page, 'Dividend Reinvestment');
    for (const [label, value] of [
      ['Share Price', '50'],
      ['Shares Owned', '100'],
      ['Dividend Yield', '3'],
      ['Years to Grow', '2'],
    ] as const)
      await calculatorField(page, label).fill(value);
    await page.locator('label.segment', { hasText: 'No' }).click();
    await page.getByRole('button', { name: 'Advanced' }).click();
    await calculatorField(page, 'Target Annual Dividend Income').fill('150');
    // Without reinvestment, 50 × 100 = 5,000 stays invested and pays 3%, or 150, in each of two
    // years: 5,000 + 300 = 5,300. The first year's 150 also meets the target set above.
    await expect(calculatorResult(page, 'Ending balance')).toHaveText('$5,300.00');
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(page.getByText('The text has been copied to the clipboard.')).toBeVisible();
    // The link is the last line of the shared text, below the results.
    const link = (await page.evaluate(() => navigator.clipboard.readText())).split('\n').at(-1) ?? '';
    // Compared in full, so the order and names of the entries are fixed too: changing either would
    // break this test. Advanced entries left alone, such as the tax rate, are not in the link,
    // while the currency is.
    expect(link).toBe(
      new URL(
        '/reinvestment#sharePrice=50&numberOfShares=100&dividendYield=3&yearsToGrow=2&drip=no&targetAnnualIncome=150&currency=USD',
        baseURL,
      ).href,
    );

    // A new context has its own storage, so whatever shows up there was carried by the link and
    // not by remembered entries.
    const elsewhere = await (await browser.newContext()).newPage();
    await openLinkOnFirstStart(elsewhere, link);
    await expect(pageTitle(elsewhere, 'Dividend Reinvestment')).toBeVisible();
    await expect(calculatorField(elsewhere, 'Share Price')).toHaveValue('50');
    await expect(elsewhere.getByRole('radio', { name: 'No' })).toBeChecked();
    await expect(calculatorResult(elsewhere, 'Ending balance')).toHaveText('$5,300.00');
    await expect(elsewhere.getByRole('status', { name: 'Target Annual Dividend Income' })).toHaveText(
      'Reached in year 1',
    );
    // Read once: the address is the calculator's own, and Back leads to the welcome flow of a first start.
    expect(new URL(elsewhere.url()).hash).toBe('');
    await elsewhere.getByRole('button', { name: 'Back' }).click();
    await expect(elsewhere.getByRole('button', { name: 'Next' })).toBeVisible();
    // This context was made by hand, so the test closes it itself; Playwright's fixtures look
    // after just the first page.
    await elsewhere.context().close();
  });

  for (const [title, link, label, result] of [
    ['Dividend Yield', kYieldLink, 'Dividend Yield', '4.00%'],
    [
      'Dividend Payout Ratio',
      '/payout-ratio#totalDividend=45&netIncome=100',
      'Dividend Payout Ratio',
      '45.00%',
    ],
  ] as const) {
    test(`opens the ${title} calculator with its entries`, async ({ page }) => {
      await openLinkOnFirstStart(page, link);
      await expect(pageTitle(page, title)).toBeVisible();
      await expect(calculatorResult(page, label)).toHaveText(result);
    });
  }

  test('leaves out what it cannot read, says so, and takes the rest', async ({ page }) => {
    await recordNotifications(page);
    await openLinkOnFirstStart(
      page,
      '/reinvestment#sharePrice=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E&numberOfShares=100&drip=maybe&yearsToGrow=7e1',
    );
    await expect(pageTitle(page, 'Dividend Reinvestment')).toBeVisible();
    // Three values are turned down: markup as a price, "maybe" as a yes or no, and 7e1, which is
    // 70 in exponent form. The names come in the form's order, not the link's, where the plan's
    // choice stands before the years.
    await expectNotified(
      page,
      'Some entries of the link could not be read and were left out: Share Price, Years to Grow, Dividend Reinvestment Plan.',
    );
    await expect(calculatorField(page, 'Shares Owned')).toHaveValue('100');
    await expect(calculatorField(page, 'Share Price')).toHaveValue('');
    // If the price's text had been inserted as markup, an image with this source would be in the
    // page.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });

  test('says so when the link holds names no entry has', async ({ page }) => {
    await recordNotifications(page);
    await openLinkOnFirstStart(page, '/yield#sharePrice=50&price=1');
    // `price` belongs to no entry, so there is no label to name and the general wording is used,
    // unlike the list of labels above.
    await expectNotified(page, 'Some parts of the link could not be read and were left out.');
    await expect(calculatorField(page, 'Share Price')).toHaveValue('50');
  });

  test('asks before it replaces entries of the user’s own; Escape and Back keep them', async ({ page }) => {
    await withOwnEntries(page);
    await page.goto(kYieldLink);
    await expect(dialog(page)).toBeVisible();
    // Focus starts on the answer that loses nothing, so pressing Enter by reflex keeps the user's
    // entries.
    await expect(keepMine(page)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(calculatorField(page, 'Share Price')).toHaveValue('40');

    // Returns home so that the same link can be followed again; the first refusal does not stop
    // the question from being asked a second time.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.goto(kYieldLink);
    await expect(dialog(page)).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    // The browser's Back closes the question alone: the calculator under it stays open, with the
    // 40 intact.
    await expect(pageTitle(page, 'Dividend Yield')).toBeVisible();
    await expect(calculatorField(page, 'Share Price')).toHaveValue('40');
  });

  test('replaces them when the user says so, by keyboard', async ({ page }) => {
    await withOwnEntries(page);
    await page.goto(kYieldLink);
    await expect(keepMine(page)).toBeFocused();
    // One Tab from Keep Mine reaches Replace, so replacing takes a deliberate step.
    await page.keyboard.press('Tab');
    await expect(dialog(page).getByRole('button', { name: 'Replace' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toHaveCount(0);
    await expect(calculatorField(page, 'Share Price')).toHaveValue('50');
    // The 4% needs all three of the link's entries (0.5 × 4 / 50), so it shows that they replaced
    // the old ones together, not just the price.
    await expect(calculatorResult(page, 'Dividend Yield')).toHaveText('4.00%');
  });

  // A link's currency goes with its entries: the user who keeps their own keeps their currency.
  for (const [answer, value, symbol] of [
    ['Keep Mine', '40', '€'],
    ['Replace', '50', '$'],
  ] as const) {
    test(`shows the entries in their own currency after ${answer}`, async ({ page }) => {
      // The account's euros differ from the link's dollars, so the symbol tells whose entries are
      // shown.
      await completeWelcome(page, 'EUR');
      await openCalculator(page, 'Dividend Yield');
      await calculatorField(page, 'Share Price').fill('40');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.goto('/yield#sharePrice=50&totalDividend=0.5&currency=USD');
      await dialog(page).getByRole('button', { name: answer }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(calculatorField(page, 'Share Price')).toHaveValue(value);
      // The description starts with the currency symbol, so this checks what a screen reader is
      // told about the amount as well as its currency.
      await expect(calculatorField(page, 'Share Price')).toHaveAccessibleDescription(
        `${symbol} The price of one share today, in the account currency.`,
      );
    });
  }

  test('asks nothing when the entries are the link’s already', async ({ page }) => {
    await openLinkOnFirstStart(page, kYieldLink);
    await expect(calculatorResult(page, 'Dividend Yield')).toHaveText('4.00%');
    // Leaves the calculator so that following the link a second time opens it anew, now with the
    // same entries remembered.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.goto(kYieldLink);
    await expect(calculatorResult(page, 'Dividend Yield')).toHaveText('4.00%');
    // The remembered entries may show before the link is read, which is when the calculator starts.
    await expectCalculatorStarted(page, 'Dividend Yield');
    // An absent dialog satisfies this at once, so it proves something only after the calculator
    // has read the link.
    await expect(dialog(page)).toHaveCount(0);
  });
});
