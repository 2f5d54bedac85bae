import type { ReactNode } from 'react';
import { ChevronRightIcon } from './list_icons';
import { ListItemLayout } from './list_item_layout';

export interface NavigationListItemProps {
  readonly leadingIcon?: ReactNode;
  readonly labelText: string;
  readonly descriptionText?: string | undefined;
  /** A right arrow unless another is given. */
  readonly trailingIcon?: ReactNode;
  readonly onTap: () => void;
}

/** A row that opens something else: a page, a mail, a link. */
export function NavigationListItem({
  leadingIcon,
  labelText,
  descriptionText,
  trailingIcon = <ChevronRightIcon />,
  onTap,
}: NavigationListItemProps) {
  return (
    <ListItemLayout
      leading={leadingIcon}
      labelText={labelText}
      descriptionText={descriptionText}
      trailing={trailingIcon}
      onTap={onTap}
    />
  );
}
