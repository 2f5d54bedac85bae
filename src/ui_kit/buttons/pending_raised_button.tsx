/*
 * Wraps RaisedButton with a pending state and optional size limits. Pending disables the button
 * and swaps its label for dots, while limits given in units are turned into an inline style.
 */
import type { CSSProperties } from 'react';
import { RaisedButton } from './raised_button';
import { ThreeBounceIndicator } from './three_bounce_indicator';

/** Size limits in units. */
export interface ButtonConstraints {
  readonly minWidth?: number | undefined;
  readonly maxWidth?: number | undefined;
  readonly minHeight?: number | undefined;
  readonly maxHeight?: number | undefined;
}

export interface PendingButtonProps {
  readonly text: string;
  readonly onTap?: (() => void) | undefined;
  readonly isEnabled?: boolean | undefined;
  /** While true the button is disabled and bounces three dots in place of its text. */
  readonly isPending?: boolean | undefined;
}

const units = (value: number | undefined) =>
  value === undefined ? undefined : `calc(${value} * var(--unit))`;

function constraintStyle(constraints: ButtonConstraints): CSSProperties {
  // Padding drops to zero as soon as constraints are passed, even an empty object.
  const style: Record<string, string> = { padding: '0' };
  // The keys are used directly as style properties, so a new field in ButtonConstraints must carry
  // a valid CSS property name.
  for (const [key, value] of Object.entries(constraints)) {
    const size = units(value);
    // Skips only absent limits: 0 becomes `calc(0 * var(--unit))`, a non-empty string, and is
    // kept.
    if (size) style[key] = size;
  }
  return style;
}

export function PendingRaisedButton({
  text,
  onTap,
  isEnabled = true,
  isPending = false,
  constraints,
}: PendingButtonProps & { readonly constraints?: ButtonConstraints | undefined }) {
  return (
    <RaisedButton
      text={text}
      onTap={onTap}
      isEnabled={isEnabled && !isPending}
      isBusy={isPending}
      style={constraints ? constraintStyle(constraints) : undefined}
    >
      {isPending ? <ThreeBounceIndicator color="var(--on-primary-fill)" /> : undefined}
    </RaisedButton>
  );
}
