/*
 * Pins down three properties of the sorting: order by folded label, copies that are unequal to
 * their originals, and stability for equal labels.
 */
import { describe, expect, it } from 'vitest';
import { LumoItem } from '../models/lumo_item';
import { sortLumoItems } from './sort_lumo_items';

const item = (labelText: string) => new LumoItem({ labelText, value: labelText });

describe('sortLumoItems', () => {
  it('orders by the folded label and marks each copy with it', () => {
    const sorted = sortLumoItems([
      item('Zloty'),
      item('écu'),
      item('Euro'),
      item('dollar'),
      item('Ångström'),
    ]);
    // Comparing the raw labels by code unit would give Euro, Zloty, dollar, Ångström, écu instead.
    // Folded, "ecu" precedes "euro" because c comes before u.
    expect(sorted.map((i) => i.labelText)).toEqual(['Ångström', 'dollar', 'écu', 'Euro', 'Zloty']);
    expect(sorted.map((i) => i.normalizedLabelText)).toEqual(['angstrom', 'dollar', 'ecu', 'euro', 'zloty']);
  });

  it('hands out copies that differ from the originals, so a tap on them is always reported', () => {
    const original = item('Euro');
    const [copy] = sortLumoItems([original]);
    expect(copy?.value).toBe(original.value);
    // The value is shared; the added folded label is what makes the copy unequal.
    expect(copy?.equals(original)).toBe(false);
  });

  it('keeps the order of items whose folded labels are equal', () => {
    // Both labels fold to "peso", so the comparison gives 0 and the stable sort keeps the input
    // order.
    const sorted = sortLumoItems([
      new LumoItem({ labelText: 'Peso', value: 'MXN' }),
      new LumoItem({ labelText: 'peso', value: 'ARS' }),
    ]);
    expect(sorted.map((i) => i.value)).toEqual(['MXN', 'ARS']);
  });
});
