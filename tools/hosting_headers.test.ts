/*
 * Checks the header rules from three sides: the committed firebase.json, the headers and rewrites
 * computed for sample paths, and the content security policy with and without cloud options. The
 * last group runs the missing-file check against a small build folder made in the temporary
 * directory. The path samples go through the same functions that the local servers use, so one set
 * of expectations covers both them and the host.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  firebaseHosting,
  hasCloudOptions,
  headersFor,
  hostingHeaderRules,
  isMissingFile,
} from './hosting_headers';

describe('hosting headers', () => {
  it('are the ones firebase.json gives Firebase Hosting', () => {
    const firebase = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'firebase.json'), 'utf8'));
    // Compares the whole hosting section, so a change to a rule, a rewrite or the ignore list has
    // to be made in firebase.json as well.
    expect(firebase.hosting).toEqual(firebaseHosting());
  });

  // Each path shows which rule decides its caching. "/sw.js" matches the root-level glob, but
  // "/assets/index-v8zAKbSm.js" does not, since a single star stops at a slash; it gets the year
  // of the hashed files. The icon matches only the rule for all paths, so it has no Cache-Control.
  it.each([
    ['/', 'no-cache'],
    ['/reinvestment', 'no-cache'],
    ['/settings/language', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/robots.txt', 'no-cache'],
    ['/assets/index-v8zAKbSm.js', 'public, max-age=31536000, immutable'],
    ['/assets/index-D1jYBrQb.css', 'public, max-age=31536000, immutable'],
    ['/assets/barlow-semi-condensed-latin-400-normal-DlzeKIMS.woff2', 'public, max-age=31536000, immutable'],
    // Copied under their own names: not to be kept for a year.
    ['/assets/meta/instruments.json', 'no-cache'],
    ['/assets/engine/reinvestment_projection.wasm', 'no-cache'],
    ['/icons/icon_192.png', undefined],
  ])('give %s the caching %s, and the isolation and security headers', (path, caching) => {
    // The full set is compared, so an extra header from a rule that matches by mistake fails the
    // case too.
    expect(headersFor(path, hostingHeaderRules(false))).toEqual({
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'credentialless',
      'Content-Security-Policy': contentSecurityPolicy(false),
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      ...(caching === undefined ? {} : { 'Cache-Control': caching }),
    });
  });

  it.each([
    ['/', true],
    ['/settings', true],
    ['/settings/privacy-policy', true],
    ['/assets/index-v8zAKbSm.js', false],
    ['/robots.txt', false],
  ])("sends %s to the app's page when no file answers it: %s", (path, rewritten) => {
    const [rewrite] = firebaseHosting().rewrites;
    // The pattern refuses any path with a dot, which is what keeps "/robots.txt" from being
    // answered with the app's page.
    expect(new RegExp(rewrite!.regex).test(path)).toBe(rewritten);
  });
});

describe('the content security policy', () => {
  // Turns "img-src 'self' data:" into the key img-src with the list 'self', data:. The order of
  // directives then no longer matters, but that of the sources within one still does.
  const directives = (policy: string) =>
    Object.fromEntries(
      policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
    );

  it("holds everything to the app's origin without cloud options", () => {
    expect(directives(contentSecurityPolicy(false))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:'],
      'connect-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
  });

  it('lets the cloud SDK reach its services only in a build with cloud options', () => {
    const withCloud = directives(contentSecurityPolicy(true));
    const without = directives(contentSecurityPolicy(false));
    // Scripts are compared exactly: one more address would let foreign code run in the page.
    // Connections below need only contain the listed ones.
    expect(withCloud['script-src']).toEqual([...without['script-src']!, 'https://www.googletagmanager.com']);
    expect(withCloud['connect-src']).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://firebaseinstallations.googleapis.com',
        'https://*.google-analytics.com',
      ]),
    );
    expect(withCloud['default-src']).toEqual(["'self'"]);
    // img-src is left out because it too gains addresses with cloud options. The second argument
    // of expect names the directive that failed.
    for (const name of [
      'default-src',
      'style-src',
      'object-src',
      'base-uri',
      'form-action',
      'frame-ancestors',
    ])
      expect(withCloud[name], name).toEqual(without[name]);
  });

  // An API key alone does not make a cloud build; the last row adds the app and project ids.
  it.each([
    [{}, false],
    [{ VITE_FIREBASE_API_KEY: 'key-1' }, false],
    [
      { VITE_FIREBASE_API_KEY: 'key-1', VITE_FIREBASE_APP_ID: '1:2:web:3', VITE_FIREBASE_PROJECT_ID: 'p' },
      true,
    ],
  ])('follows the cloud options of the environment %j: %s', (environment, hasCloud) => {
    expect(hasCloudOptions(environment)).toBe(hasCloud);
  });
});

describe('files the host does not serve', () => {
  // Made while the tests are collected, before any case runs; the assets folder must exist before
  // files are written into it.
  const root = mkdtempSync(join(tmpdir(), 'tallymint-hosting-'));
  mkdirSync(join(root, 'assets'));
  for (const name of ['index.html', 'assets/index-abc.js', 'assets/index-abc.js.map'])
    writeFileSync(join(root, name), '');
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['/', false],
    ['/settings', false],
    ['/index.html', false],
    ['/assets/index-abc.js', false],
    ['/assets/index-old.js', true],
    ['/assets/index-abc.js.map', true],
    ['/assets/%E0%A4%A.js', true],
  ])('%s is missing: %s', (path, missing) => {
    // "/settings" has no dot in its last segment, so the disk is not asked. The source map is on
    // disk and still counts as missing. The last path has a broken percent escape, whose decoding
    // throws, and that counts as missing as well.
    expect(isMissingFile(path, root)).toBe(missing);
  });
});
