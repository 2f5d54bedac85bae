import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { ChevronDownIcon } from '../lists/list_icons';
import './layouts.css';

export interface ExpansionPanelProps {
  readonly titleText: string;
  readonly builder: () => ReactNode;
  /**
   * Whether it is open, for an owner that keeps it so that it outlives the panel (a layout that
   * builds the panel anew); without one it starts closed and keeps it itself.
   */
  readonly isExpanded?: boolean;
  readonly onToggled?: (isExpanded: boolean) => void;
}

/** How long the chevron turns and the body fades; taps on the header meanwhile are ignored. */
export const kExpansionDuration = 300;

/** A header that shows or hides its body below it. */
export function ExpansionPanel({
  titleText,
  builder,
  isExpanded: ownersExpanded,
  onToggled,
}: ExpansionPanelProps) {
  const [ownExpanded, setOwnExpanded] = useState(false);
  const isExpanded = ownersExpanded ?? ownExpanded;
  // The body stays in place while it fades out.
  const [isBodyShown, setBodyShown] = useState(isExpanded);
  const turning = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bodyId = useId();

  useEffect(() => () => clearTimeout(turning.current), []);

  const toggle = () => {
    if (turning.current !== undefined) return;
    const next = !isExpanded;
    setOwnExpanded(next);
    onToggled?.(next);
    if (next) setBodyShown(true);
    turning.current = setTimeout(() => {
      turning.current = undefined;
      if (!next) setBodyShown(false);
    }, kExpansionDuration);
  };

  return (
    <div className={isExpanded ? 'expansion-panel expansion-panel--expanded' : 'expansion-panel'}>
      <button
        type="button"
        className="expansion-panel__header"
        aria-expanded={isExpanded}
        aria-controls={bodyId}
        onClick={toggle}
      >
        <span className="button-label expansion-panel__title">{titleText}</span>
        <span className="expansion-panel__chevron">
          <ChevronDownIcon size={24} />
        </span>
      </button>
      <div id={bodyId} className="expansion-panel__body" hidden={!isBodyShown}>
        {isBodyShown ? builder() : null}
      </div>
    </div>
  );
}
