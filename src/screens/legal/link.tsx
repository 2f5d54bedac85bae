import type { ReactNode } from 'react';
import './text.css';

export type LinkAlignment = 'left' | 'center' | 'right';

export interface LinkProps {
  readonly children: ReactNode;
  /** Where the link leads, for the browser and screen readers; the tap itself runs `onTap`. */
  readonly href: string;
  readonly onTap: () => void;
  readonly alignment?: LinkAlignment;
}

/** A link on a line of its own, at least 34 units high, tappable across its whole area. */
export function Link({ children, href, onTap, alignment = 'left' }: LinkProps) {
  return (
    <a
      className={`link link--${alignment}`}
      href={href}
      onClick={(event) => {
        event.preventDefault();
        onTap();
      }}
    >
      {children}
    </a>
  );
}
