/** The languages the catalogue holds, in the order the language page lists them. */
export const kSupportedLocales: readonly string[] = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'zh'];

/** The language shown when no other can be chosen; its texts are always at hand. */
export const kDefaultLocale = 'en';
