import type { ReactNode } from 'react';
import './text.css';

export interface ArticleProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** A titled section of a legal page; its elements take the full width. */
export function Article({ title, children }: ArticleProps) {
  return (
    <section className="article">
      <h2 className="title article__title">{title}</h2>
      {children}
    </section>
  );
}
