/*
 * Compares the icon painted by the bare HTML and CSS with the one the app draws later, so that
 * nothing jumps or changes colour when the app takes over. `firstScreenIcon` and `welcomeIcon`
 * measure the two in separate fresh contexts and return the same shape, `Drawn`. The colours
 * arrive in different notations and are brought to #rrggbb with `hex` before the comparison. The
 * last test covers the opposite case, a later visit without a first screen.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import { completeWelcome, homeCalculators, welcomeIntroduction } from './support/welcome';

/**
 * The box is x, y, width and height in CSS pixels, relative to the viewport.
 */
interface Drawn {
  readonly box: readonly number[];
  readonly background: string;
  /** The disc's colour and the glyph's, as #rrggbb. */
  readonly colors: readonly string[];
}

/**
 * Turns `rgb(26, 26, 26)` into `#1a1a1a`. The padding keeps a small part at two digits, so 0
 * becomes `00`.
 */
const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? []).map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`;

/** The first screen's icon as the page paints it before any script: its place and its colours. */
async function firstScreenIcon(page: Page): Promise<Drawn> {
  const icon = page.locator('.first-screen__icon');
  await expect(icon).toBeVisible();
  return icon.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    // The icon is an SVG inside a CSS background image, percent-encoded in its URL; decoded, its
    // fill colours can be read in document order.
    const svg = decodeURIComponent(getComputedStyle(element).backgroundImage);
    const screen = element.closest('#first-screen');
    return {
      box: [x, y, width, height],
      background: screen === null ? '' : getComputedStyle(screen).backgroundColor,
      colors: [...svg.matchAll(/fill="(#[0-9a-f]{6})"/g)].map((match) => match[1] ?? ''),
    };
  });
}

/** The welcome page's icon as the app draws it. */
async function welcomeIcon(page: Page): Promise<Drawn> {
  const icon = page.locator('.rounded-icon').first();
  return icon.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      box: [x, y, width, height],
      background: getComputedStyle(document.documentElement).getPropertyValue('--background'),
      colors: [style.backgroundColor, style.color],
    };
  });
}

async function openFresh(browser: Browser, scheme: 'light' | 'dark', width: number, height: number) {
  // Without the service worker, every visit is a first one.
  const context = await browser.newContext({
    colorScheme: scheme,
    viewport: { width, height },
    serviceWorkers: 'block',
  });
  // The context stays open; the caller closes it through `page.context()`.
  return context.newPage();
}

test.describe('the first screen of a first visit', () => {
  for (const [scheme, width, height] of [
    ['light', 412, 823],
    ['dark', 412, 823],
    ['light', 1024, 768],
  ] as const) {
    test(`paints the welcome page's icon before any script, where the app draws it: ${scheme}, ${width} wide`, async ({
      browser,
    }) => {
      const before = await openFresh(browser, scheme, width, height);
      // Set before the navigation, so that no script file loads and only markup and styles can
      // have painted the icon.
      await before.route('**/*.js', (route) => route.abort());
      await before.goto('/');
      const painted = await firstScreenIcon(before);
      await before.context().close();

      const page = await openFresh(browser, scheme, width, height);
      await page.goto('/');
      await expect(welcomeIntroduction(page)).toBeVisible();
      await expect(page.locator('#first-screen')).toBeHidden();
      const drawn = await welcomeIcon(page);
      await page.context().close();

      // Rounding to whole pixels lets fractions in the two layouts differ.
      expect(painted.box.map(Math.round)).toEqual(drawn.box.map(Math.round));
      // The painted background is computed as `rgb(...)` and needs converting, while the app's is
      // read from a custom property as written, possibly with spaces around it. For the icon's
      // colours it is the reverse.
      expect(hex(painted.background)).toBe(drawn.background.trim());
      expect(painted.colors).toEqual(drawn.colors.map(hex));
    });
  }

  test('is not on the page of a later visit, which opens on the home screen', async ({ page }) => {
    await completeWelcome(page);
    // Once the service worker controls the page, the reload goes through it; reloading earlier
    // could still count as a first visit.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30_000,
    });
    await page.reload();
    await expect(homeCalculators(page)).toBeVisible();
    // A count of zero asks for more than hidden: the element must not be in the document at all.
    await expect(page.locator('#first-screen')).toHaveCount(0);
  });
});
