import type { Page } from '@playwright/test';

// The settings button, a calculator's actions and the rating's OK take one tap a second.
const kTapThrottleMs = 1000;

/**
 * Puts the page on a test clock, which runs as the real one until a test moves it on. Call it
 * before the page is opened.
 */
export async function installTestClock(page: Page): Promise<void> {
  await page.clock.install();
}

/** Moves the page's clock on past the tap throttle, so that the next tap on the same button counts. */
export async function waitOutTapThrottle(page: Page): Promise<void> {
  await page.clock.fastForward(kTapThrottleMs);
}
