import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { firebaseHosting, headersFor, isMissingFile } from './hosting_headers';

describe('hosting headers', () => {
  it('are the ones firebase.json gives Firebase Hosting', () => {
    const firebase = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'firebase.json'), 'utf8'));
    expect(firebase.hosting).toEqual(firebaseHosting());
  });

  it.each([
    ['/', 'no-cache'],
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
    expect(headersFor(path)).toEqual({
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'credentialless',
      'Content-Security-Policy': expect.stringMatching(
        /^script-src 'self' 'wasm-unsafe-eval'[^;]*; object-src 'none'; frame-ancestors 'none'$/,
      ),
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      ...(caching === undefined ? {} : { 'Cache-Control': caching }),
    });
  });

  it.each([
    ['/', true],
    ['/settings', true],
    ['/assets/index-v8zAKbSm.js', false],
    ['/robots.txt', false],
  ])("sends %s to the app's page when no file answers it: %s", (path, rewritten) => {
    const [rewrite] = firebaseHosting().rewrites;
    expect(new RegExp(rewrite!.regex).test(path)).toBe(rewritten);
  });
});

describe('files the host does not serve', () => {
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
    expect(isMissingFile(path, root)).toBe(missing);
  });
});
