import Fuse, { type FuseSortFunctionArg } from 'fuse.js';
import { kItemFuzzyOptions } from './fuzzy_options';
import { normalizeTextByRemovingDiacritics } from './normalize_text_by_removing_diacritics';

/** What a search needs of an item: its label and optional description. */
export interface SearchableItem {
  readonly labelText: string;
  readonly descriptionText?: string | undefined;
}

interface FoldedTexts {
  readonly labelText: string;
  readonly descriptionText: string;
}

// A result ranks by its first matching key (label before description), not by Fuse's weighted blend.
function firstMatchScore(result: FuseSortFunctionArg): number {
  return result.matches?.[0]?.score ?? result.score;
}

function byFirstMatchScore(a: FuseSortFunctionArg, b: FuseSortFunctionArg): number {
  return firstMatchScore(a) - firstMatchScore(b) || a.idx - b.idx;
}

/**
 * Finds the items that match a query typed in a search bar. Built once per list of items, so that
 * the folded texts and the matcher's index are not rebuilt on every keystroke.
 */
export class SelectionItemSearch<I extends SearchableItem> {
  readonly #items: readonly I[];
  readonly #folded: readonly FoldedTexts[];
  readonly #fuse: Fuse<FoldedTexts>;

  constructor(items: readonly I[]) {
    this.#items = items;
    this.#folded = items.map((item) => ({
      labelText: normalizeTextByRemovingDiacritics(item.labelText),
      descriptionText: normalizeTextByRemovingDiacritics(item.descriptionText ?? ''),
    }));
    this.#fuse = new Fuse(this.#folded, {
      ...kItemFuzzyOptions,
      keys: [...kItemFuzzyOptions.keys],
      shouldSort: true,
      sortFn: byFirstMatchScore,
    });
  }

  /**
   * The suggestions for a query: with fuzzy search, the matching items best first; without, the items
   * in their order whose label or description contains the query. The query is folded here too, so
   * "é" and "e" find the same items.
   */
  search(query: string, useFuzzySearch = true): I[] {
    const folded = normalizeTextByRemovingDiacritics(query);
    if (folded === '') return [...this.#items];
    if (useFuzzySearch) {
      return this.#fuse.search(folded).map((result) => this.#items[result.refIndex] as I);
    }
    return this.#items.filter((_, i) => {
      const texts = this.#folded[i] as FoldedTexts;
      return texts.labelText.includes(folded) || texts.descriptionText.includes(folded);
    });
  }
}
