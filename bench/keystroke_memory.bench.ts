// What 10 000 keystrokes on the dividend yield page leave in the page's heap once their writes have
// landed, in the built app in the system Chromium.
import type { CDPSession, Page } from '@playwright/test';
import { completeWelcome, serveBuild } from './support/served_build';
import { verdict } from './support/statistics';

const kKeystrokes = 10_000;
const kWarmUp = 500;
const kGrowthTargetMb = 1;

/** Keystrokes the field accepts, each an edit: a digit, then its removal. */
async function type(page: Page, keystrokes: number): Promise<void> {
  for (let i = 0; i < keystrokes; i += 2) {
    await page.keyboard.press('5');
    await page.keyboard.press('Backspace');
  }
}

/** The heap in use once the page has settled and garbage has been collected. */
async function settledHeap(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(1000);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export default async function keystrokeMemoryBench(): Promise<void> {
  const served = await serveBuild('keystroke-memory');
  try {
    const page = served.context.pages()[0] ?? (await served.context.newPage());
    await completeWelcome(page, served.url);
    await page.getByRole('button', { name: /^Dividend Yield/ }).click();
    await page.getByRole('textbox', { name: 'Share Price', exact: true }).click();
    const cdp = await served.context.newCDPSession(page);
    await type(page, kWarmUp);
    const before = await settledHeap(page, cdp);
    await type(page, kKeystrokes);
    const after = await settledHeap(page, cdp);
    const growth = (after - before) / 2 ** 20;
    console.log(
      verdict(
        `heap growth over ${kKeystrokes} keystrokes, one second after the last`,
        growth,
        kGrowthTargetMb,
        'MB',
      ),
    );
    console.log(
      `  heap ${(before / 2 ** 20).toFixed(2)} MB before, ${(after / 2 ** 20).toFixed(2)} MB after: ${((after - before) / kKeystrokes).toFixed(0)} bytes a keystroke`,
    );
  } finally {
    await served.close();
  }
}
