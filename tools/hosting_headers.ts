// The response headers of every host of the build: Firebase Hosting (firebase.json, checked against
// these rules by a test), and vite's preview and dev servers, which serve them through hostingHeaders().
import { existsSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { DefaultFirebaseOptions, type FirebaseEnvironment } from '../src/cloud/default_firebase_options';

/**
 * The paths a rule applies to: a glob as Firebase Hosting reads it (`*` within one path segment,
 * `**` across segments), or a regular expression over the whole path.
 */
export type HeaderRule = ({ readonly source: string } | { readonly regex: string }) & {
  readonly headers: Readonly<Record<string, string>>;
};

// Cross-origin isolation lets the page share memory with its file worker, so a calculator's write is
// seen to land without waiting for a reply that Chromium holds back until the next frame;
// "credentialless" still lets the cloud SDK load its scripts.
const kIsolation: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

// What the cloud SDK reaches beyond the app's origin: Firebase's services, and Google's tag script
// with the addresses it reports to, which the analytics SDK adds.
const kCloudScripts = ['https://www.googletagmanager.com'];
const kCloudConnections = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://firebaselogging.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
const kCloudImages = ['https://*.google-analytics.com', 'https://*.googletagmanager.com'];

/**
 * The content security policy: everything from the app's origin only, and from the cloud's addresses
 * only in a build with cloud options. The WebAssembly projection needs 'wasm-unsafe-eval'; the flags
 * are data: images; the first screen's style sheet is inline (and styles carry no script). Nothing is
 * framed, posted by a form, or taken as the base of relative addresses; no page may frame the app, so
 * its buttons cannot be click-jacked.
 */
export function contentSecurityPolicy(hasCloud: boolean): string {
  const cloud = (sources: readonly string[]) => (hasCloud ? sources : []);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...cloud(kCloudScripts)],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', ...cloud(kCloudImages)],
    ['connect-src', "'self'", ...cloud(kCloudConnections)],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

// Files whose names change with their content: the bundler's output, directly under assets/.
const kHashedFiles = '/assets/*.@(js|css|woff|woff2|svg|png)';

// Every page's address: a path without a file extension, which the app's page answers.
const kPageAddresses = '^/[^.]*$';

// Files that keep their name from build to build: a browser must ask again before using its copy.
const kStableFiles = ['/*.@(html|js|webmanifest|txt)', '/assets/@(meta|engine)/**'];

const kAskEachTime = { 'Cache-Control': 'no-cache' };

/** The rules of a build with cloud options, or without. */
export function hostingHeaderRules(hasCloud: boolean): HeaderRule[] {
  return [
    {
      source: '**',
      headers: {
        ...kIsolation,
        'Content-Security-Policy': contentSecurityPolicy(hasCloud),
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'no-referrer',
      },
    },
    { source: kHashedFiles, headers: { 'Cache-Control': 'public, max-age=31536000, immutable' } },
    { regex: kPageAddresses, headers: kAskEachTime },
    ...kStableFiles.map((source) => ({ source, headers: kAskEachTime })),
  ];
}

/** Whether a build made in this environment has cloud options. */
export function hasCloudOptions(environment: FirebaseEnvironment): boolean {
  return DefaultFirebaseOptions.fromEnvironment(environment) !== undefined;
}

const patternOf = (rule: HeaderRule) => ('regex' in rule ? new RegExp(rule.regex) : globPattern(rule.source));

/** A Firebase Hosting glob as a regular expression over the whole path. */
function globPattern(glob: string): RegExp {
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
export function headersFor(path: string, rules: readonly HeaderRule[]): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const rule of rules) if (patternOf(rule).test(path)) Object.assign(headers, rule.headers);
  return headers;
}

/**
 * Firebase Hosting's part of firebase.json, for the build it serves: one with the project's cloud
 * options. Source maps stay out of the upload; every page's address (a path without a file
 * extension, "/settings/language") is answered with the app's page, and only those, so a missing
 * file is a 404.
 */
export function firebaseHosting() {
  return {
    public: 'dist',
    ignore: ['firebase.json', '**/.*', '**/*.map'],
    rewrites: [{ regex: kPageAddresses, destination: '/index.html' }],
    headers: hostingHeaderRules(true).map(({ headers, ...paths }) => ({
      ...paths,
      headers: Object.entries(headers).map(([key, value]) => ({ key, value })),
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
 * it does not serve. Headers set here win over the static server's defaults. The policy follows the
 * environment, so a build with cloud options is previewed in the environment it was built in.
 */
export function hostingHeaders(): Plugin {
  let outDir = 'dist';
  let rules: readonly HeaderRule[] = hostingHeaderRules(false);
  return {
    name: 'tallymint:hosting-headers',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      rules = hostingHeaderRules(hasCloudOptions(config.env));
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        applyHeaders(headersFor(pathOf(request), rules), response);
        next();
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = pathOf(request);
        applyHeaders(headersFor(path, rules), response);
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
