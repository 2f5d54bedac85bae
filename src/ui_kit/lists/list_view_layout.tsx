import { type HTMLAttributes, type ReactNode, useMemo } from 'react';
import type { SelectionItem } from '../models/selection_item';
import { sortItemsByText } from './sort_items_by_text';
import './lists.css';

export interface ListViewLayoutProps<T> extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  readonly items: readonly SelectionItem<T>[];
  readonly itemBuilder: (item: SelectionItem<T>, index: number) => ReactNode;
  /** Scrolls by itself, with its own scroll bar; otherwise the page around it scrolls. */
  readonly isScrollable?: boolean;
  /** Shows (and hands out) copies sorted by their folded label. */
  readonly sortItems?: boolean;
}

/** The rows of a list of items, optionally sorted. */
export function ListViewLayout<T>({
  items,
  itemBuilder,
  isScrollable = false,
  sortItems = false,
  className,
  ...rest
}: ListViewLayoutProps<T>) {
  const shown = useMemo(() => (sortItems ? sortItemsByText(items) : items), [items, sortItems]);
  const classes = ['list-view', isScrollable ? 'list-view--scrolls' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} {...rest}>
      {shown.map((item, index) => itemBuilder(item, index))}
    </div>
  );
}
