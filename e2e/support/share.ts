import type { BrowserContext, Page } from '@playwright/test';

/** Takes the share sheet away, so that sharing goes to the clipboard, which the test may read. */
export async function shareThroughClipboard(
  page: Page,
  context: BrowserContext,
  baseURL: string | undefined,
) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL ?? '' });
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
    Object.defineProperty(navigator, 'canShare', { value: undefined });
  });
}
