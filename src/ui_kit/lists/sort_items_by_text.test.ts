/*
 * Checks the order, the attached folded labels and the copying done by sortItemsByText, using
 * items whose value is their own label unless a test needs the two to differ.
 */
import { describe, expect, it } from 'vitest';
import { SelectionItem } from '../models/selection_item';
import { sortItemsByText } from './sort_items_by_text';

const item = (labelText: string) => new SelectionItem({ labelText, value: labelText });

describe('sortItemsByText', () => {
  it('orders by the folded label and marks each copy with it', () => {
    const sorted = sortItemsByText([
      item('Zloty'),
      item('écu'),
      item('Euro'),
      item('dollar'),
      item('Ångström'),
    ]);
    // Folded, 'ecu' comes before 'euro' because c sorts before u; case and accents play no part.
    expect(sorted.map((i) => i.labelText)).toEqual(['Ångström', 'dollar', 'écu', 'Euro', 'Zloty']);
    expect(sorted.map((i) => i.normalizedLabelText)).toEqual(['angstrom', 'dollar', 'ecu', 'euro', 'zloty']);
  });

  it('hands out copies that differ from the originals, so a tap on them is always reported', () => {
    const original = item('Euro');
    const [copy] = sortItemsByText([original]);
    expect(copy?.value).toBe(original.value);
    // The value is the same, but the copy also carries 'euro' as its normalizedLabelText.
    expect(copy?.equals(original)).toBe(false);
  });

  it('keeps the order of items whose folded labels are equal', () => {
    const sorted = sortItemsByText([
      new SelectionItem({ labelText: 'Peso', value: 'MXN' }),
      new SelectionItem({ labelText: 'peso', value: 'ARS' }),
    ]);
    // Both fold to 'peso', so the comparison gives 0 and the stable sort leaves them as given.
    expect(sorted.map((i) => i.value)).toEqual(['MXN', 'ARS']);
  });
});
