import type { CSSProperties, ReactNode } from 'react';
import { LumoSectionPageController } from './lumo_section_page_controller';
import './lumo_layouts.css';

/** Insets in units. */
export interface LumoPagePadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface LumoPageLayoutProps {
  readonly titleText?: string | undefined;
  /** Shows the title as a headline at the top of the content. */
  readonly showsTitleInContent?: boolean;
  readonly content: ReactNode | (() => ReactNode);
  readonly footer?: ReactNode | (() => ReactNode);
  /** The spacing step of the screen on every side when absent. */
  readonly contentPadding?: LumoPagePadding | undefined;
  readonly isScrollable?: boolean;
  readonly loading?: Promise<boolean> | undefined;
  readonly errorBuilder?: (() => ReactNode) | undefined;
  /** Keeps the content below the status bar and notch. */
  readonly usesTopSafeArea?: boolean;
}

const unit = (n: number) => `calc(${n} * var(--lumo-unit))`;

function build(part: ReactNode | (() => ReactNode)): ReactNode {
  return typeof part === 'function' ? part() : part;
}

/**
 * The body of a section page: the title headline, the content and a footer that sits at the bottom
 * of the screen when the content is short and follows it otherwise.
 */
export function LumoPageLayout({
  titleText,
  showsTitleInContent = false,
  content,
  footer,
  contentPadding,
  isScrollable = false,
  loading,
  errorBuilder,
  usesTopSafeArea = false,
}: LumoPageLayoutProps) {
  const hasFooter = footer !== undefined && footer !== null;
  const padding = contentPadding
    ? {
        '--lumo-page-padding-top': unit(contentPadding.top),
        '--lumo-page-padding-right': unit(contentPadding.right),
        '--lumo-page-padding-bottom': unit(contentPadding.bottom),
        '--lumo-page-padding-left': unit(contentPadding.left),
      }
    : {};
  const classes = [
    'lumo-page-layout',
    isScrollable ? 'lumo-page-layout--scrolls' : 'lumo-page-layout--fixed',
    hasFooter ? 'lumo-page-layout--footer' : '',
    usesTopSafeArea ? 'lumo-page-layout--safe-top' : '',
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')} style={padding as CSSProperties}>
      <LumoSectionPageController loading={loading} errorBuilder={errorBuilder}>
        <div className="lumo-page-layout__column">
          {showsTitleInContent && titleText ? (
            <h1 className="lumo-headline lumo-page-layout__headline">{titleText}</h1>
          ) : null}
          <div className="lumo-page-layout__content">{build(content)}</div>
          {hasFooter && <div className="lumo-page-layout__footer">{build(footer)}</div>}
        </div>
      </LumoSectionPageController>
    </div>
  );
}
