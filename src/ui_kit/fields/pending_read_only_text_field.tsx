/*
 * Shows a value that may still be computing: while it is pending, a literal 0 takes its place and
 * the output is marked busy, otherwise the text appears exactly as given.
 */
import type { ReactNode } from 'react';
import { ReadOnlyTextField } from './read_only_text_field';

export interface PendingReadOnlyTextFieldProps {
  readonly labelText?: string | undefined;
  readonly valueText: string;
  /** While true a shimmering "0" stands in for a result being computed. */
  readonly isPending: boolean;
  readonly helperText?: string | undefined;
  readonly helperColor?: string | undefined;
  readonly suffix?: ReactNode | undefined;
}

export function PendingReadOnlyTextField({
  labelText,
  valueText,
  isPending,
  helperText,
  helperColor,
  suffix,
}: PendingReadOnlyTextFieldProps) {
  // valueText is not read while pending, so an outdated result passed along with isPending stays
  // off the screen.
  return (
    <ReadOnlyTextField
      labelText={labelText}
      helperText={helperText}
      helperColor={helperColor}
      suffix={suffix}
      isBusy={isPending}
    >
      {isPending ? (
        <span className="read-only-value shimmer">0</span>
      ) : (
        <span className="read-only-value">{valueText}</span>
      )}
    </ReadOnlyTextField>
  );
}
