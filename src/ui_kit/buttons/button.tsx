/*
 * Turns button props into a native button element: the kind picks its class, the colour reaches
 * the style sheet as --button-tint, and clicks go through the handler from useTapHandler, which
 * receives the enabled flag and throttle settings.
 */
import type { CSSProperties, ReactNode } from 'react';
import { kThrottleDuration, useTapHandler } from './tap_throttle';
import './buttons.css';

export type ButtonEmphasis = 'low' | 'high';

/** Insets in units. */
export interface ButtonPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface ButtonProps {
  readonly text?: string | undefined;
  readonly emphasis?: ButtonEmphasis | undefined;
  /** A CSS colour that replaces the one `emphasis` picks. */
  readonly color?: string | undefined;
  readonly padding?: ButtonPadding | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly isEnabled?: boolean | undefined;
  readonly shouldThrottle?: boolean | undefined;
  /** In milliseconds. */
  readonly throttleDuration?: number | undefined;
  /** Replaces the text label; the text still names the button. */
  readonly children?: ReactNode;
  /**
   * Only sets aria-busy in ButtonBase; it does not disable the button.
   */
  readonly isBusy?: boolean | undefined;
  readonly style?: CSSProperties | undefined;
}

export type ButtonKind = 'raised' | 'outline' | 'text';

export function paddingCss(padding: ButtonPadding): string {
  // CSS reads four values as top, right, bottom, left, so the order matters. A top of 2 becomes
  // 'calc(2 * var(--unit))'.
  return [padding.top, padding.right, padding.bottom, padding.left]
    .map((side) => `calc(${side} * var(--unit))`)
    .join(' ');
}

/** What the four kit buttons share: colour by emphasis, the disabled look and the tap throttle. */
export function ButtonBase({
  kind,
  text = 'Button',
  emphasis = 'low',
  color,
  padding,
  onTap,
  isEnabled = true,
  shouldThrottle = false,
  throttleDuration = kThrottleDuration,
  isBusy = false,
  children,
  style,
}: ButtonProps & { readonly kind: ButtonKind }) {
  const handler = useTapHandler({ onTap, isEnabled, shouldThrottle, throttleDuration });
  const tint = color ?? (emphasis === 'high' ? 'var(--primary-text)' : 'var(--button-color)');
  // Only the drawn label is upper-cased, 'Save' to 'SAVE'; the aria-label used with children keeps
  // the text as given.
  const label = kind === 'text' ? text : text.toUpperCase();
  // Later keys win, so the tint and a given padding override those in style. Without the padding
  // prop the key is left out and the padding in style survives.
  const css = {
    ...style,
    '--button-tint': tint,
    ...(padding ? { padding: paddingCss(padding) } : {}),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`button button-${kind}`}
      style={css}
      disabled={!isEnabled}
      aria-busy={isBusy || undefined}
      aria-label={children == null ? undefined : text}
      onClick={handler}
    >
      {children ?? <span className="button-label button-text">{label}</span>}
    </button>
  );
}
