/*
 * Lays out a heading, its actions and a built body inside a shadowed surface, and names the
 * section after the heading.
 */
import { type ReactNode, useId } from 'react';
import { LumoShadowLayout } from './lumo_shadow_layout';
import './lumo_layouts.css';

export interface LumoCardProps {
  readonly titleText: string;
  /** A CSS colour for the title. */
  readonly titleColor?: string | undefined;
  /**
   * Rendered as an array, so React expects a key on each element.
   */
  readonly actions?: readonly ReactNode[];
  /**
   * Called directly during the card's render, so hooks used inside it would count as the card's
   * own.
   */
  readonly builder: () => ReactNode;
}

/** A titled surface with header actions, such as a calculator's fields or results. */
export function LumoCard({ titleText, titleColor, actions = [], builder }: LumoCardProps) {
  const titleId = useId();
  return (
    <section aria-labelledby={titleId}>
      <LumoShadowLayout className="lumo-card">
        <div className="lumo-card__header">
          <h2
            id={titleId}
            className="lumo-title lumo-card__title"
            style={titleColor ? { color: titleColor } : undefined}
          >
            {titleText}
          </h2>
          <div className="lumo-card__actions">{actions}</div>
        </div>
        <div className="lumo-card__content">{builder()}</div>
      </LumoShadowLayout>
    </section>
  );
}
