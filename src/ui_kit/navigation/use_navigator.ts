import { useContext } from 'react';
import { NavigatorContext, RouteContext, type RouteInfo } from './navigator_context';
import type { NavigatorController } from './navigator_controller';

/** The nearest enclosing navigator. */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator() was called outside a Navigator.');
  return navigator;
}

/** How the page that holds the caller was shown. */
export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}
