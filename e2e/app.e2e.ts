/*
 * Loads the start page, waits for its heading and scans it with Axe's default rules. Violations
 * are reduced to their ids, so a failed comparison names the rules broken.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

test('the built application starts, in the browser language, with no accessibility violations', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tallymint');
  await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  const results = await new AxeBuilder({ page }).analyze();
  expect(results.violations.map((violation) => violation.id)).toEqual([]);
});
