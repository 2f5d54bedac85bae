/*
 * Drives the built app in a browser to check that it can be installed, that it works with no
 * network after one visit, and that it handles a new version. The offline tests share an order:
 * the first visit, then the wait until a service worker controls the page, and only then the
 * network is cut. The update tests go through `watchDeployments`, which serves an altered worker
 * script first and leaves marks on `window`. Those marks let a test tell a reload from a page that
 * stayed open.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { openCalculator, pageTitle } from './support/navigation';

// The precache lists every file of the build the app may ask for; offline, each must come from it.
// Files without a hash in their name are kept under their URL with the revision as a parameter.
async function precachedUrls(page: Page): Promise<string[]> {
  // The callback runs in the page, where `caches` lives, and hands back plain strings because
  // Request objects can't cross to the test process.
  return page.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => name.includes('precache'));
    const lists = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)),
    );
    // The parameter is dropped so that entries compare equal to the addresses the page asks for:
    // `/index.html?__WB_REVISION__=abc` becomes `/index.html`. An entry without it passes through
    // unchanged.
    return lists.flat().map((key) => {
      const url = new URL(key);
      url.searchParams.delete('__WB_REVISION__');
      return url.href;
    });
  });
}

// The first visit: the welcome flow, then the home screen with the calculators.
async function firstVisit(page: Page): Promise<void> {
  // The welcome flow shows only in a browser context with no stored state, so this must be the
  // first thing a test does with its page.
  await page.goto('/');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(homeHeading(page)).toBeVisible();
}

/**
 * A `const` is not usable before its line has run. `firstVisit` above may still refer to it, since
 * it is called only when tests run, after the whole module has loaded.
 */
const homeHeading = (page: Page) => page.getByRole('heading', { name: 'Welcome!' });

async function waitForServiceWorkerControl(page: Page): Promise<void> {
  // A page loaded before the worker took over has a null controller, and going offline then could
  // leave the next load unanswered. The `undefined` fills the argument slot, so that the timeout
  // lands in the options.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
}

