import type { ReactNode } from 'react';
import { LumoPageLayout, type LumoPagePadding } from '../layouts/lumo_page_layout';
import { LumoScaffold } from '../layouts/lumo_scaffold';

export interface LumoSectionPageProps {
  readonly titleText?: string | undefined;
  /** The title as a headline in the content (true) or in the top bar (false). */
  readonly showsTitleInContent?: boolean;
  readonly backButton?: ReactNode;
  readonly closeButton?: ReactNode;
  readonly actions?: ReactNode;
  readonly content: ReactNode | (() => ReactNode);
  readonly contentPadding?: LumoPagePadding | undefined;
  readonly footer?: ReactNode | (() => ReactNode);
  readonly loading?: Promise<boolean> | undefined;
  readonly errorBuilder?: (() => ReactNode) | undefined;
  readonly isScrollable?: boolean;
}

/** The frame of a screen: a top bar with its back or close button and a body laid out below it. */
export function LumoSectionPage({
  titleText,
  showsTitleInContent = false,
  backButton,
  closeButton,
  actions,
  ...body
}: LumoSectionPageProps) {
  return (
    <LumoScaffold
      titleText={titleText}
      showsTitleInBar={!showsTitleInContent}
      {...(backButton === undefined ? {} : { backButton })}
      {...(closeButton === undefined ? {} : { closeButton })}
      actions={actions}
    >
      <LumoPageLayout titleText={titleText} showsTitleInContent={showsTitleInContent} {...body} />
    </LumoScaffold>
  );
}
