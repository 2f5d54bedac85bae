/*
 * Renders a button that shows only an icon and takes its name from the tooltip. The tap options go
 * through `useTapHandler`, which returns the click handler or nothing, while size and tint reach
 * the stylesheet as custom properties. An explicit `color` takes precedence over `emphasis`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type ButtonEmphasis, type ButtonPadding, paddingCss } from './button';
import { kThrottleDuration, useTapHandler } from './tap_throttle';
import './buttons.css';

export type IconAlignment = 'start' | 'center' | 'end';

export interface IconButtonProps {
  /** Drawn in `currentColor` at the given size. */
  readonly icon: ReactNode;
  /** In units; callers use 20 or 28. */
  readonly size?: number | undefined;
  readonly alignment?: IconAlignment | undefined;
  /** Shown on hover and read out as the button's name. */
  readonly tooltip: string;
  readonly emphasis?: ButtonEmphasis | undefined;
  readonly color?: string | undefined;
  readonly padding?: ButtonPadding | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly isEnabled?: boolean | undefined;
  readonly shouldThrottle?: boolean | undefined;
  readonly throttleDuration?: number | undefined;
}

const kDefaultPadding: ButtonPadding = { top: 8, right: 8, bottom: 8, left: 8 };

export function IconButton({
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
  throttleDuration = kThrottleDuration,
}: IconButtonProps) {
  // Undefined when the button is disabled or has no `onTap`. In the second case the button is not
  // marked disabled; a click just does nothing.
  const handler = useTapHandler({ onTap, isEnabled, shouldThrottle, throttleDuration });
  const tint = color ?? (emphasis === 'high' ? 'var(--primary)' : 'var(--button-color)');
  // The cast is needed because CSSProperties does not know custom properties. A size of 20 becomes
  // `calc(20 * var(--unit))`, so the icon scales with the unit.
  const style = {
    '--button-tint': tint,
    '--icon-size': `calc(${size} * var(--unit))`,
    padding: paddingCss(padding),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`icon-button icon-align-${alignment}`}
      style={style}
      title={tooltip}
      aria-label={tooltip}
      disabled={!isEnabled}
      onClick={handler}
    >
      <span className="icon" aria-hidden="true">
        {icon}
      </span>
    </button>
  );
}
