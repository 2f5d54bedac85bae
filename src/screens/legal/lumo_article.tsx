import type { ReactNode } from 'react';
import './lumo_text.css';

export interface LumoArticleProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** A titled section of a legal page; its elements take the full width. */
export function LumoArticle({ title, children }: LumoArticleProps) {
  return (
    <section className="lumo-article">
      <h2 className="lumo-title lumo-article__title">{title}</h2>
      {children}
    </section>
  );
}
