// The response headers of every host of the build: Firebase Hosting (firebase.json, checked against
// these rules by a test), and vite's preview and dev servers, which serve them through hostingHeaders().
import { existsSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';

export interface HeaderRule {
  /** A path glob as Firebase Hosting reads it: `*` within one path segment, `**` across segments. */
  readonly source: string;
  readonly headers: Readonly<Record<string, string>>;
}

// Cross-origin isolation lets the page share memory with its file worker, so a calculator's write is
// seen to land without waiting for a reply that Chromium holds back until the next frame;
// "credentialless" still lets the cloud SDK load its scripts. The analytics SDK adds Google's tag
// script, the only script that does not come from the app's origin; the WebAssembly projection needs
// 'wasm-unsafe-eval'. No page may frame the app, so its buttons cannot be click-jacked.
const kEveryResponse: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Content-Security-Policy':
    "script-src 'self' 'wasm-unsafe-eval' https://www.googletagmanager.com; object-src 'none'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

// Files whose names change with their content: the bundler's output, directly under assets/.
const kHashedFiles = '/assets/*.@(js|css|woff|woff2|svg|png)';

// Files that keep their name from build to build: a browser must ask again before using its copy.
const kStableFiles = ['/', '/*.@(html|js|webmanifest|txt)', '/assets/@(meta|engine)/**'];

export const kHostingHeaderRules: readonly HeaderRule[] = [
  { source: '**', headers: kEveryResponse },
  { source: kHashedFiles, headers: { 'Cache-Control': 'public, max-age=31536000, immutable' } },
  ...kStableFiles.map((source) => ({ source, headers: { 'Cache-Control': 'no-cache' } })),
];

/** A Firebase Hosting glob as a regular expression over the whole path. */
export function globPattern(glob: string): RegExp {
  let pattern = '';
  for (let at = 0; at < glob.length; at++) {
    const char = glob[at]!;
    if (glob.startsWith('**', at)) {
      pattern += '.*';
      at++;
    } else if (char === '*') pattern += '[^/]*';
    else if (glob.startsWith('@(', at)) {
      const end = glob.indexOf(')', at);
      const choices = glob.slice(at + 2, end).split('|');
      pattern += `(?:${choices.map(literal).join('|')})`;
      at = end;
    } else pattern += literal(char);
  }
  return new RegExp(`^${pattern}$`);
}

const literal = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** The headers of a response to the path: those of every rule that matches it, later rules last. */
export function headersFor(
  path: string,
  rules: readonly HeaderRule[] = kHostingHeaderRules,
): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const rule of rules) if (globPattern(rule.source).test(path)) Object.assign(headers, rule.headers);
  return headers;
}

/**
 * Firebase Hosting's part of firebase.json. Source maps stay out of the upload; only navigations (paths
 * without a file extension) fall back to the app's page, so a missing file is a 404.
 */
export function firebaseHosting() {
  return {
    public: 'dist',
    ignore: ['firebase.json', '**/.*', '**/*.map'],
    rewrites: [{ regex: '^/[^.]*$', destination: '/index.html' }],
    headers: kHostingHeaderRules.map((rule) => ({
      source: rule.source,
      headers: Object.entries(rule.headers).map(([key, value]) => ({ key, value })),
    })),
  };
}

/** Whether the host answers the path with a 404 rather than the app's page: a file it does not serve. */
export function isMissingFile(path: string, root: string): boolean {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (!name.includes('.')) return false;
  if (name.endsWith('.map')) return true;
  try {
    return !existsSync(join(root, decodeURIComponent(path)));
  } catch {
    return true;
  }
}

function applyHeaders(headers: Record<string, string>, response: ServerResponse): void {
  for (const [key, value] of Object.entries(headers)) response.setHeader(key, value);
}

/**
 * The same headers from `vite preview` and `vite`; the preview also answers like the host for files
 * it does not serve. Headers set here win over the static server's defaults.
 */
export function hostingHeaders(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tallymint:hosting-headers',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        applyHeaders(headersFor(pathOf(request)), response);
        next();
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = pathOf(request);
        applyHeaders(headersFor(path), response);
        if (!isMissingFile(path, outDir)) return next();
        // An answer that may change once the file is there.
        response.removeHeader('Cache-Control');
        response.statusCode = 404;
        response.end();
      });
    },
  };
}

const pathOf = (request: Connect.IncomingMessage) => new URL(request.url ?? '/', 'http://host').pathname;
