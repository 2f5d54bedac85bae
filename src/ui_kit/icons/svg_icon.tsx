import type { ReactNode } from 'react';

export interface IconProps {
  /** Side in units; the icon is drawn in the current text colour. */
  readonly size?: number;
  readonly className?: string;
}

export interface SvgIconProps extends IconProps {
  readonly strokeWidth?: number;
  readonly children: ReactNode;
}

/** A 24-unit line drawing in the current text colour, hidden from screen readers. */
export function SvgIcon({ size = 24, className, strokeWidth = 2, children }: SvgIconProps) {
  const side = `calc(${size} * var(--unit, 1px))`;
  return (
    <svg
      className={className === undefined ? 'icon' : `icon ${className}`}
      style={{ width: side, height: side, flex: 'none' }}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}
