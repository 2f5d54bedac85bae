/*
 * Renders the list with its real rows and drives it by clicks and keys, reading the outcome from
 * roles, aria attributes and document.activeElement. The shared items cover a capitalised label, a
 * lower-case one and an accented one with a description. Each test gets its own onSelectionChanged
 * mock through renderList, and the rendered tree is removed after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectionItem } from '../models/selection_item';
import { SelectableListView } from './selectable_list_view';

afterEach(cleanup);

const items = [
  new SelectionItem({ labelText: 'Quarterly', value: 'quarterly' }),
  new SelectionItem({ labelText: 'annually', value: 'annually' }),
  new SelectionItem({ labelText: 'Écu', value: 'ecu', descriptionText: 'XEU' }),
];

/**
 * Leaving out selection, or passing undefined, selects items[0], since a default parameter fills
 * in for undefined.
 */
function renderList(sortItems: boolean, selection: SelectionItem<string> | undefined = items[0]) {
  const onSelectionChanged = vi.fn();
  const view = render(
    <SelectableListView
      label="Frequency"
      items={items}
      selection={selection}
      sortItems={sortItems}
      onSelectionChanged={onSelectionChanged}
    />,
  );
  return { onSelectionChanged, view };
}

/**
 * textContent joins a row's label and description with nothing between them, hence 'ÉcuXEU'.
 */
const optionNames = () => screen.getAllByRole('option').map((option) => option.textContent);

describe('SelectableListView', () => {
  it.each([
    [false, ['Quarterly', 'Annually', 'ÉcuXEU']],
    [true, ['Annually', 'ÉcuXEU', 'Quarterly']],
  ])('with sorting %s shows the options in order %j', (sortItems, expected) => {
    renderList(sortItems);
    expect(screen.getByRole('listbox', { name: 'Frequency' })).toBeTruthy();
    expect(optionNames()).toEqual(expected);
  });

  it('marks the option whose value equals the selection', () => {
    // The selection shares its value with items[1] but has another label, so this passes only if
    // rows are matched by value.
    renderList(false, new SelectionItem({ labelText: 'another label', value: 'annually' }));
    const selected = screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true');
    expect(selected.map((o) => o.textContent)).toEqual(['Annually']);
  });

  it('reports a newly chosen item and marks it', async () => {
    const { onSelectionChanged } = renderList(false);
    await userEvent.click(screen.getByRole('option', { name: 'Annually' }));
    expect(onSelectionChanged).toHaveBeenCalledWith(items[1]);
    expect(screen.getByRole('option', { name: 'Annually' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('option', { name: 'Quarterly' }).getAttribute('aria-selected')).toBe('false');
  });

  it('ignores a tap on the selected item of an unsorted list', async () => {
    // An unsorted list hands out the items themselves, so the tapped item equals the current
    // selection and choose returns early.
    const { onSelectionChanged } = renderList(false);
    await userEvent.click(screen.getByRole('option', { name: 'Quarterly' }));
    expect(onSelectionChanged).not.toHaveBeenCalled();
  });

  it('reports a tap on the selected item of a sorted list, as the sorted copy', async () => {
    const { onSelectionChanged } = renderList(true);
    // The sorted row carries a normalizedLabelText that items[0] lacks, so the two are unequal and
    // the tap goes through although the value is the same.
    await userEvent.click(screen.getByRole('option', { name: 'Quarterly' }));
    expect(onSelectionChanged).toHaveBeenCalledTimes(1);
    const reported = onSelectionChanged.mock.calls[0]?.[0] as SelectionItem<string>;
    expect(reported.value).toBe('quarterly');
    expect(reported.normalizedLabelText).toBe('quarterly');
  });

  it('follows a new selection from its owner', () => {
    const { view, onSelectionChanged } = renderList(false);
    view.rerender(
      <SelectableListView
        label="Frequency"
        items={items}
        selection={items[2]}
        onSelectionChanged={onSelectionChanged}
      />,
    );
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('ÉcuXEU');
  });

  it('moves between options with the arrow keys and chooses with Enter', async () => {
    const user = userEvent.setup();
    const { onSelectionChanged } = renderList(false);
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('option', { name: 'Quarterly' }));
    await user.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(screen.getByRole('option', { name: 'Annually' }));
    // End goes to index 2 and ArrowDown stays there, as min(2, 3) is 2.
    await user.keyboard('{End}{ArrowDown}');
    expect(document.activeElement).toBe(screen.getByRole('option', { name: /Écu/ }));
    // Home gives 0, ArrowUp stays at 0 and ArrowDown gives 1, so Enter chooses items[1].
    await user.keyboard('{Home}{ArrowUp}{ArrowDown}{Enter}');
    expect(onSelectionChanged).toHaveBeenCalledWith(items[1]);
  });
});
