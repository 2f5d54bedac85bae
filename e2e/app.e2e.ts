import { expect, test } from '@playwright/test';

test('the built app opens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tallymint' })).toBeVisible();
});

test('the dividend yield follows the entries live', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Share price').fill('50');
  await page.getByLabel('Dividend per payment').fill('0.5');
  await page.getByLabel('Payment frequency').selectOption({ label: 'Quarterly' });
  await expect(page.getByLabel('Dividend yield')).toHaveText('4.00%');
  await page.getByLabel('Payment frequency').selectOption({ label: 'Monthly' });
  await expect(page.getByLabel('Dividend yield')).toHaveText('12.00%');
  await page.getByLabel('Share price').fill('0');
  await expect(page.getByLabel('Dividend yield')).toHaveText('enter a price and a dividend');
});
