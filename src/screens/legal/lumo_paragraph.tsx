import type { ReactNode } from 'react';
import './lumo_text.css';

export interface LumoParagraphProps {
  /** A text, or running text with links in it. */
  readonly children: ReactNode;
}

/** Body text with 8 units above and below. */
export function LumoParagraph({ children }: LumoParagraphProps) {
  return <p className="lumo-body lumo-paragraph">{children}</p>;
}
