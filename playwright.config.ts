import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 4174);
// The development gallery is never built into dist/: the dev server serves it.
const galleryPort = Number(process.env.E2E_GALLERY_PORT ?? 5174);
// E2E_GALLERY_ONLY=1 runs the gallery alone, without needing a production build.
const galleryOnly = process.env.E2E_GALLERY_ONLY === '1';
// E2E_APP_ONLY=1 runs the app alone; E2E_DIST serves a build from another folder than dist/.
const appOnly = process.env.E2E_APP_ONLY === '1';
const outDir = process.env.E2E_DIST ?? 'dist';

const appServer = {
  command: `npx vite preview --port ${port} --strictPort --outDir ${outDir}`,
  url: `http://127.0.0.1:${port}`,
  reuseExistingServer: false,
  timeout: 60_000,
};

const galleryServer = {
  command: `npx vite --port ${galleryPort} --strictPort`,
  url: `http://127.0.0.1:${galleryPort}/gallery.html`,
  reuseExistingServer: false,
  timeout: 60_000,
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : '50%',
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    ...(galleryOnly
      ? []
      : [{ name: 'app', testIgnore: '**/gallery.e2e.ts', use: { baseURL: `http://127.0.0.1:${port}` } }]),
    ...(appOnly
      ? []
      : [
          {
            name: 'gallery',
            testMatch: '**/gallery.e2e.ts',
            use: { baseURL: `http://127.0.0.1:${galleryPort}` },
          },
        ]),
  ],
  webServer: galleryOnly ? [galleryServer] : appOnly ? [appServer] : [appServer, galleryServer],
});
