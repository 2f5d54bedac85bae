// The built app served on this machine, opened in the system Chromium with a profile of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../../e2e/chromium';
import { freePort, kChromiumArgs } from './free_port';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface ServedBuild {
  readonly url: string;
  /** A browser whose profile, the origin's storage among it, lasts until `close`. */
  readonly context: BrowserContext;
  close(): Promise<void>;
}

/** The folder a bench builds the app into: its own, not dist/, which the end-to-end tests serve. */
export function benchBuildDir(name: string): string {
  return join(root, 'node_modules', '.cache', `bench-${name}`);
}

/** Builds the app into the bench's folder and serves it. */
export async function serveBuild(name: string): Promise<ServedBuild> {
  const outDir = benchBuildDir(name);
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: await freePort(), strictPort: true },
  });
  const url = server.resolvedUrls?.local[0];
  const profile = mkdtempSync(join(tmpdir(), `tallymint-bench-${name}-`));
  const close = async () => {
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  };
  if (url === undefined) {
    await close();
    throw new Error('The preview server gave no address');
  }
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: kChromiumArgs,
  });
  return {
    url,
    context,
    close: async () => {
      await context.close();
      await close();
    },
  };
}

/** Goes through the welcome flow of a fresh profile to the home screen. */
export async function completeWelcome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.locator('nav[aria-label="Calculators"] button').first().waitFor();
}
