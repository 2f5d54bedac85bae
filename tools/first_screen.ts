// The first screen of a first visit, painted from the HTML alone: the welcome flow's page in the
// user's look with its large icon where the app will draw it, shown until the app draws its own first
// screen. The build also writes app.html, the same page without it, which the service worker serves
// to every later visit: those open on the home screen.
import { fileURLToPath } from 'node:url';
import { type Plugin, type Rollup, runnerImport } from 'vite';

/** The page that later visits get: the app's page without the first screen. */
export const kAppPage = 'app.html';

const kStart = '<!-- first screen -->';
const kEnd = '<!-- /first screen -->';

async function firstScreenMarkup(): Promise<string> {
  const { module } = await runnerImport<typeof import('./first_screen_style.ts')>(
    fileURLToPath(new URL('./first_screen_style.ts', import.meta.url)),
    { configFile: false, logLevel: 'warn' },
  );
  return `${kStart}
    <style>${module.firstScreenStyle()}</style>
    <div id="first-screen" aria-hidden="true"><div class="first-screen__icon"></div></div>
    ${kEnd}`;
}

/**
 * Writes the first screen into the app's page, takes the style sheet into the page too (so that
 * nothing delays the first paint), and adds the page without the first screen for later visits.
 */
export function firstScreen(): Plugin {
  let markup: Promise<string> | undefined;
  return {
    name: 'tallymint:first-screen',
    // After the HTML plugin, which writes index.html into the bundle.
    enforce: 'post',
    config: () => ({ build: { cssCodeSplit: false } }),
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        // The dev server's gallery is a page of its own.
        if (!context.path.endsWith('/index.html')) return html;
        markup ??= firstScreenMarkup();
        let page = html.replace('<div id="root"></div>', `${await markup}\n    <div id="root"></div>`);
        const bundle = context.bundle;
        if (bundle === undefined) return page;
        // The page's script waits for the first frame anyway: it need not be fetched before it.
        page = page
          .replace(
            '<script type="module" crossorigin',
            '<script type="module" fetchpriority="low" crossorigin',
          )
          .replaceAll(
            '<link rel="modulepreload" crossorigin',
            '<link rel="modulepreload" fetchpriority="low" crossorigin',
          );
        page = page.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (link, file: string) => {
            const sheet = bundle[file];
            if (sheet?.type !== 'asset') return link;
            delete bundle[file];
            return `<style>${String(sheet.source)}</style>`;
          },
        );
        return page;
      },
    },
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return;
      const html = String(page.source);
      const start = html.indexOf(kStart);
      const end = html.indexOf(kEnd);
      if (start < 0 || end < 0) throw new Error('index.html lost its first screen');
      // A later visit has nothing to paint first: its page runs the app's entry module itself, with
      // every module that imports statically asked for at once.
      const [entry, ...imported] = appModules(bundle);
      const preloads = imported
        .map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`)
        .join('\n    ');
      const later = (html.slice(0, start) + html.slice(end + kEnd.length))
        .replace(
          /<script type="module"[^>]*><\/script>/,
          `<script type="module" crossorigin src="/${entry}"></script>`,
        )
        .replace(/\s*<link rel="modulepreload"[^>]*>/g, '')
        .replace('</head>', `\n    ${preloads}\n  </head>`);
      this.emitFile({ type: 'asset', fileName: kAppPage, source: later });
    },
  };
}

/** The app's entry module and every module it imports statically, as built files. */
function appModules(bundle: Rollup.OutputBundle): string[] {
  const entry = Object.values(bundle).find(
    (file) => file.type === 'chunk' && file.facadeModuleId?.endsWith('/src/app/main.tsx'),
  );
  if (entry === undefined) throw new Error('The build has no chunk of src/app/main.tsx');
  const files = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (files.has(name) || chunk?.type !== 'chunk') return;
    files.add(name);
    for (const imported of chunk.imports) visit(imported);
  };
  visit(entry.fileName);
  return [...files];
}
