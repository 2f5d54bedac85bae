import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };
import { kPreactAliases } from './tools/react_runtime.ts';

export default defineConfig({
  resolve: { alias: kPreactAliases },
  define: {
    __APP_VERSION__: JSON.stringify(packageJson.version),
    __APP_BUILD_NUMBER__: JSON.stringify('0'),
  },
  test: {
    // A bound for a test that hangs, far above any test's run on a busy machine: a test waits for
    // what it checks, and the app's timing rules run on fake timers.
    testTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'common',
          include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        extends: true,
        // The testing library's module build, run through vite: it renders with the runtime the app ships.
        resolve: { mainFields: ['module', 'main'] },
        test: {
          name: 'dom',
          include: ['src/**/*.test.tsx'],
          environment: 'happy-dom',
          setupFiles: ['tools/dom_test_setup.ts'],
          server: { deps: { inline: ['@testing-library/react'] } },
        },
      },
    ],
  },
});
