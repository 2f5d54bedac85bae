import type { ReactNode } from 'react';
import './lumo_text.css';

export type LumoLinkAlignment = 'left' | 'center' | 'right';

export interface LumoLinkProps {
  readonly children: ReactNode;
  /** Where the link leads, for the browser and screen readers; the tap itself runs `onTap`. */
  readonly href: string;
  readonly onTap: () => void;
  readonly alignment?: LumoLinkAlignment;
}

/** A link on a line of its own, at least 34 units high, tappable across its whole area. */
export function LumoLink({ children, href, onTap, alignment = 'left' }: LumoLinkProps) {
  return (
    <a
      className={`lumo-link lumo-link--${alignment}`}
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
