// The screens are written against React's API and run on Preact through its compatibility layer: a
// tenth of react-dom's size in the first load. The build, the dev server and the component tests all
// resolve React's modules to it, so the tests run what ships.
import type { Alias } from 'vite';

export const kPreactAliases: Alias[] = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];
