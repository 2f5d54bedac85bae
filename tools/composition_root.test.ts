import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// Services are handed down from the app, never reached for: only src/app calls an accessor of a
// single instance (tests of an accessor aside).
describe('single-instance accessors', () => {
  it('are called only in src/app', () => {
    const root = new URL('../src/', import.meta.url);
    const callers = readdirSync(root, { recursive: true, encoding: 'utf8' })
      .map((path) => path.split('\\').join('/'))
      .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.startsWith('app/'))
      .filter((path) => /\.shared\(/.test(readFileSync(new URL(path, root), 'utf8')));
    expect(callers).toEqual([]);
  });
});
