/*
 * Draws the filled button with a pending mode like the outline one's, and lets the caller limit
 * its size. The limits become inline CSS that LumoButtonBase merges into the button's own style.
 */
import type { CSSProperties } from 'react';
import { LumoRaisedButton } from './lumo_raised_button';
import { LumoThreeBounceIndicator } from './lumo_three_bounce_indicator';

/** Size limits in units. */
export interface HalvoButtonConstraints {
  readonly minWidth?: number | undefined;
  readonly maxWidth?: number | undefined;
  readonly minHeight?: number | undefined;
  readonly maxHeight?: number | undefined;
}

export interface HalvoPendingButtonProps {
  readonly text: string;
  readonly onTap?: (() => void) | undefined;
  readonly isEnabled?: boolean | undefined;
  /** While true the button is disabled and bounces three dots in place of its text. */
  readonly isPending?: boolean | undefined;
}

const units = (value: number | undefined) =>
  value === undefined ? undefined : `calc(${value} * var(--lumo-unit))`;

/**
 * Copies each limit under its own key, so the fields of HalvoButtonConstraints must be named as
 * CSS properties. { minWidth: 120 } gives padding '0' and minWidth 'calc(120 * var(--lumo-unit))';
 * even an empty object sets the padding to 0.
 */
function constraintStyle(constraints: HalvoButtonConstraints): CSSProperties {
  const style: Record<string, string> = { padding: '0' };
  for (const [key, value] of Object.entries(constraints)) {
    const size = units(value);
    // Skips only absent limits: a limit of 0 still yields a non-empty calc string.
    if (size) style[key] = size;
  }
  return style;
}

export function HalvoRaisedButton({
  text,
  onTap,
  isEnabled = true,
  isPending = false,
  constraints,
}: HalvoPendingButtonProps & { readonly constraints?: HalvoButtonConstraints | undefined }) {
  return (
    <LumoRaisedButton
      text={text}
      onTap={onTap}
      isEnabled={isEnabled && !isPending}
      isBusy={isPending}
      style={constraints ? constraintStyle(constraints) : undefined}
    >
      {isPending ? <LumoThreeBounceIndicator color="var(--lumo-on-primary-fill)" /> : undefined}
    </LumoRaisedButton>
  );
}
