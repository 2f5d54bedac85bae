// The reinvestment page at its largest input: 100 years, monthly, every option, reinvestment on.
import type { Page } from '@playwright/test';

export async function fill(page: Page, entries: readonly (readonly [string, string])[]): Promise<void> {
  for (const [label, value] of entries)
    await page.getByRole('textbox', { name: label, exact: true }).fill(value);
}

/** Opens the reinvestment page from home and sets its largest input. */
export async function openLargestReinvestment(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Dividend Reinvestment/ }).click();
  await fill(page, [
    ['Share Price', '50'],
    ['Shares Owned', '100'],
    ['Dividend Yield', '3.5'],
    ['Years to Grow', '100'],
  ]);
  await page.getByRole('button', { name: /^Dividend Payment Frequency/ }).click();
  await page.getByRole('option', { name: 'Monthly', exact: true }).click();
  await page.getByRole('radio', { name: 'Yes' }).check({ force: true });
  await page.getByRole('button', { name: 'Advanced' }).click();
  await fill(page, [
    ['Annual Contribution', '1200'],
    ['Expected Annual Dividend Increase', '5'],
    ['Expected Annual Share Price Appreciation', '4'],
    ['Tax Rate', '15'],
  ]);
  await page.locator('.shimmer').first().waitFor({ state: 'detached' });
}
