/*
 * Damages a stored file between two runs of the app and checks that the later entries survive. The
 * first page writes the entries and closes, a page without the app alters the file, and a third
 * page opens the app on the result. This order matters, because the file can be rewritten only
 * while no worker holds it. All three pages share one browser context and with it the origin's
 * private file system.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNotified, recordNotifications } from './support/notifications';

/**
 * The file inside the `tallymint` folder; the copy set aside has the same name with `.damaged`
 * added.
 */
const kBoxFile = 'numbradividendyieldcalculator.vesk';

const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

async function openYieldCalculator(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Dividend Yield/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Dividend Yield' })).toBeVisible();
}

/** Flips one bit in the first frame of a box file; with the app closed, nothing holds the file. */
async function damageFirstFrame(page: Page, name: string): Promise<void> {
  // The callback runs in the page and cannot see the test's variables, so the name is passed as an
  // argument.
  await page.evaluate(async (fileName) => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tallymint');
    const handle = await folder.getFileHandle(fileName);
    const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
    // XOR with one set bit is sure to change the byte and leaves the file's length as it was.
    bytes[6]! ^= 0x04;
    const writable = await handle.createWritable();
    await writable.write(bytes);
    // The new content replaces the file only when the stream is closed.
    await writable.close();
  }, name);
}

async function fileNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tallymint');
    const names: string[] = [];
    for await (const key of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(key);
    // The directory gives its names in no promised order.
    return names.sort();
  });
}

test('a damaged frame in the device files costs that frame only, is set aside and is said once', async ({
  context,
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await openYieldCalculator(page);
  // The first frame holds a price that a later frame replaces, so losing it loses nothing typed last.
  await field(page, 'Share Price').fill('5');
  await expect(page.getByRole('status', { name: 'Dividend Yield', exact: true })).toContainText('0%');
  await field(page, 'Share Price').fill('50');
  await field(page, 'Total Dividends').fill('0.5');
  // The frequency is left alone, and one payment a year gives 0.5 / 50 = 1.00%.
  await expect(page.getByRole('status', { name: 'Dividend Yield', exact: true })).toContainText('1.00%');
  await page.close();

  // A page of the same origin without the app, so that no worker holds the files.
  const outside = await context.newPage();
  await outside.goto('/manifest.webmanifest');
  await damageFirstFrame(outside, kBoxFile);
  await outside.close();

  const reopened = await context.newPage();
  await recordNotifications(reopened);
  await reopened.goto('/');
  await openYieldCalculator(reopened);
  // Both values come from frames after the damaged one, so reading must go on past it.
  await expect(field(reopened, 'Share Price')).toHaveValue('50');
  await expect(field(reopened, 'Total Dividends')).toHaveValue('0.5');
  await expectNotified(reopened, /older than expected/);
  expect(await fileNames(reopened)).toContain(`${kBoxFile}.damaged`);
});
