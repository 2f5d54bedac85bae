/*
 * Exercises key resolution and argument filling on a small hand-made tree, without the catalogue
 * or a loader. Most tests build a fresh lookup, since a lookup remembers the keys it has resolved
 * and warned about. The log is captured to count those warnings.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog, type LogCapture } from '../platform/logger';
import type { TranslationTree } from './catalogue/translation_tree';
import { TranslationLookup } from './translation_lookup';

/**
 * Holds each shape a key can meet: nested texts, a gendered subtree, a top-level text and a dotted
 * key stored flat. For "legacy.flat_key" the walk finds no "legacy" segment, and the lookup then
 * tries the whole key at the top level.
 */
const tree: TranslationTree = {
  core: {
    words: { yes: 'Yes', none: { female: 'Nulle', male: 'Nul', other: 'Rien' } },
    messages: { greeting: 'Hello {name}, {name}!', pair: '{a} and {b}' },
  },
  welcome: 'Welcome!',
  'legacy.flat_key': 'Flat text',
};

describe('TranslationLookup', () => {
  let log: LogCapture;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.release());

  it.each([
    ['a nested key', 'core.words.yes', 'Yes'],
    ['a top-level key without a dot', 'welcome', 'Welcome!'],
    ['a dotted key held at the top level', 'legacy.flat_key', 'Flat text'],
  ])('resolves %s', (_case, key, text) => {
    expect(new TranslationLookup(tree).translate(key)).toBe(text);
  });

  it.each([
    ['a path that ends on a subtree', 'core.words.none'],
    ['a path that runs past a text', 'core.words.yes.more'],
    ['an unknown segment', 'core.nothing.here'],
    ['an unknown top-level key', 'farewell'],
    ['a segment named like an object property', 'core.toString'],
  ])('yields the key itself for %s, with one warning however often it is asked', (_case, key) => {
    // One lookup serves both calls, because the record of warned keys belongs to the instance.
    const lookup = new TranslationLookup(tree);
    expect(lookup.translate(key)).toBe(key);
    expect(lookup.translate(key)).toBe(key);
    expect(log.messages('warning')).toEqual([`Translation key not found: ${key}`]);
  });

  it.each([
    ['female', 'Nulle'],
    ['male', 'Nul'],
    ['other', 'Rien'],
  ] as const)('takes the %s variant of a gendered key', (gender, text) => {
    expect(new TranslationLookup(tree).translate('core.words.none', { gender })).toBe(text);
  });

  // The gender is appended before the lookup, so the path runs past the text "Yes" and the longer
  // key is returned.
  it('yields the gendered key when a plain text is asked for a gender', () => {
    expect(new TranslationLookup(tree).translate('core.words.yes', { gender: 'female' })).toBe(
      'core.words.yes.female',
    );
  });

  // In a replacement string "$&" would insert the matched placeholder, and a second pass would
  // replace the "{a}" that came in as the value of b; both must stay literal.
  it.each([
    ['every occurrence', 'core.messages.greeting', { name: 'Ada' }, 'Hello Ada, Ada!'],
    ['values as they stand', 'core.messages.pair', { a: '$&', b: '{a}' }, '$& and {a}'],
    ['placeholders without an argument', 'core.messages.pair', { a: '1' }, '1 and {b}'],
  ])('fills named arguments: %s', (_case, key, args, text) => {
    expect(new TranslationLookup(tree).translate(key, { args })).toBe(text);
  });
});
