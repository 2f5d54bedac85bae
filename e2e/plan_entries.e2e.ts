/*
 * Checks the advanced entries of the dividend reinvestment calculator through the page:
 * contribution frequency and timing, inflation with today's money, an income target, and the
 * shared link. Each test starts from `openOneYear`, whose round figures let the expected amounts
 * be worked out by hand. The tests then change an entry and wait for the results to follow. The
 * remaining helpers find or press the choices and the switch by their accessible names or labels.
 */
import { expect, type Page, test } from '@playwright/test';
import { calculatorField, calculatorResult, openCalculator, pageTitle } from './support/navigation';
import { shareThroughClipboard } from './support/share';
import { completeWelcome } from './support/welcome';

// Ten shares of 100 at 4% a year, for one year.
async function openOneYear(page: Page): Promise<void> {
  // The welcome flow comes first, since the calculators are reached from the home screen behind
  // it.
  await completeWelcome(page);
  await openCalculator(page, 'Dividend Reinvestment');
  for (const [label, value] of [
    ['Share Price', '100'],
    ['Shares Owned', '10'],
    ['Dividend Yield', '4'],
    ['Years to Grow', '1'],
  ] as const)
    await calculatorField(page, label).fill(value);
  // 10 × 100 × 1.04 is 1,040. Waiting for it settles the starting plan before the advanced
  // entries, opened next, change it.
  await expect(calculatorResult(page, 'Ending balance')).toHaveText('$1,040.00');
  await page.getByRole('button', { name: 'Advanced' }).click();
}

/**
 * Finds the radio itself, for checks of its state and for keyboard focus; `choose` below is the
 * one that clicks.
 */
const choice = (page: Page, group: string, name: string) =>
  page.getByRole('radiogroup', { name: group }).getByRole('radio', { name, exact: true });
// The radio itself is drawn by its label, which a tap lands on.
const choose = (page: Page, group: string, name: string) =>
  page.getByRole('radiogroup', { name: group }).locator('label.segment', { hasText: name }).click();
const todaysMoney = (page: Page) => page.getByRole('switch', { name: "Today's Money" });

