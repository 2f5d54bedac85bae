import type { ReactNode } from 'react';
import './text.css';

export interface ParagraphProps {
  /** A text, or running text with links in it. */
  readonly children: ReactNode;
}

/** Body text with 8 units above and below. */
export function Paragraph({ children }: ParagraphProps) {
  return <p className="body paragraph">{children}</p>;
}
