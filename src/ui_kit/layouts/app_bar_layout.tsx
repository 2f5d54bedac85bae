import type { CSSProperties, ReactNode } from 'react';
import './layouts.css';

export interface AppBarLayoutProps {
  readonly titleText: string;
  readonly subtitleText?: string | undefined;
  readonly leading?: ReactNode;
  /** Drawn over the gradient, behind the titles. */
  readonly graph?: ReactNode;
  /** The scroll offset of the page, in units. */
  readonly scrollOffset: number;
  /** The opacity of the graph and titles; the gradient stays. */
  readonly opacity: number;
  readonly expandedHeight?: number;
  readonly collapsedHeight?: number;
}

/** The pinned gradient header of the home page, shrinking from its expanded height as the page scrolls. */
export function AppBarLayout({
  titleText,
  subtitleText,
  leading,
  graph,
  scrollOffset,
  opacity,
  expandedHeight = 176,
  collapsedHeight = 56,
}: AppBarLayoutProps) {
  const height = Math.max(collapsedHeight, expandedHeight - Math.max(0, scrollOffset));
  const style = {
    '--app-bar-height': `calc(${height} * var(--unit))`,
    '--app-bar-collapsed-height': `calc(${collapsedHeight} * var(--unit))`,
    '--app-bar-opacity': String(opacity),
  } as CSSProperties;
  return (
    <header className="app-bar" style={style}>
      <div className="app-bar__faded" aria-hidden={opacity === 0 ? true : undefined}>
        {graph != null && <div className="app-bar__graph">{graph}</div>}
        <div className="app-bar__titles">
          <h1 className="title app-bar__title">{titleText}</h1>
          {subtitleText ? <p className="secondary-body app-bar__subtitle">{subtitleText}</p> : null}
        </div>
      </div>
      {leading != null && <div className="app-bar__leading">{leading}</div>}
    </header>
  );
}
