import { type ReactNode, useId } from 'react';
import './layouts.css';

export interface NavigationCardProps {
  readonly icon: ReactNode;
  readonly titleText: string;
  /** One line saying what lies behind the card; read after the title, not as part of its name. */
  readonly descriptionText: string;
  readonly onTap: () => void;
}

/** A card that opens something else: an icon, a title and what it answers, the whole card a button. */
export function NavigationCard({ icon, titleText, descriptionText, onTap }: NavigationCardProps) {
  const titleId = useId();
  const descriptionId = useId();
  return (
    <button
      type="button"
      className="navigation-card"
      aria-labelledby={titleId}
      aria-describedby={descriptionId}
      onClick={onTap}
    >
      <span className="navigation-card__icon" aria-hidden="true">
        {icon}
      </span>
      <span id={titleId} className="title navigation-card__title">
        {titleText}
      </span>
      <span id={descriptionId} className="secondary-body navigation-card__description">
        {descriptionText}
      </span>
    </button>
  );
}
