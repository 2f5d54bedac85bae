import { kAllEnglish } from '../../l10n/catalogue/all_english';
import type { TranslationTree } from '../../l10n/catalogue/translation_tree';
import { TranslationLookup } from '../../l10n/translation_lookup';
import type { TranslateOptions, Translator } from '../../l10n/translator';

/** A translator over one tree held in memory, all of English by default: for tests and the gallery. */
export class MemoryTranslator implements Translator {
  private readonly listeners = new Set<() => void>();
  private lookup: TranslationLookup;
  private code: string;

  constructor(tree: TranslationTree = kAllEnglish, languageCode = 'en') {
    this.lookup = new TranslationLookup(tree);
    this.code = languageCode;
  }

  get languageCode(): string {
    return this.code;
  }

  /** Yields the English text of a key, or the key itself when the tree lacks it. */
  translate(key: string, options?: TranslateOptions): string {
    return this.lookup.translate(key, options);
  }

  /** Switches to another tree and tells every listener. */
  setLanguage(languageCode: string, tree: TranslationTree): void {
    this.lookup = new TranslationLookup(tree);
    this.code = languageCode;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
