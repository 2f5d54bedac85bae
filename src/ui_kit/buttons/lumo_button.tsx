/*
 * Renders the button element behind the raised, outline and text variants, which differ here only
 * in `kind`. The props are turned into a tap handler, a tint and a label; the tint travels to the
 * stylesheet as a custom property. Busy is only announced through aria-busy: a caller that wants
 * taps blocked meanwhile must also clear isEnabled.
 */
import type { CSSProperties, ReactNode } from 'react';
import { kLumoThrottleDuration, useLumoTapHandler } from './lumo_throttle_button_mixin';
import './lumo_buttons.css';

export type LumoButtonEmphasis = 'low' | 'high';

/** Insets in units. */
export interface LumoButtonPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface LumoButtonProps {
  readonly text?: string | undefined;
  readonly emphasis?: LumoButtonEmphasis | undefined;
  /** A CSS colour that replaces the one `emphasis` picks. */
  readonly color?: string | undefined;
  readonly padding?: LumoButtonPadding | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly isEnabled?: boolean | undefined;
  readonly shouldThrottle?: boolean | undefined;
  /** In milliseconds. */
  readonly throttleDuration?: number | undefined;
  /** Replaces the text label; the text still names the button. */
  readonly children?: ReactNode;
  readonly isBusy?: boolean | undefined;
  readonly style?: CSSProperties | undefined;
}

export type LumoButtonKind = 'raised' | 'outline' | 'text';

export function lumoPaddingCss(padding: LumoButtonPadding): string {
  // CSS reads four padding values as top, right, bottom, left, so this order must stay.
  return [padding.top, padding.right, padding.bottom, padding.left]
    .map((side) => `calc(${side} * var(--lumo-unit))`)
    .join(' ');
}

/** What the four kit buttons share: colour by emphasis, the disabled look and the tap throttle. */
export function LumoButtonBase({
  kind,
  text = 'Button',
  emphasis = 'low',
  color,
  padding,
  onTap,
  isEnabled = true,
  shouldThrottle = false,
  throttleDuration = kLumoThrottleDuration,
  isBusy = false,
  children,
  style,
}: LumoButtonProps & { readonly kind: LumoButtonKind }) {
  const handler = useLumoTapHandler({ onTap, isEnabled, shouldThrottle, throttleDuration });
  const tint = color ?? (emphasis === 'high' ? 'var(--lumo-primary-text)' : 'var(--lumo-button-color)');
  const label = kind === 'text' ? text : text.toUpperCase();
  // Later entries win: the tint and a given `padding` override the same keys in `style`, while a
  // padding set in `style` survives when the prop is absent.
  const css = {
    ...style,
    '--lumo-button-tint': tint,
    ...(padding ? { padding: lumoPaddingCss(padding) } : {}),
  } as CSSProperties;
  // With children there is no visible label, so aria-label supplies the text as given; otherwise
  // the name comes from the label itself. A raised button with text 'save' is thus named 'SAVE'
  // normally and 'save' while it shows dots.
  return (
    <button
      type="button"
      className={`lumo-button lumo-button-${kind}`}
      style={css}
      disabled={!isEnabled}
      aria-busy={isBusy || undefined}
      aria-label={children == null ? undefined : text}
      onClick={handler}
    >
      {children ?? <span className="lumo-button-label lumo-button-text">{label}</span>}
    </button>
  );
}
