/*
 * Draws a pie in the header of the home page layout and decides when its slice may move. Two
 * sources feed that decision, the navigator's current route and the document's visibility, and a
 * change in either renders the page again with a new `isRunning`.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { HomePageLayout } from '../layouts/home_page_layout';
import { useRoute } from '../navigation/use_navigator';
import { AnimatedPieGraphPainter } from './animated_pie_graph_painter';
import { PieGraphAppBarPainter } from './pie_graph_app_bar_painter';
import './pages.css';

/** The kinds of graph the exchange home page can draw in its header. */
export enum HeaderGraphType {
  pie = 'pie',
}

export interface GraphHeaderHomePageProps {
  readonly titleText: string;
  readonly subtitleText?: string | undefined;
  readonly leading?: ReactNode;
  readonly headerHeight?: number;
  readonly graphType?: HeaderGraphType;
  readonly children?: ReactNode;
}

/**
 * Defined outside the component so that its identity stays the same; a new function on each render
 * would make React unsubscribe and subscribe again.
 */
function subscribeToVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const isDocumentVisible = () => document.visibilityState !== 'hidden';

/** The home page with a pie graph in its header whose slice moves while the page is on screen. */
export function GraphHeaderHomePage({
  titleText,
  subtitleText,
  leading,
  headerHeight = 176,
  children,
}: GraphHeaderHomePageProps) {
  const route = useRoute();
  const isVisible = useSyncExternalStore(subscribeToVisibility, isDocumentVisible, () => true);
  // The inner svg puts the origin at the centre of the header. The painters draw to negative
  // coordinates too, which would be clipped without `overflow="visible"`. At the default height of
  // 176 the pie's radius is 44.
  const graph = (
    <svg className="header-graph" aria-hidden="true" focusable="false">
      <svg x="50%" y="50%" overflow="visible" aria-hidden="true">
        <PieGraphAppBarPainter height={headerHeight} />
        <AnimatedPieGraphPainter height={headerHeight} isRunning={isVisible && route.isCurrent} />
      </svg>
    </svg>
  );
  return (
    <HomePageLayout
      titleText={titleText}
      subtitleText={subtitleText}
      leading={leading}
      graph={graph}
      headerHeight={headerHeight}
    >
      {children}
    </HomePageLayout>
  );
}
