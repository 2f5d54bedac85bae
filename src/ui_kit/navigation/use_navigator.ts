import { useContext } from 'react';
import { LumoNavigatorContext, LumoRouteContext, type LumoRouteInfo } from './lumo_navigator_context';
import type { LumoNavigatorController } from './lumo_navigator_controller';

/** The nearest enclosing navigator. */
export function useNavigator(): LumoNavigatorController {
  const navigator = useContext(LumoNavigatorContext);
  if (navigator === null) throw new Error('useNavigator() was called outside a LumoNavigator.');
  return navigator;
}

/** How the page that holds the caller was shown. */
export function useLumoRoute(): LumoRouteInfo {
  return useContext(LumoRouteContext);
}
