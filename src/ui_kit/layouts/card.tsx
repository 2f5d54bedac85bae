import { type ReactNode, useId } from 'react';
import { ShadowLayout } from './shadow_layout';
import './layouts.css';

export interface CardProps {
  readonly titleText: string;
  /** A CSS colour for the title. */
  readonly titleColor?: string | undefined;
  readonly actions?: readonly ReactNode[];
  readonly builder: () => ReactNode;
}

/** A titled surface with header actions, such as a calculator's fields or results. */
export function Card({ titleText, titleColor, actions = [], builder }: CardProps) {
  const titleId = useId();
  return (
    <section aria-labelledby={titleId}>
      <ShadowLayout className="card">
        <div className="card__header">
          <h2
            id={titleId}
            className="title card__title"
            style={titleColor ? { color: titleColor } : undefined}
          >
            {titleText}
          </h2>
          <div className="card__actions">{actions}</div>
        </div>
        <div className="card__content">{builder()}</div>
      </ShadowLayout>
    </section>
  );
}
