import { expect, test } from '@playwright/test';
import { buildHasCloudOptions } from './support/cloud';
import { completeWelcome, homeCalculators } from './support/welcome';

test.skip(!buildHasCloudOptions, 'needs a build with cloud options: npm run test:e2e:cloud');

test('with the cloud SDK blocked, the app starts on the local backend, every time', async ({ browser }) => {
  // The service worker would fetch the code itself, past the blocking.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cloudLines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[cloud] ')) cloudLines.push(message.text());
  });
  // A content blocker, or a failed fetch of the SDK's chunk.
  await page.route('**/assets/firebase_backend-*.js', (route) => route.abort('blockedbyclient'));

  await completeWelcome(page, 'EUR');
  expect(cloudLines).toContain('[cloud] Crash collection on');
  await expect(page.getByRole('heading', { name: 'Whoops!' })).toHaveCount(0);

  await page.reload();
  await expect(homeCalculators(page)).toBeVisible();
  await context.close();
});
