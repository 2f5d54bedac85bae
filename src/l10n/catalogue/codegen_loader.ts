import en from './en.json';
import type { TranslationTree } from './translation_tree';

/** Where the trees of the catalogue come from; the translation layer takes another in tests. */
export interface TranslationLoader {
  /** The tree of the locale's language, or undefined when the catalogue has no such language. */
  load(path: string, locale: string): Promise<TranslationTree | undefined>;
}

// Each language but English is its own chunk, fetched only when chosen; English is bundled
// because it is the fallback and must be at hand before anything else.
const otherLanguages: Readonly<Record<string, () => Promise<{ default: TranslationTree }>>> = {
  de: () => import('./de.json'),
  es: () => import('./es.json'),
  fr: () => import('./fr.json'),
  it: () => import('./it.json'),
  ja: () => import('./ja.json'),
  pt: () => import('./pt.json'),
  ru: () => import('./ru.json'),
  zh: () => import('./zh.json'),
};

/** The catalogue built into the application: one tree per supported language. */
export class CodegenLoader implements TranslationLoader {
  /** The English tree, available without waiting. */
  static readonly englishTree: TranslationTree = en;

  /** The path is ignored: the catalogue is built in. The locale is taken by its language code only. */
  async load(_path: string, locale: string): Promise<TranslationTree | undefined> {
    const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
    if (language === 'en') return CodegenLoader.englishTree;
    const importTree = Object.hasOwn(otherLanguages, language) ? otherLanguages[language] : undefined;
    return importTree === undefined ? undefined : (await importTree()).default;
  }
}
