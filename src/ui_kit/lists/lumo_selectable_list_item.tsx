import type { Ref } from 'react';
import type { LumoItem } from '../models/lumo_item';
import { LumoCheckIcon } from './lumo_list_icons';
import { LumoListItemLayout } from './lumo_list_item_layout';

export interface LumoSelectableListItemProps<T> {
  readonly item: LumoItem<T>;
  readonly isSelected: boolean;
  readonly onTap: (item: LumoItem<T>) => void;
  /** Whether the row takes the focus on Tab; a list keeps one row in the tab order. */
  readonly isTabStop?: boolean;
  readonly ref?: Ref<HTMLElement> | undefined;
}

/** One option of a selectable list, marked in the primary colour when selected. */
export function LumoSelectableListItem<T>({
  item,
  isSelected,
  onTap,
  isTabStop = true,
  ref,
}: LumoSelectableListItemProps<T>) {
  const mark = item.descriptor?.selectionIcon ?? <LumoCheckIcon />;
  return (
    <LumoListItemLayout
      ref={ref}
      role="option"
      aria-selected={isSelected}
      tabIndex={isTabStop ? 0 : -1}
      leading={item.descriptor?.leading}
      labelText={item.labelText}
      descriptionText={item.descriptionText}
      trailing={isSelected ? <span className="lumo-list-item__selection-mark">{mark}</span> : null}
      onTap={() => onTap(item)}
    />
  );
}
