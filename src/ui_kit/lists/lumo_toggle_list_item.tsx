/*
 * Shows a switch that flips at once and then reports the new value, without waiting for its owner
 * to pass it back. A second state remembers the owner's last value, so that only a real change of
 * the prop overrides what is shown.
 */
import { useState } from 'react';
import './lumo_lists.css';

export interface LumoToggleListItemProps {
  readonly labelText: string;
  readonly value: boolean;
  readonly isEnabled?: boolean;
  readonly onValueChanged: (value: boolean) => void;
}

/** A row with a label and a switch; a disabled row keeps its value whatever is tapped. */
export function LumoToggleListItem({
  labelText,
  value,
  isEnabled = true,
  onValueChanged,
}: LumoToggleListItemProps) {
  const [shown, setShown] = useState(value);
  const [ownerValue, setOwnerValue] = useState(value);
  if (value !== ownerValue) {
    setOwnerValue(value);
    setShown(value);
  }
  const flip = () => {
    // The button is marked disabled only through ARIA and still receives clicks, so this guard is
    // what keeps the value.
    if (!isEnabled) return;
    // Both lines read the value of the current render; setting the state does not alter it before
    // the report.
    setShown(!shown);
    onValueChanged(!shown);
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={shown}
      aria-disabled={isEnabled ? undefined : true}
      className="lumo-list-item lumo-toggle-list-item"
      onClick={flip}
    >
      <span className="lumo-list-item__leading" />
      <span className="lumo-list-item__texts">
        <span className="lumo-body lumo-list-item__label">{labelText}</span>
      </span>
      <span className="lumo-list-item__trailing">
        <span className="lumo-switch" aria-hidden="true">
          <span className="lumo-switch__thumb" />
        </span>
      </span>
    </button>
  );
}
