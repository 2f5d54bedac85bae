import { type ReactNode, useId } from 'react';
import { FieldLayout, fieldDescription, fieldIds } from './field_layout';

export interface ReadOnlyTextFieldProps {
  readonly labelText?: string | undefined;
  readonly helperText?: string | undefined;
  readonly helperColor?: string | undefined;
  readonly suffix?: ReactNode | undefined;
  /** Marks the value as being computed, for assistive technology. */
  readonly isBusy?: boolean | undefined;
  readonly children?: ReactNode | undefined;
}

/** A value the user reads but cannot edit, on a line in the divider colour. */
export function ReadOnlyTextField({
  labelText,
  helperText,
  helperColor,
  suffix,
  isBusy = false,
  children,
}: ReadOnlyTextFieldProps) {
  const ids = fieldIds(useId());
  return (
    <FieldLayout
      labelText={labelText}
      helperText={helperText}
      helperColor={helperColor}
      suffix={suffix}
      ids={ids}
    >
      {/* Results change on every keystroke: they are read on demand, not announced. */}
      <output
        className="read-only"
        aria-live="off"
        aria-busy={isBusy || undefined}
        aria-labelledby={labelText ? ids.label : undefined}
        aria-describedby={fieldDescription(ids, undefined, helperText)}
      >
        {children}
      </output>
    </FieldLayout>
  );
}
