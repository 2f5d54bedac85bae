/*
 * Lays out one list row and picks the element that carries it. The same content goes into a plain
 * div or, when a tap handler is given, into a real button, so focus, Enter and Space come from the
 * browser. Remaining HTML attributes and the ref go to whichever element is chosen.
 */
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import './lumo_lists.css';

export interface LumoListItemLayoutProps extends Omit<HTMLAttributes<HTMLElement>, 'children' | 'onClick'> {
  readonly leading?: ReactNode;
  readonly labelText: string;
  readonly descriptionText?: string | undefined;
  readonly trailing?: ReactNode;
  /** Makes the row a button; without it the row only shows. */
  readonly onTap?: (() => void) | undefined;
  readonly ref?: Ref<HTMLElement> | undefined;
}

/**
 * Touches only the first UTF-16 unit: "annually" becomes "Annually", and an empty label stays
 * empty.
 */
function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A dense list row: leading element, label over an optional description, trailing element. */
export function LumoListItemLayout({
  leading,
  labelText,
  descriptionText,
  trailing,
  onTap,
  className,
  ref,
  ...rest
}: LumoListItemLayoutProps) {
  const classes = className === undefined ? 'lumo-list-item' : `lumo-list-item ${className}`;
  const content = (
    <>
      <span className="lumo-list-item__leading">{leading}</span>
      <span className="lumo-list-item__texts">
        <span className="lumo-body lumo-list-item__label">{capitalizeFirst(labelText)}</span>
        {descriptionText ? (
          <span className="lumo-secondary-body lumo-list-item__description">{descriptionText}</span>
        ) : null}
      </span>
      {trailing != null && <span className="lumo-list-item__trailing">{trailing}</span>}
    </>
  );
  if (onTap === undefined) {
    return (
      <div ref={ref as Ref<HTMLDivElement>} className={classes} {...rest}>
        {content}
      </div>
    );
  }
  // The explicit button type keeps a row inside a form from submitting it. The remaining
  // attributes are spread last, so a caller's role or tabIndex reaches the button.
  return (
    <button ref={ref as Ref<HTMLButtonElement>} type="button" className={classes} onClick={onTap} {...rest}>
      {content}
    </button>
  );
}
