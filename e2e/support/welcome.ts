import { expect, type Page } from '@playwright/test';

/** The home screen's list of calculators: shown once the start-up jobs have run and the welcome is over. */
export const homeCalculators = (page: Page) => page.getByRole('navigation', { name: 'Calculators' });

/** The welcome flow's introduction, its first step. */
export const welcomeIntroduction = (page: Page) => page.getByText('Make your money grow!');

/** The account currency field of the welcome flow, named by its label and its current value. */
export const welcomeCurrencyField = (page: Page) =>
  page.getByRole('button', { name: /^Select your currency/ });

/** Opens the app on a fresh profile and moves to the welcome flow's account currency step. */
export async function openWelcomeCurrencyStep(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: "Let's get started!" })).toBeVisible();
}

/**
 * Opens the app on a fresh profile and goes through the welcome flow by pointer, choosing the
 * account currency when one is given, and waits for the home screen.
 */
export async function completeWelcome(page: Page, currency?: string): Promise<void> {
  await openWelcomeCurrencyStep(page);
  if (currency !== undefined) {
    await welcomeCurrencyField(page).click();
    await page.getByRole('textbox', { name: 'Search...' }).fill(currency);
    await page.getByRole('option', { name: new RegExp(`^${currency}\\b`) }).click();
    await expect(welcomeCurrencyField(page)).toContainText(currency);
  }
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(homeCalculators(page)).toBeVisible();
}
