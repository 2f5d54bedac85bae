/*
 * Draws a button that shows only an icon, with the same tap handling as the text buttons but its
 * own markup and style. Size, tint and padding are computed here and reach the stylesheet as
 * inline values.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type LumoButtonEmphasis, type LumoButtonPadding, lumoPaddingCss } from './lumo_button';
import { kLumoThrottleDuration, useLumoTapHandler } from './lumo_throttle_button_mixin';
import './lumo_buttons.css';

export type LumoIconAlignment = 'start' | 'center' | 'end';

export interface LumoIconButtonProps {
  /** Drawn in `currentColor` at the given size. */
  readonly icon: ReactNode;
  /** In units; callers use 20 or 28. */
  readonly size?: number | undefined;
  readonly alignment?: LumoIconAlignment | undefined;
  /** Shown on hover and read out as the button's name. */
  readonly tooltip: string;
  readonly emphasis?: LumoButtonEmphasis | undefined;
  readonly color?: string | undefined;
  readonly padding?: LumoButtonPadding | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly isEnabled?: boolean | undefined;
  readonly shouldThrottle?: boolean | undefined;
  readonly throttleDuration?: number | undefined;
}

/**
 * In units, and used only when the caller gives no padding; a given one replaces the whole object,
 * so its four sides must be set together.
 */
const kDefaultPadding: LumoButtonPadding = { top: 8, right: 8, bottom: 8, left: 8 };

export function LumoIconButton({
  icon,
  size = 20,
  alignment = 'center',
  tooltip,
  emphasis = 'low',
  color,
  padding = kDefaultPadding,
  onTap,
  isEnabled = true,
  shouldThrottle = false,
  throttleDuration = kLumoThrottleDuration,
}: LumoIconButtonProps) {
  const handler = useLumoTapHandler({ onTap, isEnabled, shouldThrottle, throttleDuration });
  // `color` wins over `emphasis`. High emphasis takes the primary colour itself here, where
  // LumoButtonBase takes the primary text colour.
  const tint = color ?? (emphasis === 'high' ? 'var(--lumo-primary)' : 'var(--lumo-button-color)');
  const style = {
    '--lumo-button-tint': tint,
    '--lumo-icon-size': `calc(${size} * var(--lumo-unit))`,
    padding: lumoPaddingCss(padding),
  } as CSSProperties;
  // The icon is hidden from screen readers, so the tooltip is the button's name as well as its
  // hover hint; an empty tooltip would leave it nameless.
  return (
    <button
      type="button"
      className={`lumo-icon-button lumo-icon-align-${alignment}`}
      style={style}
      title={tooltip}
      aria-label={tooltip}
      disabled={!isEnabled}
      onClick={handler}
    >
      <span className="lumo-icon" aria-hidden="true">
        {icon}
      </span>
    </button>
  );
}
