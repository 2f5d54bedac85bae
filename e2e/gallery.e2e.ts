/*
 * Walks through the UI kit gallery once in the light look and once in the dark, as two separate
 * tests. Both work inside the region labelled as a phone: entries are typed, an invalid field is
 * corrected and a button is pressed. Errors gather in one list from before the page loads until
 * the last line, which wants it empty.
 */
import { expect, test } from '@playwright/test';

for (const look of ['light', 'dark'] as const) {
  test(`the gallery renders in the ${look} look without console errors`, async ({ page }) => {
    const errors: string[] = [];
    // Both listeners must be attached before goto, or errors raised while the page loads would go
    // unrecorded.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
    await page.setViewportSize({ width: 1600, height: 1000 });
    await page.goto(`/gallery.html?look=${look}`);

    await expect(page.getByRole('heading', { name: 'UI kit gallery' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-theme', look);
    const phone = page.getByRole('region', { name: `${look === 'light' ? 'Light' : 'Dark'}, phone` });
    await expect(phone.getByRole('textbox', { name: 'Share price' })).toHaveValue('125.50');
    await expect(phone.getByRole('radiogroup', { name: 'Payment frequency' })).toBeVisible();

    const field = phone.getByRole('textbox', { name: 'Years' });
    // Shown as typed: in English a single comma reads as the decimal point.
    await field.pressSequentially('1,5');
    await expect(field).toHaveValue('1,5');

    const tax = phone.getByRole('textbox', { name: 'Tax rate' });
    // Invalid from the start, before any typing here; 15 lies within 0 to 100 and clears the mark.
    await expect(tax).toHaveAttribute('aria-invalid', 'true');
    await expect(tax).toHaveAccessibleDescription('% From 0 to 100');
    await tax.fill('15');
    await expect(tax).not.toHaveAttribute('aria-invalid');

    await phone.getByRole('button', { name: 'INFORMATION' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Copied to clipboard!' })).toBeVisible();

    await page.screenshot({ path: `test-results/gallery-${look}.png`, fullPage: true });
    await phone.screenshot({ path: `test-results/gallery-${look}-phone.png` });
    expect(errors).toEqual([]);
  });
}
