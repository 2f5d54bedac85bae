import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import packageJson from './package.json' with { type: 'json' };
import { firstScreen, kAppPage } from './tools/first_screen.ts';
import { hostingHeaders } from './tools/hosting_headers.ts';
import { kPreactAliases } from './tools/react_runtime.ts';

// The build number orders installed builds: the build's UTC time as yyyymmddhhmm.
const buildNumber = new Date().toISOString().slice(0, 16).replace(/\D/g, '');

// The Blue look: its primary colour for the browser's chrome, its page background for the splash.
const kThemeColor = '#3190d3';
const kBackgroundColor = '#fcfcfc';

export default defineConfig({
  plugins: [
    hostingHeaders(),
    firstScreen(),
    VitePWA({
      // A new version waits until the user accepts it; the app registers the worker itself.
      registerType: 'prompt',
      injectRegister: false,
      manifestFilename: 'manifest.webmanifest',
      // The globs below already take the icons and the plugin adds the manifest itself.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'Tallymint',
        short_name: 'Tallymint',
        description: 'Dividend yield, payout ratio and reinvestment calculators.',
        lang: 'en',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'any',
        theme_color: kThemeColor,
        background_color: kBackgroundColor,
        categories: ['finance', 'utilities'],
        icons: [
          { src: 'icons/icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon_512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon_maskable_512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/tallymint.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        // Everything the app can ask for offline: code and translation chunks, styles, fonts, flags,
        // icons, the instrument file and the projection's WebAssembly module. Source maps are for
        // developers only; every browser with service workers reads woff2, so the older woff copies of
        // the fonts are left out.
        globPatterns: ['**/*.{html,js,css,json,wasm,woff2,svg,png,ico}'],
        globIgnores: ['**/*.map'],
        // The lazily loaded cloud SDK is large, and the app must start with it offline too.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // A visit through the worker is a later one: its page has no welcome to paint first.
        directoryIndex: kAppPage,
        navigateFallback: kAppPage,
        cleanupOutdatedCaches: true,
        // The first worker takes the open page at once, so the first visit is enough to work offline;
        // a later worker waits for the user's consent and never takes a page by itself.
        clientsClaim: true,
        skipWaiting: false,
      },
      devOptions: { enabled: false },
    }),
  ],
  resolve: { alias: kPreactAliases },
  define: {
    __APP_VERSION__: JSON.stringify(packageJson.version),
    __APP_BUILD_NUMBER__: JSON.stringify(buildNumber),
  },
  // The maps stay beside the build for the bench and for reading crash reports, unnamed in the code
  // and never deployed.
  build: {
    target: 'es2022',
    sourcemap: 'hidden',
    // The engine's modules only declare: the pages take from its one public entry just what they use.
    rolldownOptions: { treeshake: { moduleSideEffects: (id) => !/[\\/]src[\\/]engine[\\/]/.test(id) } },
  },
  preview: { host: '127.0.0.1', port: 4173 },
  server: { host: '127.0.0.1', port: 5173 },
});
