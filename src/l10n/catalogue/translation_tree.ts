/**
 * The texts of one language: each segment of a translation key leads to a text or to a subtree
 * ("core.words.none" leads to the subtree of its "female", "male" and "other" variants).
 */
export type TranslationTree = { readonly [segment: string]: string | TranslationTree };
