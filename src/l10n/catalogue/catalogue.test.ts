/*
 * Compares the languages of the catalogue with each other, key by key. The trees are loaded once,
 * before any test runs, and flattened into maps from dotted key to text. The reference is the full
 * English, calculator page texts included, whereas the tree loaded for "en" lacks those texts.
 * That is why the tests for equal keys and for copied texts leave English out.
 */
import { describe, expect, it } from 'vitest';
import { kLocaleLocalizationMap } from '../metadata/locale_localization_map';
import { kSupportedLocales } from '../metadata/supported_locales';
import { kAllEnglish } from './all_english';
import { CodegenLoader } from './codegen_loader';
import type { TranslationTree } from './translation_tree';

const loader = new CodegenLoader();
const catalogue = new Map<string, TranslationTree>();
for (const code of kSupportedLocales) {
  const tree = await loader.load('', code);
  // A language without a tree is left out here, so the first test reports it as a missing code.
  if (tree !== undefined) catalogue.set(code, tree);
}
const english = flatten(kAllEnglish);
const others = kSupportedLocales.filter((code) => code !== 'en');
const languageNameKeys = new Set(kLocaleLocalizationMap.values());

function flatten(tree: TranslationTree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [segment, node] of Object.entries(tree)) {
    // Nested segments join with dots: { core: { words: { yes: 'Yes' } } } gives "core.words.yes".
    // An empty subtree adds nothing.
    if (typeof node === 'string') texts.set(prefix + segment, node);
    else for (const [key, text] of flatten(node, `${prefix + segment}.`)) texts.set(key, text);
  }
  return texts;
}

function textsOf(code: string): Map<string, string> {
  const tree = catalogue.get(code);
  if (tree === undefined) throw new Error(`No tree for ${code}`);
  return flatten(tree);
}

/**
 * Sorted because a translation may reorder placeholders: "{a} of {b}" and "{b}: {a}" match.
 * Repeats count, so using {a} twice differs from using it once.
 */
const placeholders = (text: string) => (text.match(/\{[^{}]*\}/g) ?? []).sort();

describe('the catalogue', () => {
  it('has a tree for every supported language and none for others', async () => {
    expect([...catalogue.keys()]).toEqual(kSupportedLocales);
    expect(await loader.load('', 'ko')).toBeUndefined();
    // The region is cut off, and importing the same module again yields the same tree object, so
    // toBe holds.
    expect(await loader.load('', 'fr-CA')).toBe(catalogue.get('fr'));
  });

  it.each(others)('%s holds exactly the English keys', (code) => {
    expect([...textsOf(code).keys()].sort()).toEqual([...english.keys()].sort());
  });

  it.each(kSupportedLocales)(
    '%s has a text in every key, with the placeholders of the English one',
    (code) => {
      const mismatches = [...textsOf(code)].filter(
        ([key, text]) =>
          text.trim() === '' || placeholders(text).join() !== placeholders(english.get(key) ?? '').join(),
      );
      expect(mismatches).toEqual([]);
    },
  );

  it.each(others)('%s is translated, not copied from English', (code) => {
    const texts = textsOf(code);
    // Language names are left out because another test requires them to equal the English entries.
    const translatable = [...english].filter(
      ([key]) => !languageNameKeys.has(key) && !key.startsWith('finance.instruments.'),
    );
    // With 200 translatable keys, 19 copied texts pass and 20 fail.
    const copied = translatable.filter(([key, text]) => texts.get(key) === text).map(([key]) => key);
    // Brand names and words such as "OK" or "Dash" stay as they are in several languages.
    expect(copied.length).toBeLessThan(translatable.length / 10);
  });

  it.each(kSupportedLocales)('%s names every language as the language itself does', (code) => {
    const texts = textsOf(code);
    for (const key of languageNameKeys) expect(texts.get(key)).toBe(english.get(key));
  });

  it('names every supported language', () => {
    for (const code of kSupportedLocales) expect(kLocaleLocalizationMap.has(code)).toBe(true);
  });

  it.each(kSupportedLocales)('%s has all three variants of each gendered text', (code) => {
    const texts = textsOf(code);
    // A single variant is enough to demand all three: "core.words.none.female" gives
    // "core.words.none". A key may be listed up to three times, which only repeats its check.
    const gendered = [...texts.keys()]
      .filter((key) => /\.(female|male|other)$/.test(key))
      .map((key) => key.replace(/\.[a-z]+$/, ''));
    // Without a known key here, an empty list would let the loop pass unchecked.
    expect(gendered).toContain('core.words.none');
    for (const key of gendered) {
      expect([texts.has(`${key}.female`), texts.has(`${key}.male`), texts.has(`${key}.other`)]).toEqual([
        true,
        true,
        true,
      ]);
    }
  });

  it.each(kSupportedLocales)('%s gives each "_label" twin its label text ending in a colon', (code) => {
    const texts = textsOf(code);
    const labels = [...texts].filter(
      ([key]) => key.startsWith('finance.messages.') && key.endsWith('_label'),
    );
    expect(labels.length).toBeGreaterThan(0);
    // Accepts the ASCII and the full-width colon; the key is in the compared pair so that a
    // failure names it.
    for (const [key, text] of labels) expect([key, /[:：]$/.test(text)]).toEqual([key, true]);
  });
});
