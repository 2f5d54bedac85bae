/*
 * Renders a row of labelled radio buttons and keeps its own copy of the selection, so a tap shows
 * even before the owner answers. A tap updates that copy and then reports the item; a changed
 * selectedIndex from the owner overwrites it.
 */
import { useId, useState } from 'react';
import type { LumoItem } from '../models/lumo_item';
import { LumoFieldLayout, lumoFieldIds } from './lumo_field_layout';

export interface LumoSegmentFieldProps<T> {
  readonly labelText?: string | undefined;
  /**
   * Label texts must be distinct, as they serve as React keys.
   */
  readonly items: readonly LumoItem<T>[];
  /** The selected segment; none when absent. */
  readonly selectedIndex?: number | undefined;
  readonly isEnabled?: boolean | undefined;
  readonly helperText?: string | undefined;
  readonly onValueChanged?: ((item: LumoItem<T>) => void) | undefined;
}

/** Two or more choices in a row, made of native radio buttons: arrow keys move and select. */
export function LumoSegmentField<T>({
  labelText,
  items,
  selectedIndex,
  isEnabled = true,
  helperText,
  onValueChanged,
}: LumoSegmentFieldProps<T>) {
  // Also the name of the radios, so several fields on a page stay separate groups.
  const id = useId();
  const ids = lumoFieldIds(id);
  const [selected, setSelected] = useState(selectedIndex);
  const [ownerIndex, setOwnerIndex] = useState(selectedIndex);
  // Setting state during render makes React render again before it shows anything; storing
  // ownerIndex as well ends the repetition. If a tap moves selected from 0 to 2 and the owner
  // stays at 0, 2 stays selected.
  if (selectedIndex !== ownerIndex) {
    setOwnerIndex(selectedIndex);
    setSelected(selectedIndex);
  }

  const choose = (index: number) => {
    const item = items[index];
    if (!isEnabled || item === undefined) return;
    setSelected(index);
    onValueChanged?.(item);
  };

  return (
    <LumoFieldLayout labelText={labelText} helperText={helperText} ids={ids}>
      <div
        className="lumo-segments"
        role="radiogroup"
        aria-labelledby={labelText ? ids.label : undefined}
        aria-describedby={helperText ? ids.helper : undefined}
      >
        {items.map((item, index) => (
          <label key={item.labelText} className="lumo-segment" data-selected={index === selected}>
            <input
              type="radio"
              className="lumo-segment-input"
              name={id}
              checked={index === selected}
              disabled={!isEnabled}
              onChange={() => choose(index)}
            />
            {item.labelText}
          </label>
        ))}
      </div>
    </LumoFieldLayout>
  );
}
