/*
 * Builds the header graph from a still pie and a moving slice and hands it to the home page layout
 * together with the titles and children. The slice runs while two conditions hold: the document is
 * not hidden and this page's route is the current one. Both are read during render, so a change in
 * either renders the page again with a new `isRunning`.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { LumoHomePageLayout } from '../layouts/lumo_home_page_layout';
import { useLumoRoute } from '../navigation/use_navigator';
import { LumoAnimatedPieGraphPainter } from './lumo_animated_pie_graph_painter';
import { LumoPieGraphAppBarPainter } from './lumo_pie_graph_app_bar_painter';
import './lumo_pages.css';

/** The kinds of graph the exchange home page can draw in its header. */
export enum LumoExchangeAppBarGraphtype {
  pie = 'pie',
}

export interface LumoExchangeHomePageProps {
  readonly titleText: string;
  readonly subtitleText?: string | undefined;
  readonly leading?: ReactNode;
  readonly headerHeight?: number;
  readonly graphType?: LumoExchangeAppBarGraphtype;
  readonly children?: ReactNode;
}

/**
 * Kept at module level so its identity is stable; a function created during render would make
 * `useSyncExternalStore` unsubscribe and subscribe again after each render.
 */
function subscribeToVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const isDocumentVisible = () => document.visibilityState !== 'hidden';

/** The home page with a pie graph in its header whose slice moves while the page is on screen. */
export function LumoExchangeHomePage({
  titleText,
  subtitleText,
  leading,
  headerHeight = 176,
  children,
}: LumoExchangeHomePageProps) {
  const route = useLumoRoute();
  // The last argument is the snapshot for server rendering, where there is no `document` to ask.
  const isVisible = useSyncExternalStore(subscribeToVisibility, isDocumentVisible, () => true);
  // The inner svg moves the origin to the centre of the outer one, because both painters draw
  // around 0,0; `overflow` keeps the parts at negative coordinates from being clipped.
  const graph = (
    <svg className="lumo-exchange-graph" aria-hidden="true" focusable="false">
      <svg x="50%" y="50%" overflow="visible" aria-hidden="true">
        <LumoPieGraphAppBarPainter height={headerHeight} />
        <LumoAnimatedPieGraphPainter height={headerHeight} isRunning={isVisible && route.isCurrent} />
      </svg>
    </svg>
  );
  return (
    <LumoHomePageLayout
      titleText={titleText}
      subtitleText={subtitleText}
      leading={leading}
      graph={graph}
      headerHeight={headerHeight}
    >
      {children}
    </LumoHomePageLayout>
  );
}
