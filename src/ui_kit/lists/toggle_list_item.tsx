/*
 * Shows a switch from local state, so a tap is visible at once, and tells the owner the new value.
 * The value prop sets the start and, whenever it changes, overrides what is shown.
 */
import { useState } from 'react';
import './lists.css';

export interface ToggleListItemProps {
  readonly labelText: string;
  readonly value: boolean;
  readonly isEnabled?: boolean;
  readonly onValueChanged: (value: boolean) => void;
}

/** A row with a label and a switch; a disabled row keeps its value whatever is tapped. */
export function ToggleListItem({ labelText, value, isEnabled = true, onValueChanged }: ToggleListItemProps) {
  const [shown, setShown] = useState(value);
  const [ownerValue, setOwnerValue] = useState(value);
  // After a flip the owner may go on passing the old value: the flip stays shown until the prop
  // itself changes.
  if (value !== ownerValue) {
    setOwnerValue(value);
    setShown(value);
  }
  const flip = () => {
    // Checked here because aria-disabled alone does not stop clicks.
    if (!isEnabled) return;
    setShown(!shown);
    onValueChanged(!shown);
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={shown}
      aria-disabled={isEnabled ? undefined : true}
      className="list-item toggle-list-item"
      onClick={flip}
    >
      <span className="list-item__leading" />
      <span className="list-item__texts">
        <span className="body list-item__label">{labelText}</span>
      </span>
      <span className="list-item__trailing">
        <span className="switch" aria-hidden="true">
          <span className="switch__thumb" />
        </span>
      </span>
    </button>
  );
}
