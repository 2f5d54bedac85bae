/*
 * Keeps a working copy of the selection, so a tap shows at once, while a new selection from the
 * owner replaces it. Rows are drawn by the layout through itemBuilder, which also stores each
 * row's element under its shown index. Key handling steps through those elements and moves the
 * focus without changing the selection; a chosen row reports through choose.
 */
import { type KeyboardEvent, useRef, useState } from 'react';
import { valueEquals } from '../../base/value_equality';
import type { SelectionItem } from '../models/selection_item';
import { ListViewLayout } from './list_view_layout';
import { SelectableListItem } from './selectable_list_item';

export interface SelectableListViewProps<T> {
  readonly items: readonly SelectionItem<T>[];
  readonly selection?: SelectionItem<T> | undefined;
  readonly onSelectionChanged: (item: SelectionItem<T>) => void;
  readonly isScrollable?: boolean;
  readonly sortItems?: boolean;
  /** The accessible name of the list. */
  readonly label: string;
}

/**
 * The new index for each handled key, clamped without wrapping: with 3 rows, ArrowDown at 2 stays
 * at 2. End gives -1 for an empty list, so the caller must rule that out first.
 */
const kStepKeys: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowDown: (index, count) => Math.min(count - 1, index + 1),
  ArrowUp: (index) => Math.max(0, index - 1),
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * A list of options of which one is selected. Tapping the selected item again reports nothing;
 * the arrow keys, Home and End move between options, Enter and Space choose.
 */
export function SelectableListView<T>({
  items,
  selection,
  onSelectionChanged,
  isScrollable = false,
  sortItems = false,
  label,
}: SelectableListViewProps<T>) {
  const [current, setCurrent] = useState(selection);
  const [ownerSelection, setOwnerSelection] = useState(selection);
  // Compared by identity during rendering, so that the rows are not first drawn with the old
  // selection. While the owner passes the same object, the local choice stands.
  if (selection !== ownerSelection) {
    setOwnerSelection(selection);
    setCurrent(selection);
  }
  const [focusIndex, setFocusIndex] = useState<number | undefined>(undefined);
  const rows = useRef<(HTMLElement | null)[]>([]);

  const choose = (item: SelectionItem<T>) => {
    // Compares whole items, not just values as isSelected does: a sorted copy of the owner's
    // selected item is still reported.
    if (current?.equals(item)) return;
    setCurrent(item);
    onSelectionChanged(item);
  };
  const isSelected = (item: SelectionItem<T>) =>
    current !== undefined && valueEquals(current.value, item.value);
  const hasSelectedRow = items.some(isSelected);
  // One row is in the tab order: the last one focused by key, else the selected one, else the first.
  const isTabStop = (item: SelectionItem<T>, index: number) =>
    focusIndex !== undefined ? index === focusIndex : hasSelectedRow ? isSelected(item) : index === 0;
  // Drops elements left over from a longer list.
  rows.current.length = items.length;

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = kStepKeys[event.key];
    if (step === undefined || items.length === 0) return;
    event.preventDefault();
    // With the focus outside the rows indexOf gives -1, which counts as row 0.
    const from = Math.max(0, rows.current.indexOf(document.activeElement as HTMLElement));
    const next = step(from, items.length);
    setFocusIndex(next);
    rows.current[next]?.focus();
  };

  return (
    <ListViewLayout
      role="listbox"
      aria-label={label}
      items={items}
      sortItems={sortItems}
      isScrollable={isScrollable}
      onKeyDown={onKeyDown}
      itemBuilder={(item, index) => (
        <SelectableListItem
          key={`${index}:${item.labelText}`}
          ref={(element) => {
            rows.current[index] = element;
          }}
          item={item}
          isSelected={isSelected(item)}
          isTabStop={isTabStop(item, index)}
          onTap={choose}
        />
      )}
    />
  );
}
