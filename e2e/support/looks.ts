import { expect, type Page } from '@playwright/test';

/** The two looks of the app; a fresh profile follows the device's appearance. */
export const kLooks = ['light', 'dark'] as const;
export type Look = (typeof kLooks)[number];

/**
 * Makes the device ask for a look, with reduced motion so that the look's 200 ms colour change and
 * the page transitions are over at once.
 */
export async function emulateLook(page: Page, look: Look): Promise<void> {
  await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
}

/** Waits until the document is drawn in the look. */
export async function expectLook(page: Page, look: Look): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-theme', look);
}
