import type { Ref } from 'react';
import type { SelectionItem } from '../models/selection_item';
import { CheckIcon } from './list_icons';
import { ListItemLayout } from './list_item_layout';

export interface SelectableListItemProps<T> {
  readonly item: SelectionItem<T>;
  readonly isSelected: boolean;
  readonly onTap: (item: SelectionItem<T>) => void;
  /** Whether the row takes the focus on Tab; a list keeps one row in the tab order. */
  readonly isTabStop?: boolean;
  readonly ref?: Ref<HTMLElement> | undefined;
}

/** One option of a selectable list, marked in the primary colour when selected. */
export function SelectableListItem<T>({
  item,
  isSelected,
  onTap,
  isTabStop = true,
  ref,
}: SelectableListItemProps<T>) {
  const mark = item.descriptor?.selectionIcon ?? <CheckIcon />;
  return (
    <ListItemLayout
      ref={ref}
      role="option"
      aria-selected={isSelected}
      tabIndex={isTabStop ? 0 : -1}
      leading={item.descriptor?.leading}
      labelText={item.labelText}
      descriptionText={item.descriptionText}
      trailing={isSelected ? <span className="list-item__selection-mark">{mark}</span> : null}
      onTap={() => onTap(item)}
    />
  );
}
