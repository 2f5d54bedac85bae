import type { ReactNode } from 'react';
import './layouts.css';

export interface ShadowLayoutProps {
  readonly children: ReactNode;
  readonly className?: string;
}

/** A raised surface: the secondary background with rounded corners and the theme's soft shadow. */
export function ShadowLayout({ children, className }: ShadowLayoutProps) {
  return (
    <div className={className === undefined ? 'shadow-layout' : `shadow-layout ${className}`}>{children}</div>
  );
}
