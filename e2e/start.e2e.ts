/*
 * Starts the application as a phone user would and checks what it shows first after a fresh
 * profile, a reload, a damaged settings file, a lost network and a second tab. Each test gets an
 * own browser context from newPhonePage, so its storage starts empty and the welcome flow must be
 * passed before the home screen can be expected. Reloads and further tabs within that context
 * share its storage, and the tests rely on this to see what was kept.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import { scanBox } from '../src/store/box/box_scan';
import { BoxWriter } from '../src/store/box/box_writer';

const phone = { width: 390, height: 844 };

/**
 * The search text only narrows the list; the option picked is EUR whatever is passed, so a search
 * must leave EUR in the list. Without a search the currency step is passed as it stands.
 */
async function finishWelcome(page: Page, currencySearch?: string) {
  await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: "Let's get started!" })).toBeVisible();
  if (currencySearch !== undefined) {
    await page.getByRole('button', { name: /^Select your currency/ }).click();
    await page.getByPlaceholder('Search...').fill(currencySearch);
    await page.getByRole('option', { name: /^EUR/ }).click();
    // Waits until the field shows the choice, so that Done is not pressed before the choice has
    // arrived.
    await expect(page.getByRole('button', { name: /^Select your currency/ })).toContainText('EUR');
  }
  await page.getByRole('button', { name: 'Done' }).click();
}

async function expectHome(page: Page) {
  await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
  // The welcome flow also has a heading "Welcome!", so the calculator's button is what tells the
  // home screen apart.
  await expect(page.getByRole('button', { name: /Dividend Yield/ })).toBeVisible();
}

/** The box file of a store holding the given entries, as the device's box format writes it. */
function boxFile(entries: Record<string, string | number>): number[] {
  const writer = new BoxWriter();
  for (const [key, value] of Object.entries(entries)) writer.frame(key, value);
  // A plain number array is handed to page.evaluate, and the page turns it back into a Uint8Array.
  return [...writer.bytes()];
}

async function newPhonePage(browser: Browser) {
  // The caller closes the context, and opens a second page in it when two tabs must share storage.
  const context = await browser.newContext({ viewport: phone });
  return { context, page: await context.newPage() };
}

test('a first launch shows the welcome flow, stores the currency, and later starts on the home screen', async ({
  browser,
}) => {
  const { context, page } = await newPhonePage(browser);
  await page.goto('/');
  await finishWelcome(page, 'eur');
  await expectHome(page);
  // Counting to zero would also pass on a page not drawn yet, hence the wait for the home screen
  // first.
  await expect(page.getByRole('button', { name: "Let's get started!" })).toHaveCount(0);

  await page.reload();
  await expectHome(page);
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await context.close();
});

test('a stored setting of the wrong type takes its default, is written back, and the user is told', async ({
  browser,
}) => {
  const { context, page } = await newPhonePage(browser);
  // A page of the same origin that is not the application, so that nothing holds the files yet.
  await page.goto('/manifest.webmanifest');
  // The theme holds a number, while the language is a good value that must survive the repair.
  const bytes = boxFile({ languageCode: 'en', theme: 7 });
  await page.evaluate(async (content) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('tallymint', { create: true });
    const file = await folder.getFileHandle('settings.vesk', { create: true });
    const writable = await file.createWritable();
    await writable.write(new Uint8Array(content));
    // What is written to the stream reaches the file only on close, so this must be over before
    // the application opens.
    await writable.close();
  }, bytes);
  await page.goto('/');
  await finishWelcome(page);
  await expectHome(page);
  await expect(page.getByText('Some saved settings could not be read and were reset.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Whoops!' })).toHaveCount(0);
  const stored = await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tallymint');
    const file = await (await folder.getFileHandle('settings.vesk')).getFile();
    return [...new Uint8Array(await file.arrayBuffer())];
  });
  // Decodes the bytes with the application's own scanner. The match allows further keys, but the
  // language must be kept and the 7 must have become a stored null.
  const entries = scanBox(new Uint8Array(stored)).entries;
  expect(Object.fromEntries([...entries].map(([key, entry]) => [key, entry.value]))).toMatchObject({
    languageCode: 'en',
    theme: null,
  });
  // The repaired file must also serve a second start, which goes straight to the home screen.
  await page.reload();
  await expectHome(page);
  await context.close();
});

test('without a network the start still reaches the home screen', async ({ browser }) => {
  const { context, page } = await newPhonePage(browser);
  await page.goto('/');
  await finishWelcome(page);
  await expectHome(page);
  // The installed application serves itself; the remote configuration then cannot be fetched.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The worker must be active before the network goes, or the reload would have nothing to answer
  // it.
  await context.setOffline(true);
  await page.reload();
  await expectHome(page);
  await context.close();
});

test('a second tab says the application is open elsewhere, and can take it over', async ({ browser }) => {
  const { context, page: first } = await newPhonePage(browser);
  await first.goto('/');
  await finishWelcome(first);
  await expectHome(first);

  // A page of the same context shares storage with the first tab, which a page of a new context
  // would not.
  const second = await context.newPage();
  await second.goto('/');
  await expect(
    second.getByRole('heading', { name: 'Tallymint is already open in another tab.' }),
  ).toBeVisible();
  await second.getByRole('button', { name: 'USE IT HERE' }).click();
  await expectHome(second);
  await expect(first.getByRole('heading', { name: 'Tallymint is now open in another tab.' })).toBeVisible();

  // Taking over must work in both directions: the tab that lost the application gets it back, and
  // the other one is told.
  await first.getByRole('button', { name: 'USE IT HERE' }).click();
  await expectHome(first);
  await expect(second.getByRole('heading', { name: 'Tallymint is now open in another tab.' })).toBeVisible();
  await context.close();
});
