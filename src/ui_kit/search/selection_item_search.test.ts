/*
 * Pins down which items a query finds and in what order, for both fuzzy and plain search. The
 * expected lists follow from Fuse's score, errors divided by query length plus distance from the
 * start divided by 100, which must not exceed the threshold of 0.25. Changing the matcher settings
 * therefore shifts these results.
 */
import { describe, expect, it } from 'vitest';
import { type SearchableItem, SelectionItemSearch } from './selection_item_search';

const currencies: SearchableItem[] = [
  { labelText: 'Euro', descriptionText: 'EUR' },
  { labelText: 'Dollar américain', descriptionText: 'USD' },
  { labelText: 'Livre sterling', descriptionText: 'GBP' },
  { labelText: 'Franc suisse', descriptionText: 'CHF' },
  { labelText: 'Złoty polonais', descriptionText: 'PLN' },
  { labelText: 'Couronne danoise', descriptionText: 'DKK' },
  { labelText: 'Rand', descriptionText: 'ZAR' },
  { labelText: 'Monnaie de référence internationale du groupe', descriptionText: 'XDR' },
];

const labels = (items: readonly SearchableItem[]) => items.map((item) => item.labelText);

describe('SelectionItemSearch', () => {
  // One instance serves all the tests, since a search leaves its items and index unchanged.
  const search = new SelectionItemSearch(currencies);

  it.each([
    ['an exact start of a label', 'eur', ['Euro']],
    ['a word inside a label', 'sterling', ['Livre sterling']],
    ['a description, ranked after label matches', 'usd', ['Dollar américain']],
    ['a label with an accent, typed without', 'ameri', ['Dollar américain']],
    ['a label without an accent, typed with one', 'frânc', ['Franc suisse']],
    ['a folded letter', 'zloty', ['Złoty polonais']],
    ['nothing', 'xyz', []],
  ])('finds %s', (_, query, expected) => {
    expect(labels(search.search(query))).toEqual(expected);
  });

  // For "u" the scores are 0 for "usd", 0.01 for "euro", 0.02 for "couronne" and 0.07 for "franc
  // suisse". The "u" in "du" sits at 37, too far in. Equal scores, as for "z", keep the order of
  // the items.
  it.each([
    ['u', ['Dollar américain', 'Euro', 'Couronne danoise', 'Franc suisse']],
    ['z', ['Złoty polonais', 'Rand']],
    ['ł', ['Livre sterling', 'Złoty polonais', 'Dollar américain']],
  ])('finds from a single letter, %s, the items with it near the start, nearest first', (query, expected) => {
    expect(labels(search.search(query))).toEqual(expected);
  });

  // One error in three letters costs 1/3, about 0.33, which is over the threshold.
  it('admits no spelling error in a three-letter query', () => {
    expect(labels(search.search('eru'))).toEqual([]);
    expect(labels(search.search('euro'))).toEqual(['Euro']);
  });

  // One error in eight letters costs 0.125, and starting at position 6 adds 0.06, so 0.185 still
  // passes.
  it('admits one spelling error in a longer query', () => {
    expect(labels(search.search('sterlinq'))).toEqual(['Livre sterling']);
  });

  // "groupe" starts at position 39 of the folded label, so even an exact match scores 0.39.
  it('ignores a match far from the start of the text', () => {
    expect(labels(search.search('groupe'))).toEqual([]);
  });

  // "Krone" matches only by its description, exactly, and leads. "Zzrand" has the same description
  // but is ranked by its label, where the match starts two letters in.
  it('ranks a result by its first matching key, the label before the description', () => {
    const items = [
      { labelText: 'Zzrand', descriptionText: 'Rand' },
      { labelText: 'Zrand' },
      { labelText: 'Krone', descriptionText: 'Rand' },
    ];
    expect(labels(new SelectionItemSearch(items).search('rand'))).toEqual(['Krone', 'Zrand', 'Zzrand']);
  });

  it('finds the same items whatever accents and case the query carries', () => {
    expect(search.search('DOLLAR AMÉRICAIN')).toEqual(search.search('dollar americain'));
  });

  it('returns every item for an empty query', () => {
    expect(search.search('')).toEqual(currencies);
  });

  // Plain search has no threshold or distance limit, and its results keep the order of the items.
  it.each([
    ['a label', 'suisse', ['Franc suisse']],
    ['a description', 'dkk', ['Couronne danoise']],
    ['a folded text anywhere', 'reference', ['Monnaie de référence internationale du groupe']],
    ['a near miss, which plain search refuses', 'sterlinq', []],
  ])('without fuzzy search, finds %s containing the query', (_, query, expected) => {
    expect(labels(search.search(query, false))).toEqual(expected);
  });
});
