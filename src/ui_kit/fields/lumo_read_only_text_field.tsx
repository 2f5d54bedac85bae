import { type ReactNode, useId } from 'react';
import { LumoFieldLayout, lumoFieldDescription, lumoFieldIds } from './lumo_field_layout';

export interface LumoReadOnlyTextFieldProps {
  readonly labelText?: string | undefined;
  readonly helperText?: string | undefined;
  readonly helperColor?: string | undefined;
  readonly suffix?: ReactNode | undefined;
  /** Marks the value as being computed, for assistive technology. */
  readonly isBusy?: boolean | undefined;
  readonly children?: ReactNode | undefined;
}

/** A value the user reads but cannot edit, on a line in the divider colour. */
export function LumoReadOnlyTextField({
  labelText,
  helperText,
  helperColor,
  suffix,
  isBusy = false,
  children,
}: LumoReadOnlyTextFieldProps) {
  const ids = lumoFieldIds(useId());
  return (
    <LumoFieldLayout
      labelText={labelText}
      helperText={helperText}
      helperColor={helperColor}
      suffix={suffix}
      ids={ids}
    >
      {/* Results change on every keystroke: they are read on demand, not announced. */}
      <output
        className="lumo-read-only"
        aria-live="off"
        aria-busy={isBusy || undefined}
        aria-labelledby={labelText ? ids.label : undefined}
        aria-describedby={lumoFieldDescription(ids, undefined, helperText)}
      >
        {children}
      </output>
    </LumoFieldLayout>
  );
}
