import type { CSSProperties, ReactNode } from 'react';
import { SectionPageController } from './section_page_controller';
import './layouts.css';

/** Insets in units. */
export interface PagePadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface PageLayoutProps {
  readonly titleText?: string | undefined;
  /** Shows the title as a headline at the top of the content. */
  readonly showsTitleInContent?: boolean;
  readonly content: ReactNode | (() => ReactNode);
  readonly footer?: ReactNode | (() => ReactNode);
  /** The spacing step of the screen on every side when absent. */
  readonly contentPadding?: PagePadding | undefined;
  readonly isScrollable?: boolean;
  readonly loading?: Promise<boolean> | undefined;
  readonly errorBuilder?: (() => ReactNode) | undefined;
  /** Keeps the content below the status bar and notch. */
  readonly usesTopSafeArea?: boolean;
}

const unit = (n: number) => `calc(${n} * var(--unit))`;

function build(part: ReactNode | (() => ReactNode)): ReactNode {
  return typeof part === 'function' ? part() : part;
}

/**
 * The body of a section page: the title headline, the content and a footer that sits at the bottom
 * of the screen when the content is short and follows it otherwise.
 */
export function PageLayout({
  titleText,
  showsTitleInContent = false,
  content,
  footer,
  contentPadding,
  isScrollable = false,
  loading,
  errorBuilder,
  usesTopSafeArea = false,
}: PageLayoutProps) {
  const hasFooter = footer !== undefined && footer !== null;
  const padding = contentPadding
    ? {
        '--page-padding-top': unit(contentPadding.top),
        '--page-padding-right': unit(contentPadding.right),
        '--page-padding-bottom': unit(contentPadding.bottom),
        '--page-padding-left': unit(contentPadding.left),
      }
    : {};
  const classes = [
    'page-layout',
    isScrollable ? 'page-layout--scrolls' : 'page-layout--fixed',
    hasFooter ? 'page-layout--footer' : '',
    usesTopSafeArea ? 'page-layout--safe-top' : '',
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')} style={padding as CSSProperties}>
      <SectionPageController loading={loading} errorBuilder={errorBuilder}>
        <div className="page-layout__column">
          {showsTitleInContent && titleText ? (
            <h1 className="headline page-layout__headline">{titleText}</h1>
          ) : null}
          <div className="page-layout__content">{build(content)}</div>
          {hasFooter && <div className="page-layout__footer">{build(footer)}</div>}
        </div>
      </SectionPageController>
    </div>
  );
}
