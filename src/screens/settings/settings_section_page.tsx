import type { ReactNode } from 'react';
import { BackButton } from '../../ui_kit/layouts/back_button';
import { CloseButton } from '../../ui_kit/layouts/close_button';
import type { PagePadding } from '../../ui_kit/layouts/page_layout';
import { SectionPage } from '../../ui_kit/pages/section_page';

export interface SettingsSectionPageProps {
  readonly titleText: string;
  readonly content: ReactNode;
  readonly footer?: ReactNode;
  /** 16 units on every side unless given. */
  readonly contentPadding?: PagePadding;
}

const kContentPadding: PagePadding = { top: 16, right: 16, bottom: 16, left: 16 };

/**
 * A page of the settings and content screens: its title as a headline over content that scrolls,
 * a close button when opened as a full-screen dialog, a back button otherwise.
 */
export function SettingsSectionPage({
  titleText,
  content,
  footer,
  contentPadding = kContentPadding,
}: SettingsSectionPageProps) {
  return (
    <SectionPage
      titleText={titleText}
      showsTitleInContent
      backButton={<BackButton size={32} />}
      closeButton={<CloseButton size={32} />}
      content={content}
      footer={footer}
      contentPadding={contentPadding}
      isScrollable
    />
  );
}
