import type { ReactNode } from 'react';
import type { ValueEquatable } from '../../base/value_equality';

export interface ListItemDescriptorFields {
  /** Replaces the default check mark of a selected item. */
  readonly selectionIcon?: ReactNode;
  /** Shown before the label, such as a flag. */
  readonly leading?: ReactNode;
}

/** Decoration of a choice item. Its elements are compared by identity: they are drawn, not data. */
export class ListItemDescriptor implements ValueEquatable {
  readonly selectionIcon: ReactNode;
  readonly leading: ReactNode;

  constructor({ selectionIcon, leading }: ListItemDescriptorFields = {}) {
    this.selectionIcon = selectionIcon;
    this.leading = leading;
    Object.freeze(this);
  }

  /** The same selection icon with another leading element. */
  copyWith({ leading }: { readonly leading?: ReactNode }): ListItemDescriptor {
    return new ListItemDescriptor({ selectionIcon: this.selectionIcon, leading });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ListItemDescriptor &&
      other.selectionIcon === this.selectionIcon &&
      other.leading === this.leading
    );
  }

  hashCode(): number {
    return (this.selectionIcon == null ? 0 : 1) * 31 + (this.leading == null ? 0 : 1);
  }
}
