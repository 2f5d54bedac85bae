import type { CSSProperties } from 'react';
import './lumo_buttons.css';

export interface LumoThreeBounceIndicatorProps {
  /** A CSS colour. */
  readonly color: string;
  /** In units. */
  readonly size?: number | undefined;
}

/** Three dots bouncing in turn, one cycle every 1400 ms; decoration only, the button says it is busy. */
export function LumoThreeBounceIndicator({ color, size = 20 }: LumoThreeBounceIndicatorProps) {
  const style = { '--lumo-bounce-size': `calc(${size} * var(--lumo-unit))`, color } as CSSProperties;
  return (
    <span className="lumo-three-bounce" style={style} aria-hidden="true">
      <span />
      <span />
      <span />
    </span>
  );
}
