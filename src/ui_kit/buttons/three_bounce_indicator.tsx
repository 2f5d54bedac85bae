import type { CSSProperties } from 'react';
import './buttons.css';

export interface ThreeBounceIndicatorProps {
  /** A CSS colour. */
  readonly color: string;
  /** In units. */
  readonly size?: number | undefined;
}

/** Three dots bouncing in turn, one cycle every 1400 ms; decoration only, the button says it is busy. */
export function ThreeBounceIndicator({ color, size = 20 }: ThreeBounceIndicatorProps) {
  const style = { '--bounce-size': `calc(${size} * var(--unit))`, color } as CSSProperties;
  return (
    <span className="three-bounce" style={style} aria-hidden="true">
      <span />
      <span />
      <span />
    </span>
  );
}
