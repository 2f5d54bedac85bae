// How often closing the tab right after typing loses a key that the field already showed, in the
// built app in the system Chromium: 100 tries, each a few quick keys and then the tab closed.
import type { Page } from '@playwright/test';
import { completeWelcome, type ServedBuild, serveBuild } from './support/served_build';

const kTries = 100;

const shareField = (page: Page) => page.getByRole('textbox', { name: 'Share Price', exact: true });

async function openYieldPage(served: ServedBuild): Promise<Page> {
  const page = await served.context.newPage();
  await page.goto(served.url);
  await page.getByRole('button', { name: /^Dividend Yield/ }).click();
  await shareField(page).waitFor();
  // The field can be on the page while still disabled, when keys would not reach it. This check
  // also passes when no such input exists, so the wait for the field has to come first.
  await page.waitForFunction(
    () => !(document.querySelector('input[inputmode="decimal"]') as HTMLInputElement | null)?.disabled,
  );
  return page;
}

/**
 * A fixed seed repeats the same key counts, digits and waits on every run. Values run from 0 up to
 * but not including 1: seed 22 first gives about 0.305, so the first try types 1 + floor(3.66) = 4
 * keys.
 */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

export default async function closingTabBench(): Promise<void> {
  const served = await serveBuild('closing-tab');
  const random = seededRandom(22);
  const lost: string[] = [];
  try {
    const first = served.context.pages()[0] ?? (await served.context.newPage());
    await completeWelcome(first, served.url);
    await first.close();
    for (let i = 0; i < kTries; i++) {
      const page = await openYieldPage(served);
      const field = shareField(page);
      await field.click();
      // The field may still hold the value kept from the try before, so it is emptied before
      // typing.
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      const keys = 1 + Math.floor(random() * 12);
      for (let k = 0; k < keys; k++) await page.keyboard.press(String(1 + Math.floor(random() * 9)));
      // Read before the wait and the close, so the comparison is with what the field had shown by
      // then.
      const shown = await field.inputValue();
      const wait = Math.floor(random() * 100);
      if (wait > 0) await page.waitForTimeout(wait);
      await page.close();
      const reopened = await openYieldPage(served);
      const kept = await shareField(reopened).inputValue();
      await reopened.close();
      // When the kept text is the start of the shown one, only the tail is missing: "12" kept of
      // "1234" counts 2. Any other text, such as an older value, counts the whole entry as lost.
      const missing = shown.startsWith(kept) ? shown.length - kept.length : shown.length;
      if (kept !== shown) lost.push(`${missing} of ${keys} keys, closed after ${wait} ms`);
    }
    console.log(
      `tabs closed 0 to 100 ms after a few quick keys: ${lost.length} of ${kTries} lost a shown key`,
    );
    for (const line of lost) console.log(`  lost ${line}`);
  } finally {
    await served.close();
  }
}
