import type { TranslationTree } from './catalogue/translation_tree';
import { kDefaultLocale } from './metadata/supported_locales';
import { TranslationLookup } from './translation_lookup';
import type { Translator } from './translator';

/**
 * The translator, knowing besides the English texts that a page brings with its own code; the
 * other languages hold those texts in their one tree. English is in the first load of every
 * visit, so texts that only a later page shows come with that page instead.
 */
export function withEnglishTexts(translator: Translator, texts: TranslationTree): Translator {
  const lookup = new TranslationLookup(texts);
  return {
    get languageCode() {
      return translator.languageCode;
    },
    translate(key, options) {
      const text = translator.languageCode === kDefaultLocale ? lookup.find(key, options) : undefined;
      return text ?? translator.translate(key, options);
    },
    subscribe: (listener) => translator.subscribe(listener),
  };
}
