import { type ReactNode, useId, useState } from 'react';
import type { SelectionItem } from '../models/selection_item';
import { FieldLayout, fieldDescription, fieldIds } from './field_layout';

export interface SegmentFieldProps<T> {
  readonly labelText?: string | undefined;
  /** A small button beside the label, such as one that explains the term. */
  readonly labelAction?: ReactNode | undefined;
  /** What the choice means, in one line under the label. */
  readonly descriptionText?: string | undefined;
  readonly items: readonly SelectionItem<T>[];
  /** The selected segment; none when absent. */
  readonly selectedIndex?: number | undefined;
  readonly isEnabled?: boolean | undefined;
  readonly helperText?: string | undefined;
  readonly onValueChanged?: ((item: SelectionItem<T>) => void) | undefined;
}

/** Two or more choices in a row, made of native radio buttons: arrow keys move and select. */
export function SegmentField<T>({
  labelText,
  labelAction,
  descriptionText,
  items,
  selectedIndex,
  isEnabled = true,
  helperText,
  onValueChanged,
}: SegmentFieldProps<T>) {
  const id = useId();
  const ids = fieldIds(id);
  const [selected, setSelected] = useState(selectedIndex);
  const [ownerIndex, setOwnerIndex] = useState(selectedIndex);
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
    <FieldLayout
      labelText={labelText}
      labelAction={labelAction}
      descriptionText={descriptionText}
      helperText={helperText}
      ids={ids}
    >
      <div
        className="segments"
        role="radiogroup"
        aria-labelledby={labelText ? ids.label : undefined}
        aria-describedby={fieldDescription(ids, undefined, helperText, descriptionText)}
      >
        {items.map((item, index) => (
          <label key={item.labelText} className="segment" data-selected={index === selected}>
            <input
              type="radio"
              className="segment-input"
              name={id}
              checked={index === selected}
              disabled={!isEnabled}
              onChange={() => choose(index)}
            />
            {item.labelText}
          </label>
        ))}
      </div>
    </FieldLayout>
  );
}
