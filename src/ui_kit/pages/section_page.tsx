import type { ReactNode } from 'react';
import { PageLayout, type PagePadding } from '../layouts/page_layout';
import { Scaffold } from '../layouts/scaffold';

export interface SectionPageProps {
  readonly titleText?: string | undefined;
  /** The title as a headline in the content (true) or in the top bar (false). */
  readonly showsTitleInContent?: boolean;
  readonly backButton?: ReactNode;
  readonly closeButton?: ReactNode;
  readonly actions?: ReactNode;
  readonly content: ReactNode | (() => ReactNode);
  readonly contentPadding?: PagePadding | undefined;
  readonly footer?: ReactNode | (() => ReactNode);
  readonly loading?: Promise<boolean> | undefined;
  readonly errorBuilder?: (() => ReactNode) | undefined;
  readonly isScrollable?: boolean;
}

/** The frame of a screen: a top bar with its back or close button and a body laid out below it. */
export function SectionPage({
  titleText,
  showsTitleInContent = false,
  backButton,
  closeButton,
  actions,
  ...body
}: SectionPageProps) {
  return (
    <Scaffold
      titleText={titleText}
      showsTitleInBar={!showsTitleInContent}
      {...(backButton === undefined ? {} : { backButton })}
      {...(closeButton === undefined ? {} : { closeButton })}
      actions={actions}
    >
      <PageLayout titleText={titleText} showsTitleInContent={showsTitleInContent} {...body} />
    </Scaffold>
  );
}
