/*
 * Holds the list in layers.cjs against each place that repeats it: the folders of src, two
 * documents, a TypeScript configuration and the import rules. The expected values are derived from
 * the list, so a new or moved layer fails here until the other places follow. The documents are
 * matched by pattern, which makes their numbering and some exact sentences part of the check.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

/**
 * An ES module has no require of its own, and both files loaded below are CommonJS.
 */
const require = createRequire(import.meta.url);
const { layers, commonFolders } = require('./layers.cjs') as {
  layers: { name: string; common: boolean }[];
  commonFolders: string[];
};
const cruiser = require('../.dependency-cruiser.cjs') as {
  forbidden: { name: string; from: { path?: string }; to: { path?: string | string[] } }[];
};

const names = layers.map(({ name }) => name);
const common = layers.filter((layer) => layer.common).map(({ name }) => name);
const firstWithDom = layers.find((layer) => !layer.common)?.name;
const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

describe('the one list of layers', () => {
  it('holds every folder of src, once', () => {
    const folders = readdirSync(new URL('../src', import.meta.url), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // Sorts a copy, because the other tests depend on names keeping the order of the layers.
    expect([...names].sort()).toEqual(folders.sort());
    expect(new Set(names).size).toBe(names.length);
  });

  it('puts the layers that run without a DOM below all the others', () => {
    // The DOM-free layers must be an unbroken run from the start: one placed after a layer with a
    // DOM would make the two lists differ.
    expect(names.slice(0, common.length)).toEqual(common);
  });

  it('is the order and the DOM-free layers src/README.md gives', () => {
    const readme = read('src/README.md');
    const listed = [...readme.matchAll(/^(\d+)\. `([a-z_0-9]+)`:/gm)];
    expect(listed.map((match) => match[2])).toEqual(names);
    // The numbers must run from 1 without a gap, in the order of the list.
    expect(listed.map((match) => Number(match[1]))).toEqual(names.map((_, index) => index + 1));
    expect(readme).toContain(
      `Layers 1 to ${common.length} and the calculators' \`logic\` run in Node without a DOM.`,
    );
  });

  it('is the table and the DOM-free layers docs/ARCHITECTURE.md gives', () => {
    const architecture = read('docs/ARCHITECTURE.md');
    const rows = [...architecture.matchAll(/^\| (\d+) +\| `([a-z_0-9]+)` +\|/gm)];
    expect(rows.map((match) => match[2])).toEqual(names);
    expect(rows.map((match) => Number(match[1]))).toEqual(names.map((_, index) => index + 1));
    expect(architecture).toContain(
      `Everything below \`${firstWithDom}\`, and the dividend calculators' logic, is common code`,
    );
  });

  it('is what tsconfig.common.json checks without the DOM library', () => {
    // Plain JSON.parse, so a comment or trailing comma in this configuration fails the test.
    const config = JSON.parse(read('tsconfig.common.json')) as { include: string[] };
    expect([...config.include].sort()).toEqual(
      [...common, ...commonFolders].map((name) => `src/${name}`).sort(),
    );
  });

  it('is what .dependency-cruiser.cjs enforces: no layer imports one above it', () => {
    const upward = cruiser.forbidden.filter((rule) => rule.name.endsWith('-imports-upward'));
    // One rule is expected per layer except the last, which has nothing above it. For screens the
    // pair is ^src/screens/ and ^src/(app)/; the order of the rules and of the names inside them
    // counts.
    expect(upward.map((rule) => [rule.from.path, rule.to.path])).toEqual(
      names.slice(0, -1).map((name, rank) => [`^src/${name}/`, `^src/(${names.slice(rank + 1).join('|')})/`]),
    );
    const browser = cruiser.forbidden.find((rule) => rule.name === 'common-code-reaches-the-browser');
    expect(browser?.from.path).toBe(`^src/(${[...common, ...commonFolders].join('|')})/`);
  });
});
