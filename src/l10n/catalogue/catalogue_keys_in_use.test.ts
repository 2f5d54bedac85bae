import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { kAllEnglish } from './all_english';
import calculatorPagesEnglish from './en_calculator_pages.json';
import type { TranslationTree } from './translation_tree';

// A screen that names a key the catalogue lacks shows the raw key; this finds such keys before a user does.
const sourceRoot = fileURLToPath(new URL('../..', import.meta.url));
const english = kAllEnglish;

// Texts such as 'core.words.yes', and the fixed start of `finance.instruments.${key}`.
const keyLiteral = /['"`]([a-z][a-z0-9_]*(?:\.[a-z0-9_]+)+\.?)(?=['"`]|\$\{)/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function nodeAt(
  path: readonly string[],
  tree: TranslationTree = english,
): string | TranslationTree | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const segment of path) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return node;
}

/** A literal is a translation key when its first two segments lead into the catalogue (not 'settings.json'). */
function looksLikeKey(literal: string): boolean {
  const [family, group] = literal.split('.');
  return (
    family !== undefined &&
    group !== undefined &&
    typeof nodeAt([family]) === 'object' &&
    nodeAt([family, group]) !== undefined
  );
}

function resolves(literal: string): boolean {
  if (literal.endsWith('.')) return typeof nodeAt(literal.slice(0, -1).split('.')) === 'object';
  const node = nodeAt(literal.split('.'));
  // A gendered key is named without its variant and translated with a gender.
  return (
    typeof node === 'string' ||
    (node !== undefined && ['female', 'male', 'other'].every((g) => typeof node[g] === 'string'))
  );
}

describe('translation keys named in the code', () => {
  it('are all in the catalogue', () => {
    const missing = sourceFiles(sourceRoot).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(keyLiteral)]
        .map((match) => match[1] ?? '')
        .filter((literal) => looksLikeKey(literal) && !resolves(literal))
        .map((literal) => `${relative(sourceRoot, file)}: ${literal}`),
    );
    expect(missing).toEqual([]);
  });

  // Those texts reach English only inside a calculator page, which brings them with its code.
  it("name the calculator pages' own English texts only in the code of those pages", () => {
    const pageFolders = [
      'dividend_calculators/logic/definitions/',
      'dividend_calculators/ui/pages/',
      'dividend_calculators/ui/projection/',
      'dividend_calculators/ui/views/',
    ];
    const outside = sourceFiles(sourceRoot)
      .map((file) => relative(sourceRoot, file).split('\\').join('/'))
      .filter((file) => !pageFolders.some((folder) => file.startsWith(folder)))
      .flatMap((file) =>
        [...readFileSync(join(sourceRoot, file), 'utf8').matchAll(keyLiteral)]
          .map((match) => match[1] ?? '')
          .filter((literal) => nodeAt(literal.split('.'), calculatorPagesEnglish) !== undefined)
          .map((literal) => `${file}: ${literal}`),
      );
    expect(outside).toEqual([]);
  });

  it.each([
    ['core.words.yes', true],
    ['core.words.none', true],
    ['finance.instruments.', true],
    ['core.words.maybe', false],
    ['core.words.yes.female', false],
    ['finance.instruments.unknown.', false],
  ])('judges %j as resolving: %s', (literal, expected) => {
    expect(looksLikeKey(literal) && resolves(literal)).toBe(expected);
  });

  it.each(['settings.json', 'vite.config.ts', 'node.fs'])('ignores %j, which is no key', (literal) => {
    expect(looksLikeKey(literal)).toBe(false);
  });
});
