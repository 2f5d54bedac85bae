import type { ReactNode } from 'react';
import { LumoBackButton } from '../../ui_kit/layouts/lumo_back_button';
import { LumoCloseButton } from '../../ui_kit/layouts/lumo_close_button';
import type { LumoPagePadding } from '../../ui_kit/layouts/lumo_page_layout';
import { LumoSectionPage } from '../../ui_kit/pages/lumo_section_page';

export interface HalvoSectionPageProps {
  readonly titleText: string;
  readonly content: ReactNode;
  readonly footer?: ReactNode;
  /** 16 units on every side unless given. */
  readonly contentPadding?: LumoPagePadding;
}

const kContentPadding: LumoPagePadding = { top: 16, right: 16, bottom: 16, left: 16 };

/**
 * A page of the settings and content screens: its title as a headline over content that scrolls,
 * a close button when opened as a full-screen dialog, a back button otherwise.
 */
export function HalvoSectionPage({
  titleText,
  content,
  footer,
  contentPadding = kContentPadding,
}: HalvoSectionPageProps) {
  return (
    <LumoSectionPage
      titleText={titleText}
      showsTitleInContent
      backButton={<LumoBackButton size={32} />}
      closeButton={<LumoCloseButton size={32} />}
      content={content}
      footer={footer}
      contentPadding={contentPadding}
      isScrollable
    />
  );
}
