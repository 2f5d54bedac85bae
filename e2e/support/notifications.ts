import { expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    tmNotified?: string[];
  }
}

/**
 * Notes every message the notification bar brings, from the page's first script on. A message
 * stays a few seconds only, and a test that checks it after other steps must not depend on how
 * fast those went. Call it before the page is opened.
 */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const notified: string[] = [];
    const seen = new WeakSet<Element>();
    window.tmNotified = notified;
    new MutationObserver(() => {
      for (const message of document.querySelectorAll('.notification-region .notification-message')) {
        if (seen.has(message)) continue;
        seen.add(message);
        notified.push(message.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Waits until the notification bar has brought the message, however long ago it left. */
export async function expectNotified(page: Page, message: string | RegExp): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.tmNotified ?? []))
    .toContainEqual(typeof message === 'string' ? message : expect.stringMatching(message));
}
