/*
 * Checks that SelectionItem and its descriptor behave as values: equality over the fields, copies
 * that change only what they are given, and a frozen instance. The tests share one item, which
 * works because copyWith hands back a new one.
 */
import { describe, expect, it } from 'vitest';
import { ListItemDescriptor } from './list_item_descriptor';
import { SelectionItem } from './selection_item';

describe('SelectionItem', () => {
  // A row below passes a new ['flag'] and expects inequality, so equal content in another array
  // must not count as the same element.
  const flag = ['flag'];
  const check = ['check'];
  const descriptor = new ListItemDescriptor({ selectionIcon: check, leading: flag });
  const item = new SelectionItem({ labelText: 'Euro', descriptionText: 'EUR', value: 'EUR', descriptor });

  it.each([
    [
      'the same fields',
      new SelectionItem({ labelText: 'Euro', descriptionText: 'EUR', value: 'EUR', descriptor }),
      true,
    ],
    ['another label', item.copyWith({ labelText: 'Dollar' }), false],
    ['another value', item.copyWith({ value: 'USD' }), false],
    ['a normalized label', item.copyWith({ normalizedLabelText: 'euro' }), false],
    [
      'another leading element',
      item.copyWith({ descriptor: descriptor.copyWith({ leading: ['flag'] }) }),
      false,
    ],
  ])('compares by value: %s', (_, other, equal) => {
    expect(item.equals(other)).toBe(equal);
  });

  it('keeps the selection icon when the descriptor is copied with a new leading element', () => {
    const copy = descriptor.copyWith({ leading: 'other' });
    expect(copy.selectionIcon).toBe(check);
    expect(copy.leading).toBe('other');
  });

  it('is immutable', () => {
    expect(Object.isFrozen(item)).toBe(true);
  });
});
