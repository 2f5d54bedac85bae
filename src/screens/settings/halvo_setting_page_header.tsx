import type { ReactNode } from 'react';
import './halvo_setting_page_header.css';

export interface HalvoSettingPageHeaderProps {
  /** The illustrations, side by side. */
  readonly children: ReactNode;
  readonly text: string;
}

/** The top of the theme and language pages: illustrations, and under them what the page is for. */
export function HalvoSettingPageHeader({ children, text }: HalvoSettingPageHeaderProps) {
  return (
    <div className="halvo-setting-page-header">
      <div className="halvo-setting-page-header__illustrations">{children}</div>
      <p className="lumo-secondary-body halvo-setting-page-header__text">{text}</p>
    </div>
  );
}
