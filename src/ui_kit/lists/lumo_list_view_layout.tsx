import { type HTMLAttributes, type ReactNode, useMemo } from 'react';
import type { LumoItem } from '../models/lumo_item';
import { sortLumoItems } from './sort_lumo_items';
import './lumo_lists.css';

export interface LumoListViewLayoutProps<T> extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  readonly items: readonly LumoItem<T>[];
  readonly itemBuilder: (item: LumoItem<T>, index: number) => ReactNode;
  /** Scrolls by itself, with its own scroll bar; otherwise the page around it scrolls. */
  readonly isScrollable?: boolean;
  /** Shows (and hands out) copies sorted by their folded label. */
  readonly sortItems?: boolean;
}

/** The rows of a list of items, optionally sorted. */
export function LumoListViewLayout<T>({
  items,
  itemBuilder,
  isScrollable = false,
  sortItems = false,
  className,
  ...rest
}: LumoListViewLayoutProps<T>) {
  const shown = useMemo(() => (sortItems ? sortLumoItems(items) : items), [items, sortItems]);
  const classes = ['lumo-list-view', isScrollable ? 'lumo-list-view--scrolls' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} {...rest}>
      {shown.map((item, index) => itemBuilder(item, index))}
    </div>
  );
}
