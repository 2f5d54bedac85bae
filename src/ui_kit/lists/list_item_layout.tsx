import { type HTMLAttributes, type ReactNode, type Ref, useId } from 'react';
import './lists.css';

export interface ListItemLayoutProps extends Omit<HTMLAttributes<HTMLElement>, 'children' | 'onClick'> {
  readonly leading?: ReactNode;
  readonly labelText: string;
  readonly descriptionText?: string | undefined;
  readonly trailing?: ReactNode;
  /** Makes the row a button; without it the row only shows. */
  readonly onTap?: (() => void) | undefined;
  readonly ref?: Ref<HTMLElement> | undefined;
}

function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A dense list row: leading element, label over an optional description, trailing element. */
export function ListItemLayout({
  leading,
  labelText,
  descriptionText,
  trailing,
  onTap,
  className,
  ref,
  ...rest
}: ListItemLayoutProps) {
  const classes = className === undefined ? 'list-item' : `list-item ${className}`;
  const labelId = useId();
  const descriptionId = useId();
  const content = (
    <>
      <span className="list-item__leading">{leading}</span>
      <span className="list-item__texts">
        <span id={labelId} className="body list-item__label">
          {capitalizeFirst(labelText)}
        </span>
        {descriptionText ? (
          <span id={descriptionId} className="secondary-body list-item__description">
            {descriptionText}
          </span>
        ) : null}
      </span>
      {trailing != null && <span className="list-item__trailing">{trailing}</span>}
    </>
  );
  if (onTap === undefined) {
    return (
      <div ref={ref as Ref<HTMLDivElement>} className={classes} {...rest}>
        {content}
      </div>
    );
  }
  return (
    // Named by its label and described by its description, as a screen reader should say them.
    <button
      ref={ref as Ref<HTMLButtonElement>}
      type="button"
      className={classes}
      onClick={onTap}
      aria-labelledby={labelId}
      aria-describedby={descriptionText ? descriptionId : undefined}
      {...rest}
    >
      {content}
    </button>
  );
}
