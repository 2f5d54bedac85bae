/*
 * Turns the scroll position of the page into the height and opacity of its header. Each scroll
 * event converts pixels to units, stores the offset for the shrinking header and asks
 * lumoAppBarOpacity for the fade. The content receives the full header height as a CSS variable,
 * which does not change with the scroll.
 */
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { useLumoMediaType } from '../media/lumo_media_layout_builder';
import { LumoMediaType } from '../media/lumo_media_type';
import { LumoAppBarLayout } from './lumo_app_bar_layout';
import { lumoAppBarOpacity } from './lumo_app_bar_opacity';
import './lumo_layouts.css';

export interface LumoHomePageLayoutProps {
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
  // A root text size of 20px gives 1.25 pixels per unit, so a scrollTop of 115 becomes 92 units;
  // an unreadable or zero size falls back to 1, which avoids dividing by zero.
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 16 : 1;
}

/** One scrolling page under a gradient header whose graph and titles fade out as it scrolls. */
export function LumoHomePageLayout({
  titleText,
  subtitleText,
  leading,
  graph,
  headerHeight = 176,
  children,
}: LumoHomePageLayoutProps) {
  const mediaType = useLumoMediaType();
  const [offset, setOffset] = useState(0);
  const [opacity, setOpacity] = useState(1);
  // Mirrors the opacity state so that scroll events arriving before the next render compare with
  // the latest value.
  const opacityRef = useRef(1);

  const onScroll = (element: HTMLElement) => {
    const units = element.scrollTop / pixelsPerUnit(element);
    setOffset(units);
    const next = lumoAppBarOpacity(units, opacityRef.current);
    // Undefined means the header has already vanished and its opacity can stay as it is.
    if (next === undefined || next === opacityRef.current) return;
    opacityRef.current = next;
    setOpacity(next);
  };

  const classes =
    mediaType >= LumoMediaType.tablet
      ? 'lumo-home-page__content lumo-home-page__content--wide'
      : 'lumo-home-page__content';
  return (
    <div className="lumo-home-page" onScroll={(event) => onScroll(event.currentTarget)}>
      <LumoAppBarLayout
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
        style={{ '--lumo-home-header-height': `calc(${headerHeight} * var(--lumo-unit))` } as CSSProperties}
      >
        {children}
      </div>
    </div>
  );
}
