import { createContext, type ReactNode, useContext } from 'react';

/** The application's one named route: every other page is pushed on the navigator above it. */
type AppRoute = '/';

export interface AppRouter {
  /** Shows the route in place of the current page; the replaced page leaves the stack. */
  replaceRoute(route: AppRoute): void;
}

const AppRouterContext = createContext<AppRouter | undefined>(undefined);

export function AppRouterProvider({ router, children }: { router: AppRouter; children?: ReactNode }) {
  return <AppRouterContext.Provider value={router}>{children}</AppRouterContext.Provider>;
}

/** The router of the loaded application; a screen outside it is a wiring fault. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (router === undefined) throw new Error('useAppRouter() was called outside the loaded application.');
  return router;
}
