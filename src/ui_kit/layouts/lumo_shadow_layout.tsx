import type { ReactNode } from 'react';
import './lumo_layouts.css';

export interface LumoShadowLayoutProps {
  readonly children: ReactNode;
  readonly className?: string;
}

/** A raised surface: the secondary background with rounded corners and the theme's soft shadow. */
export function LumoShadowLayout({ children, className }: LumoShadowLayoutProps) {
  return (
    <div className={className === undefined ? 'lumo-shadow-layout' : `lumo-shadow-layout ${className}`}>
      {children}
    </div>
  );
}
