import { expect, type Page } from '@playwright/test';

/** The calculators of the home screen, by the title of their page. */
export type CalculatorTitle = 'Dividend Yield' | 'Dividend Payout Ratio' | 'Dividend Reinvestment';

/** A page's own title: the covered pages under it are hidden, so only the top one is visible. */
export const pageTitle = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title });

/**
 * Waits for the calculator of the page titled so to have started: until then its entries are
 * disabled, keys typed into them are lost, and a link's entries are not read yet.
 */
export async function expectCalculatorStarted(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('region', { name: title }).getByRole('textbox').first()).toBeEditable();
}

/** Opens a calculator from the home screen by pointer, and waits for it to take keys. */
export async function openCalculator(page: Page, title: CalculatorTitle): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await expect(pageTitle(page, title)).toBeVisible();
  await expectCalculatorStarted(page, title);
}

/** Opens the settings screen from the home screen by pointer. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(pageTitle(page, 'Settings')).toBeVisible();
}

/** Opens an entry of the settings screen by pointer; the entry's page is titled after it. */
export async function openSettingsEntry(page: Page, entry: string, title = entry): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
  await expect(pageTitle(page, title)).toBeVisible();
}

/** A number field of a calculator page, by its label. */
export const calculatorField = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/** A result of a calculator page, by its label. */
export const calculatorResult = (page: Page, label: string) =>
  page.getByRole('status', { name: label, exact: true });
