import type { ReactNode } from 'react';
import { LumoChevronRightIcon } from './lumo_list_icons';
import { LumoListItemLayout } from './lumo_list_item_layout';

export interface LumoNavigationListItemProps {
  readonly leadingIcon?: ReactNode;
  readonly labelText: string;
  readonly descriptionText?: string | undefined;
  /** A right arrow unless another is given. */
  readonly trailingIcon?: ReactNode;
  readonly onTap: () => void;
}

/** A row that opens something else: a page, a mail, a link. */
export function LumoNavigationListItem({
  leadingIcon,
  labelText,
  descriptionText,
  trailingIcon = <LumoChevronRightIcon />,
  onTap,
}: LumoNavigationListItemProps) {
  return (
    <LumoListItemLayout
      leading={leadingIcon}
      labelText={labelText}
      descriptionText={descriptionText}
      trailing={trailingIcon}
      onTap={onTap}
    />
  );
}
