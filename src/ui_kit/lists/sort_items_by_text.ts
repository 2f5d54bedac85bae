import type { SelectionItem } from '../models/selection_item';
import { normalizeTextByRemovingDiacritics } from '../search/normalize_text_by_removing_diacritics';

/**
 * Copies of the items carrying their folded label, ordered by it code unit by code unit, so that
 * "Écu" sorts with the e's. The copies are what a sorted list shows and delivers.
 */
export function sortItemsByText<T>(items: readonly SelectionItem<T>[]): SelectionItem<T>[] {
  return items
    .map((item) => item.copyWith({ normalizedLabelText: normalizeTextByRemovingDiacritics(item.labelText) }))
    .sort((a, b) => {
      const left = a.normalizedLabelText ?? '';
      const right = b.normalizedLabelText ?? '';
      return left < right ? -1 : left > right ? 1 : 0;
    });
}
