import { expect, type Page, test } from '@playwright/test';
import { calculatorField, calculatorResult } from './support/navigation';

// A fresh device in the given language: the welcome flow, then the dividend yield calculator.
async function openYield(page: Page, texts: { next: string; done: string; title: string }): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: texts.next }).click();
  await page.getByRole('button', { name: texts.done }).click();
  await page.getByRole('button', { name: new RegExp(`^${texts.title}`) }).click();
  await expect(page.getByRole('heading', { level: 1, name: texts.title })).toBeVisible();
}

test.describe('numbers typed in English', () => {
  const texts = { next: 'Next', done: 'Done', title: 'Dividend Yield' };

  test('groups are understood and shown as typed; a pasted amount is read as its number', async ({
    page,
  }) => {
    await openYield(page, texts);
    const price = calculatorField(page, 'Share Price');
    // Keys typed before the calculator has started would be lost.
    await expect(price).toBeEditable();
    await price.pressSequentially('1,234.50');
    await expect(price).toHaveValue('1,234.50');
    await calculatorField(page, 'Total Dividends').pressSequentially('12.345');
    // 12.345 of 1,234.50 is 1 %, not the 1,000 % of a price read as 1.2345.
    await expect(calculatorResult(page, 'Dividend Yield')).toHaveText('1.00%');

    await price.fill('$1,234.56');
    await expect(price).toHaveValue('1,234.56');
    await price.fill('EUR 12.50');
    await expect(price).toHaveValue('12.50');
    await expect(calculatorResult(page, 'Dividend Yield')).toHaveText('98.76%');

    // Stored in the one form of earlier versions, and shown so on the next start.
    await price.fill('12,345,678');
    await expect(price).toHaveValue('12,345,678');
    // The reload comes back to the calculator, its address.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: texts.title })).toBeVisible();
    await expect(calculatorField(page, 'Share Price')).toHaveValue('12345678');
  });
});

test.describe('numbers typed in German', () => {
  test.use({ locale: 'de-DE' });
  const texts = { next: 'Weiter', done: 'Fertig', title: 'Dividendenrendite' };

  test('the decimal comma stays as typed, and a stored number comes back with it', async ({ page }) => {
    await openYield(page, texts);
    const price = calculatorField(page, 'Aktienkurs');
    await expect(price).toBeEditable();
    await price.pressSequentially('1.234,5');
    await expect(price).toHaveValue('1.234,5');
    const dividend = calculatorField(page, 'Dividenden gesamt');
    await dividend.pressSequentially('12,345');
    await expect(dividend).toHaveValue('12,345');
    await expect(calculatorResult(page, 'Dividendenrendite')).toHaveText('1,00%');

    await price.fill('2,1');
    await expect(price).toHaveValue('2,1');
    // The reload comes back to the calculator, its address.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: texts.title })).toBeVisible();
    await expect(calculatorField(page, 'Aktienkurs')).toHaveValue('2,1');
    await expect(calculatorField(page, 'Dividenden gesamt')).toHaveValue('12,345');
  });
});
