import { readdirSync } from 'node:fs';
import { basename } from 'node:path';
import { describe, expect, it } from 'vitest';

// A file's name says what it holds, so no two hold things under one name. Entries (index.ts), tests
// and the AssemblyScript, which is compiled on its own, aside.
describe('source file names', () => {
  it('are unique across src', () => {
    const files = readdirSync(new URL('../src', import.meta.url), { recursive: true, encoding: 'utf8' })
      .map((path) => path.split('\\').join('/'))
      .filter(
        (path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.includes('wasm/assembly/'),
      )
      .filter((path) => basename(path) !== 'index.ts');
    const byName = new Map<string, string[]>();
    for (const path of files) {
      const name = basename(path).replace(/\.tsx?$/, '');
      byName.set(name, [...(byName.get(name) ?? []), path]);
    }
    const shared = [...byName.values()].filter((paths) => paths.length > 1);
    expect(shared).toEqual([]);
  });
});
