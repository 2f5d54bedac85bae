/*
 * Checks that a translator extended with a page's own English texts answers from them while the
 * active language is English, and otherwise hands the key to the translator it wraps. The wrapped
 * one is built over a plain tree, and its language is switched by hand. The table covers where a
 * text comes from; the last test covers a change of language while the extended translator is in
 * use.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog, type LogCapture } from '../platform/logger';
import type { TranslationTree } from './catalogue/translation_tree';
import { TranslationLookup } from './translation_lookup';
import type { Translator } from './translator';
import { withEnglishTexts } from './with_english_texts';

const pageTexts: TranslationTree = {
  finance: {
    messages: { target: 'Reached in year {year}', mine: { female: 'Hers', male: 'His', other: 'Theirs' } },
  },
};

/** A translator over a tree, whose language the test switches. */
function translatorOver(tree: TranslationTree, languageCode: string) {
  const listeners = new Set<() => void>();
  const lookup = new TranslationLookup(tree);
  const translator = {
    languageCode,
    translate: (key, options) => lookup.translate(key, options),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies Translator;
  return {
    translator,
    // Changes the code but not the tree, so after a switch to "fr" the lookup still reads the tree
    // it was built with. The code is set before the listeners run, so a listener that reads it
    // sees the new language.
    switchTo: (code: string) => {
      translator.languageCode = code;
      for (const listener of listeners) listener();
    },
  };
}

describe('a translator with English texts of its own', () => {
  let log: LogCapture;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.release());

  // Has no finance branch, so a finance text found under "en" can only come from pageTexts. The
  // French wording differs, which shows which tree answered.
  const english = { core: { words: { yes: 'Yes' } } };
  const french = {
    core: { words: { yes: 'Oui' } },
    finance: { messages: { target: "Atteint l'année {year}" } },
  };

  it.each([
    [
      'English, a text it brings',
      'en',
      english,
      'finance.messages.target',
      { args: { year: '14' } },
      'Reached in year 14',
    ],
    [
      'English, a gendered text it brings',
      'en',
      english,
      'finance.messages.mine',
      { gender: 'male' as const },
      'His',
    ],
    ['English, a text of the catalogue', 'en', english, 'core.words.yes', {}, 'Yes'],
    [
      'another language, whose tree holds every text',
      'fr',
      french,
      'finance.messages.target',
      { args: { year: '14' } },
      "Atteint l'année 14",
    ],
    ['another language, a text of its own', 'fr', french, 'core.words.yes', {}, 'Oui'],
  ])('translates in %s', (_case, code, tree, key, options, text) => {
    const { translator } = translatorOver(tree, code);
    expect(withEnglishTexts(translator, pageTexts).translate(key, options)).toBe(text);
    // The key core.words.yes is missing from pageTexts under "en"; that miss must stay silent,
    // because the wrapped translator then finds the text.
    expect(log.messages('warning')).toEqual([]);
  });

  it('follows the language of the translator it extends, and tells its listeners of a change', () => {
    const { translator, switchTo } = translatorOver(english, 'en');
    const extended = withEnglishTexts(translator, pageTexts);
    let changes = 0;
    const unsubscribe = extended.subscribe(() => changes++);
    switchTo('fr');
    expect(extended.languageCode).toBe('fr');
    // The French tree of this translator lacks the text: it says so, as for any missing key.
    expect(extended.translate('finance.messages.target')).toBe('finance.messages.target');
    // Unsubscribing before the switch back keeps the count at 1: "fr" was counted, "en" is not.
    unsubscribe();
    switchTo('en');
    expect(changes).toBe(1);
    expect(extended.translate('finance.messages.target', { args: { year: '3' } })).toBe('Reached in year 3');
  });
});