test.describe('plans as investors make them', () => {
  test('takes a monthly contribution under its own label, and the results follow', async ({ page }) => {
    await openOneYear(page);
    await choose(page, 'Contribution Frequency', 'Monthly');
    // The field is renamed, not joined by a second one: a count of 0 means no field answers to the
    // old label.
    await expect(calculatorField(page, 'Annual Contribution')).toHaveCount(0);
    // 100 a month is 1,200 put in at the end of the year, beside the 1,040 the shares came to.
    await calculatorField(page, 'Monthly Contribution').fill('100');
    await expect(calculatorResult(page, 'Ending balance')).toHaveText('$2,240.00');
    // The contributions arrive at the year's end and earn nothing in it, so the return is still
    // that of the first 1,000: 1,040 / 1,000.
    await expect(calculatorResult(page, 'Annualized Return')).toHaveText('4.00%');
    // The income is that of the year after: 22.4 shares × 4 is 89.60. Over the 2,200 paid in, that
    // is 4.07%.
    await expect(calculatorResult(page, 'Yield on Cost')).toHaveText('4.07%');
    // The same 89.60 spread over twelve months.
    await expect(calculatorResult(page, 'Monthly Net Dividend Income')).toHaveText('$7.47');
    // Screen readers hear the new results with the others once they settle.
    await expect(page.locator('.results-announcer')).toContainText('Annualized Return: 4.00%');
    // By keyboard too: the arrow keys move the choice back to Yearly.
    await choice(page, 'Contribution Frequency', 'Monthly').focus();
    await page.keyboard.press('ArrowLeft');
    await expect(choice(page, 'Contribution Frequency', 'Yearly')).toBeChecked();
    // The amount stays as typed when the frequency changes and is not converted: 100 a month
    // becomes 100 a year, and the balance 1,040 + 100.
    await expect(calculatorField(page, 'Annual Contribution')).toHaveValue('100');
    await expect(calculatorResult(page, 'Ending balance')).toHaveText('$1,140.00');
  });

  test("shows the amounts in today's money with its switch, and says what a target takes", async ({
    page,
  }) => {
    await openOneYear(page);
    await calculatorField(page, 'Inflation Rate').fill('4');
    await calculatorField(page, 'Target Annual Dividend Income').fill('50');
    const needed = page.getByRole('status', { name: 'Contribution Needed' });
    // An income of 50 at 4% takes 1,250 in shares; the plan comes to 1,040 by itself, so 210 is
    // missing.
    await expect(needed).toHaveText('$210.00 a year');
    await expect(todaysMoney(page)).toHaveAttribute('aria-checked', 'false');
    // Space flips it, as a tap does: 1,040 at the end of the year is 1,000 of the start.
    await todaysMoney(page).focus();
    await page.keyboard.press('Space');
    await expect(todaysMoney(page)).toHaveAttribute('aria-checked', 'true');
    await expect(calculatorResult(page, 'Ending balance')).toHaveText('$1,000.00');
    // The balance is deflated but the return is not: it is still 40 on 1,000.
    await expect(calculatorResult(page, 'Total Return')).toHaveText('4.00%');
    // 100 / 1.04.
    await expect(calculatorResult(page, 'Share Price')).toHaveText('$96.15');
    // The target of 50 of the start is 54.08 in year 2: the contribution itself is not deflated.
    await expect(needed).toHaveText('$312.00 a year');
    await todaysMoney(page).click();
    await expect(calculatorResult(page, 'Ending balance')).toHaveText('$1,040.00');

    // Remembered: a reload keeps the switch and the entries.
    await todaysMoney(page).click();
    await page.reload();
    await expect(pageTitle(page, 'Dividend Reinvestment')).toBeVisible();
    await expect(todaysMoney(page)).toHaveAttribute('aria-checked', 'true');
    await expect(calculatorResult(page, 'Ending balance')).toHaveText('$1,000.00');
  });

  test('shares the new entries in its link, which opens them again elsewhere', async ({
    page,
    context,
    browser,
    baseURL,
  }) => {
    await shareThroughClipboard(page, context, baseURL);
    await openOneYear(page);
    await choose(page, 'Contribution Frequency', 'Monthly');
    await calculatorField(page, 'Monthly Contribution').fill('100');
    await choose(page, 'Contribution Timing', 'With Each Payment');
    await calculatorField(page, 'Annual Contribution Increase').fill('5');
    await page.getByRole('switch', { name: 'Whole Shares Only' }).click();
    await calculatorField(page, 'Inflation Rate').fill('2.5');
    await todaysMoney(page).click();
    // Read from the page, not worked out here: the test asks only that the link brings the same
    // balance in the other browser context.
    const ending = await calculatorResult(page, 'Ending balance').textContent();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // The clipboard is read only after the app says it has written to it.
    await expect(page.getByText('The text has been copied to the clipboard.')).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    expect(text).toContain('Monthly Contribution: $100.00\nContribution Frequency: Monthly\n');
    expect(text).toContain("Inflation Rate: 2.50%\nToday's Money: Yes\n");
    // The link is the last line of the shared text, after the entries and results.
    const link = text.split('\n').at(-1) ?? '';
    // The whole address is compared, so parameter names and their order count too. The monthly
    // amount travels as `annualContribution`, with `contributionFrequency` telling how to read it.
    expect(link).toBe(
      new URL(
        '/reinvestment#sharePrice=100&numberOfShares=10&dividendYield=4&yearsToGrow=1&annualContribution=100&contributionFrequency=monthly&contributionTiming=withEachPayment&annualContributionIncrease=5&wholeSharesOnly=yes&inflationRate=2.5&todaysMoney=yes&currency=USD',
        baseURL,
      ).href,
    );

    // A new context shares no storage with the first, so whatever appears there can only have come
    // from the link. It also opens without the welcome flow.
    const elsewhere = await (await browser.newContext()).newPage();
    await elsewhere.goto(link);
    await expect(pageTitle(elsewhere, 'Dividend Reinvestment')).toBeVisible();
    await expect(calculatorField(elsewhere, 'Monthly Contribution')).toHaveValue('100');
    await expect(choice(elsewhere, 'Contribution Timing', 'With Each Payment')).toBeChecked();
    await expect(elsewhere.getByRole('switch', { name: 'Whole Shares Only' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(todaysMoney(elsewhere)).toHaveAttribute('aria-checked', 'true');
    await expect(calculatorResult(elsewhere, 'Ending balance')).toHaveText(ending ?? '');
    // The fixtures close only their own context, so this one is closed by hand.
    await elsewhere.context().close();
  });
});
