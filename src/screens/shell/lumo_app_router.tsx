import { createContext, type ReactNode, useContext } from 'react';

/** The application's one named route: every other page is pushed on the navigator above it. */
export type LumoAppRoute = '/';

export interface LumoAppRouter {
  /** Shows the route in place of the current page; the replaced page leaves the stack. */
  replaceRoute(route: LumoAppRoute): void;
}

const LumoAppRouterContext = createContext<LumoAppRouter | undefined>(undefined);

export function LumoAppRouterProvider({ router, children }: { router: LumoAppRouter; children?: ReactNode }) {
  return <LumoAppRouterContext.Provider value={router}>{children}</LumoAppRouterContext.Provider>;
}

/** The router of the loaded application; a screen outside it is a wiring fault. */
export function useLumoAppRouter(): LumoAppRouter {
  const router = useContext(LumoAppRouterContext);
  if (router === undefined) throw new Error('useLumoAppRouter() was called outside the loaded application.');
  return router;
}
