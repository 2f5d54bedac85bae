import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { useMediaType } from '../media/media_layout_builder';
import { MediaType } from '../media/media_type';
import { AppBarLayout } from './app_bar_layout';
import { appBarOpacity } from './app_bar_opacity';
import './layouts.css';

export interface HomePageLayoutProps {
  readonly titleText: string;
  readonly subtitleText?: string | undefined;
  readonly leading?: ReactNode;
  readonly graph?: ReactNode;
  readonly headerHeight?: number;
  readonly children?: ReactNode;
}

// Scroll offsets are in CSS pixels; the header works in units (a sixteenth of the root text size).
function pixelsPerUnit(element: HTMLElement): number {
  const rootSize = Number.parseFloat(getComputedStyle(element.ownerDocument.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 16 : 1;
}

/** One scrolling page under a gradient header whose graph and titles fade out as it scrolls. */
export function HomePageLayout({
  titleText,
  subtitleText,
  leading,
  graph,
  headerHeight = 176,
  children,
}: HomePageLayoutProps) {
  const mediaType = useMediaType();
  const [offset, setOffset] = useState(0);
  const [opacity, setOpacity] = useState(1);
  const opacityRef = useRef(1);

  const onScroll = (element: HTMLElement) => {
    const units = element.scrollTop / pixelsPerUnit(element);
    setOffset(units);
    const next = appBarOpacity(units, opacityRef.current);
    if (next === undefined || next === opacityRef.current) return;
    opacityRef.current = next;
    setOpacity(next);
  };

  const classes =
    mediaType >= MediaType.tablet ? 'home-page__content home-page__content--wide' : 'home-page__content';
  // From the desktop breakpoint the content, the titles and the graph keep to a readable width.
  const pageClasses = mediaType >= MediaType.desktop ? 'home-page home-page--centred' : 'home-page';
  return (
    <div className={pageClasses} onScroll={(event) => onScroll(event.currentTarget)}>
      <AppBarLayout
        titleText={titleText}
        subtitleText={subtitleText}
        leading={leading}
        graph={graph}
        scrollOffset={offset}
        opacity={opacity}
        expandedHeight={headerHeight}
      />
      <div
        className={classes}
        style={{ '--home-header-height': `calc(${headerHeight} * var(--unit))` } as CSSProperties}
      >
        {children}
      </div>
    </div>
  );
}
