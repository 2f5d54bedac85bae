import type { ReactNode } from 'react';
import './setting_page_header.css';

export interface SettingPageHeaderProps {
  /** The illustrations, side by side. */
  readonly children: ReactNode;
  readonly text: string;
}

/** The top of the theme and language pages: illustrations, and under them what the page is for. */
export function SettingPageHeader({ children, text }: SettingPageHeaderProps) {
  return (
    <div className="setting-page-header">
      <div className="setting-page-header__illustrations">{children}</div>
      <p className="secondary-body setting-page-header__text">{text}</p>
    </div>
  );
}
