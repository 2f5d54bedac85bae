export type TranslationGender = 'female' | 'male' | 'other';

export interface TranslateOptions {
  /** Named arguments: each "{name}" in the text becomes the value. */
  readonly args?: Readonly<Record<string, string>>;
  readonly gender?: TranslationGender;
}

/** What screens and components need of the translation layer. */
export interface Translator {
  /** The active language code, such as "en". */
  readonly languageCode: string;
  translate(key: string, options?: TranslateOptions): string;
  /** Called after every change of the active language; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** The translation layer as the language page and the start-up see it: it also switches the language. */
export interface LocaleTranslator extends Translator {
  /** The language codes the catalogue holds, in the order the language page lists them. */
  readonly supportedLocales: readonly string[];
  /** Switches to the locale's language (English when the catalogue lacks it) and remembers it. */
  setLocale(locale: string): Promise<void>;
}
