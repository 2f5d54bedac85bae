/*
 * Shows a value that cannot be edited and swaps it for a shimmering placeholder while its result
 * is pending. The layout, label, helper line and busy mark come from LumoReadOnlyTextField, which
 * receives the value as its child.
 */
import type { ReactNode } from 'react';
import { LumoReadOnlyTextField } from './lumo_read_only_text_field';

export interface LumoPendingReadOnlyTextFieldProps {
  readonly labelText?: string | undefined;
  /**
   * Not rendered while isPending is true, so an outdated text may stay here until the new result
   * arrives.
   */
  readonly valueText: string;
  /** While true a shimmering "0" stands in for a result being computed. */
  readonly isPending: boolean;
  readonly helperText?: string | undefined;
  readonly helperColor?: string | undefined;
  readonly suffix?: ReactNode | undefined;
}

export function LumoPendingReadOnlyTextField({
  labelText,
  valueText,
  isPending,
  helperText,
  helperColor,
  suffix,
}: LumoPendingReadOnlyTextFieldProps) {
  return (
    <LumoReadOnlyTextField
      labelText={labelText}
      helperText={helperText}
      helperColor={helperColor}
      suffix={suffix}
      isBusy={isPending}
    >
      {isPending ? (
        <span className="lumo-read-only-value lumo-shimmer">0</span>
      ) : (
        <span className="lumo-read-only-value">{valueText}</span>
      )}
    </LumoReadOnlyTextField>
  );
}
