import { createContext } from 'react';
import type { NavigatorController } from './navigator_controller';

/** Where a page stands in its navigator. */
export interface RouteInfo {
  /** The page was pushed as a full-screen dialog. */
  readonly isFullscreenDialog: boolean;
  /** The page can be closed: it is not the navigator's first page. */
  readonly canPop: boolean;
  /** The page is on top, not covered by another. */
  readonly isCurrent: boolean;
}

export const NavigatorContext = createContext<NavigatorController | null>(null);

// Outside any navigator a page is a lone first page.
export const RouteContext = createContext<RouteInfo>({
  isFullscreenDialog: false,
  canPop: false,
  isCurrent: true,
});
