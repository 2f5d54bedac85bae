import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { LumoChevronDownIcon } from '../lists/lumo_list_icons';
import './lumo_layouts.css';

export interface LumoExpansionPanelProps {
  readonly titleText: string;
  readonly builder: () => ReactNode;
}

/** How long the chevron turns and the body fades; taps on the header meanwhile are ignored. */
export const kLumoExpansionDuration = 300;

/** A header that shows or hides its body below it. */
export function LumoExpansionPanel({ titleText, builder }: LumoExpansionPanelProps) {
  const [isExpanded, setExpanded] = useState(false);
  // The body stays in place while it fades out.
  const [isBodyShown, setBodyShown] = useState(false);
  const turning = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bodyId = useId();

  useEffect(() => () => clearTimeout(turning.current), []);

  const toggle = () => {
    if (turning.current !== undefined) return;
    const next = !isExpanded;
    setExpanded(next);
    if (next) setBodyShown(true);
    turning.current = setTimeout(() => {
      turning.current = undefined;
      if (!next) setBodyShown(false);
    }, kLumoExpansionDuration);
  };

  return (
    <div
      className={isExpanded ? 'lumo-expansion-panel lumo-expansion-panel--expanded' : 'lumo-expansion-panel'}
    >
      <button
        type="button"
        className="lumo-expansion-panel__header"
        aria-expanded={isExpanded}
        aria-controls={bodyId}
        onClick={toggle}
      >
        <span className="lumo-button-label lumo-expansion-panel__title">{titleText}</span>
        <span className="lumo-expansion-panel__chevron">
          <LumoChevronDownIcon size={24} />
        </span>
      </button>
      <div id={bodyId} className="lumo-expansion-panel__body" hidden={!isBodyShown}>
        {isBodyShown ? builder() : null}
      </div>
    </div>
  );
}
