/*
 * Checks what the server sends along with the app: its content security policy, cache headers,
 * content types and status codes. The first test uses the app as a visitor would while violations
 * are collected in two places, in the page by an injected script and in the test from the console.
 * The second tries to frame the app, and the last group fetches single files with the request
 * fixture, taking the hashed script's name from the page.
 */
import { expect, type Page, test } from '@playwright/test';
import { contentSecurityPolicy } from '../tools/hosting_headers';
import { buildHasCloudOptions } from './support/cloud';
import {
  calculatorField,
  calculatorResult,
  openCalculator,
  openSettings,
  openSettingsEntry,
} from './support/navigation';
import { completeWelcome } from './support/welcome';

declare global {
  interface Window {
    tmPolicyViolations?: string[];
  }
}

// Recorded from the first script on, before any of the app's own.
const kWatchViolations = `
window.tmPolicyViolations = [];
document.addEventListener('securitypolicyviolation', (event) => {
  window.tmPolicyViolations.push(event.violatedDirective + ' ' + event.blockedURI);
});
`;

/**
 * The list lives on window and the injected script empties it in each new document, so this
 * returns the violations of the document now loaded. The console messages are kept in the test and
 * outlast a navigation.
 */
const violations = (page: Page) => page.evaluate(() => window.tmPolicyViolations ?? []);

test.describe('served as a host serves it', () => {
  test('the app runs under its content security policy with no violation', async ({ page }) => {
    // Must come before goto, since an init script takes effect from the next document on.
    await page.addInitScript({ content: kWatchViolations });
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      // Requests aborted by the route below log console errors of their own; the filter on the
      // text keeps those out of the list.
      if (message.type() === 'error' && message.text().includes('Content Security Policy'))
        consoleErrors.push(message.text());
    });
    // Requests beyond the app's origin fail here, as offline, after the policy has allowed them.
    await page.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('internetdisconnected'),
    );
    const document = await page.goto('/');
    // The cloud's addresses only in a build with cloud options.
    expect(document?.headers()['content-security-policy']).toBe(contentSecurityPolicy(buildHasCloudOptions));

    await completeWelcome(page, 'EUR');
    await openCalculator(page, 'Dividend Reinvestment');
    await calculatorField(page, 'Share Price').fill('50');
    await calculatorField(page, 'Shares Owned').fill('100');
    await calculatorField(page, 'Dividend Yield').fill('3.5');
    await calculatorField(page, 'Years to Grow').fill('20');
    await expect(calculatorResult(page, 'Ending balance')).toContainText('€');
    await page.goBack();
    await openCalculator(page, 'Dividend Yield');
    await page.goBack();
    await openSettings(page);
    // The flags of the languages are data: images.
    await openSettingsEntry(page, 'Language');
    await expect(page.locator('img').first()).toBeVisible();

    expect(await violations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('no page may frame the app', async ({ page }) => {
    await page.goto('/');
    // The address is read before the content is replaced, so the iframe points at the app itself.
    // In frames() the page's own frame comes first and the iframe second, hence index 1.
    await page.setContent(`<iframe src="${page.url()}"></iframe>`);
    // The browser shows its own error page in the frame instead.
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
  });

  test.describe('responses', () => {
    // The script's file name carries a hash that changes with the build, so it is read from the
    // page.
    const entryScript = async (page: Page) => {
      await page.goto('/');
      return page.locator('script[type="module"][src^="/assets/"]').getAttribute('src');
    };

    test('hashed files are kept for a year, the page and the service worker are asked for each time', async ({
      page,
      request,
    }) => {
      const script = await entryScript(page);
      const cached = await request.get(script!);
      // 31536000 seconds are 365 days of 24 hours.
      expect(cached.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(cached.headers()['x-content-type-options']).toBe('nosniff');
      for (const path of ['/', '/sw.js'])
        expect((await request.get(path)).headers()['cache-control'], path).toBe('no-cache');
    });

    test('a file that is not there is a 404, and source maps are not served', async ({ page, request }) => {
      const script = await entryScript(page);
      // The map's address is the real script's name with .map added, so a 404 means the map is
      // withheld and not that the name was wrong.
      for (const path of ['/assets/not-there.js', `${script}.map`, '/sw.js.map'])
        expect((await request.get(path)).status(), path).toBe(404);
      const robots = await request.get('/robots.txt');
      // A server that answered unknown paths with the app's page would send text/html here.
      expect(robots.headers()['content-type']).toContain('text/plain');
      expect(await robots.text()).toContain('User-agent: *');
    });
  });
});