test.describe('installable app', () => {
  test('links a manifest that names the app, its look and its icons', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // Must hold before the next line, which treats `href` as a string.
    expect(href).not.toBeNull();
    const response = await request.get(new URL(href!, page.url()).href);
    expect(response.ok()).toBe(true);
    const manifest = await response.json();
    // Only the listed members are compared; the manifest may hold others, such as the icons
    // checked below.
    expect(manifest).toMatchObject({
      name: 'Tallymint',
      short_name: 'Tallymint',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#3190d3',
      background_color: '#fcfcfc',
    });
    const icons: { src: string; sizes: string; type: string; purpose?: string }[] = manifest.icons;
    // An icon without a purpose counts as `any`, so `{ sizes: '192x192' }` reads as `192x192 any`.
    // Order doesn't matter and further icons are allowed.
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
    const appleTouchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const iconUrls = [...icons.map((icon) => icon.src), appleTouchIcon!];
    for (const src of iconUrls) {
      // Relative icon paths in a manifest resolve against the manifest's own address, hence
      // `response.url()` and not the page's.
      const icon = await request.get(new URL(src, response.url()).href);
      expect(icon.ok(), src).toBe(true);
      expect(icon.headers()['content-type'], src).toMatch(/^image\//);
    }
  });

  test('starts and calculates with no network after one visit', async ({ page, context }) => {
    await firstVisit(page);
    await waitForServiceWorkerControl(page);
    const precached = await precachedUrls(page);
    // An empty list would let the fetch check further down pass with nothing to fetch, so known
    // files are looked for first.
    expect(precached.some((url) => url.endsWith('/index.html'))).toBe(true);
    expect(precached.some((url) => url.endsWith('/assets/meta/instruments.json'))).toBe(true);
    expect(precached.some((url) => url.endsWith('.woff2'))).toBe(true);
    expect(precached.some((url) => url.endsWith('/assets/engine/reinvestment_projection.wasm'))).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(homeHeading(page)).toBeVisible();
    // The precached page keeps the headers that isolate it.
    expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
    // The `src` property, unlike the attribute, is the absolute address, which is the form
    // `precachedUrls` returns.
    const scripts = await page
      .locator('script[src]')
      .evaluateAll((elements) => elements.map((element) => (element as HTMLScriptElement).src));
    // `every` is true of an empty list, so the next check means something only if there are
    // scripts.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.every((src) => precached.includes(src))).toBe(true);

    // Every file of the build, the translation chunks and the instrument file among them.
    const failures = await page.evaluate(async (urls) => {
      // Each fetch yields its URL on failure and undefined on success. The catch matters: a single
      // rejected fetch would otherwise reject `Promise.all` and hide which other files failed.
      const results = await Promise.all(
        urls.map(async (url) => {
          try {
            return (await fetch(url)).ok ? undefined : url;
          } catch {
            return url;
          }
        }),
      );
      return results.filter((url) => url !== undefined);
    }, precached);
    expect(failures).toEqual([]);
    const instruments = await page.evaluate(async () => (await fetch('assets/meta/instruments.json')).json());
    expect(instruments).toHaveProperty('USD');

    await page.getByRole('button', { name: /^Dividend Yield/ }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Dividend Yield' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Share Price', exact: true }).fill('50');
    await page.getByRole('textbox', { name: 'Total Dividends', exact: true }).fill('0.5');
    await page.getByRole('button', { name: /^Dividend Payment Frequency/ }).click();
    await page.getByRole('option', { name: 'Quarterly', exact: true }).click();
    // Four quarterly payments of 0.5 make 2 a year, and 2 / 50 is 4%.
    await expect(page.getByRole('status', { name: 'Dividend Yield', exact: true })).toHaveText('4.00%');
  });

  test('opens an address it has never shown, offline, from the precached app', async ({ page, context }) => {
    await firstVisit(page);
    await waitForServiceWorkerControl(page);
    await context.setOffline(true);
    // With the network off, `goto` itself fails unless the worker answers this navigation, so
    // reaching the heading proves the app was served for an unknown path.
    await page.goto('/some/deep/link');
    await expect(homeHeading(page)).toBeVisible();
  });

  test("opens every page's address offline, as a second visit", async ({ page, context }) => {
    await firstVisit(page);
    await waitForServiceWorkerControl(page);
    await context.setOffline(true);
    for (const [address, title] of [
      ['/payout-ratio', 'Dividend Payout Ratio'],
      ['/settings/language', 'Language'],
    ] as const) {
      // Leaving the app first makes each address start a new document, as a visitor arriving from
      // elsewhere would.
      await page.goto('about:blank');
      await page.goto(address);
      await expect(pageTitle(page, title)).toBeVisible();
    }
  });

  test('opens a link to a calculator with its entries, offline', async ({ page, context }) => {
    await firstVisit(page);
    await waitForServiceWorkerControl(page);
    await context.setOffline(true);
    // Going from `/` straight to `/#...` would change only the fragment and load nothing; from a
    // blank page the link starts the app anew.
    await page.goto('about:blank');
    await page.goto('/#reinvestment?sharePrice=50&numberOfShares=100&dividendYield=3&yearsToGrow=2');
    await expect(page.getByRole('heading', { level: 1, name: 'Dividend Reinvestment' })).toBeVisible();
    // 50 × 100 is 5,000, and two years at 3% reinvested give 5,000 × 1.03² = 5,304.50.
    await expect(page.getByRole('status', { name: 'Ending balance', exact: true })).toHaveText('$5,304.50');
  });

  test('offers a new version and reloads only when the user accepts it, on the same page', async ({
    page,
    context,
  }) => {
    const deployment = await watchDeployments(page, context);
    await openCalculator(page, 'Dividend Yield');
    await deployment.deploy();
    const notice = updateNotice(page);
    await expect(notice).toBeVisible();
    // The notice has appeared while the mark is still on `window`, so the update alone did not
    // reload the page.
    expect(await deployment.isSameDocument()).toBe(true);

    await notice.getByRole('button', { name: 'Reload' }).click();
    // The mark vanishes only with its document, so this waits for the reload. Without it the title
    // check could pass on the old page.
    await page.waitForFunction(() => !(window as unknown as { openedOnce?: boolean }).openedOnce);
    await expect(pageTitle(page, 'Dividend Yield')).toBeVisible();
    await expect(notice).toBeHidden();
    // Going back must still reach the home screen, so the reload has to keep the history behind
    // the calculator.
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
  });

  test('leaves the page alone when another tab takes the new version', async ({ page, context }) => {
    const deployment = await watchDeployments(page, context);
    await deployment.deploy();
    const notice = updateNotice(page);
    // Besides checking the notice, this gives the new worker time to be waiting; the message below
    // goes nowhere if there is none.
    await expect(notice).toBeVisible();

    // What the other tab's "Reload" sends to the waiting worker.
    await page.evaluate(async () =>
      (await navigator.serviceWorker.getRegistration())?.waiting?.postMessage({ type: 'SKIP_WAITING' }),
    );
    await page.waitForFunction(
      () => (window as unknown as { controllerChanged?: boolean }).controllerChanged,
    );
    expect(await deployment.isSameDocument()).toBe(true);
    await expect(notice).toBeVisible();

    // The new worker is already in control here, so the button has to reload without a further
    // change of controller to react to.
    await notice.getByRole('button', { name: 'Reload' }).click();
    await page.waitForFunction(() => !(window as unknown as { openedOnce?: boolean }).openedOnce);
    await expect(homeHeading(page)).toBeVisible();
  });
});

const updateNotice = (page: Page) =>
  page.getByRole('region', { name: 'A new version of Tallymint is ready.' });

/**
 * After a first visit, marks the document (a reload clears the mark) and notes when another worker
 * takes control. The first visit installs the worker script with a line of its own, as an earlier
 * build; `deploy()` has the app look for a new version and find the script as built.
 */
async function watchDeployments(page: Page, context: BrowserContext) {
  let isEarlierBuildServed = false;
  // Has to be in place before `firstVisit`, or the first registration would fetch the script as
  // built and `deploy` would find nothing new.
  await context.route('**/sw.js', async (route) => {
    if (isEarlierBuildServed) return route.continue();
    isEarlierBuildServed = true;
    const response = await route.fetch();
    // Passing the response keeps its status and headers while the body is replaced. The added
    // comment changes the bytes, which is what the browser compares, but not what the worker does.
    await route.fulfill({ response, body: `${await response.text()}\n// an earlier build\n` });
  });
  await firstVisit(page);
  await waitForServiceWorkerControl(page);
  // Runs after the page is under control, so that the first worker taking over is not counted as a
  // change of version.
  await page.evaluate(() => {
    const marks = window as unknown as { openedOnce?: boolean; controllerChanged?: boolean };
    marks.openedOnce = true;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      marks.controllerChanged = true;
    });
  });
  return {
    // The promise can settle while the new worker is still installing, so callers wait for the
    // notice afterwards instead of relying on it.
    deploy: () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update()),
    isSameDocument: () =>
      page.evaluate(() => (window as unknown as { openedOnce?: boolean }).openedOnce === true),
  };
}
