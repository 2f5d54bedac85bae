/**
 * The texts of one language: each segment of a translation key leads to a text or to a subtree
 * ("core.words.none" leads to the subtree of its "female", "male" and "other" variants).
 */
export type TranslationTree = { readonly [segment: string]: string | TranslationTree };

/** The texts of both trees; where both hold a text under one key, the second's. */
export function mergeTranslationTrees(first: TranslationTree, second: TranslationTree): TranslationTree {
  const merged: { [segment: string]: string | TranslationTree } = { ...first };
  for (const [segment, node] of Object.entries(second)) {
    const under = merged[segment];
    merged[segment] =
      typeof node === 'object' && typeof under === 'object' ? mergeTranslationTrees(under, node) : node;
  }
  return merged;
}
