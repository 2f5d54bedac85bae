import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { NavigatorContext, RouteContext, type RouteInfo } from './navigator_context';
import type { AddressedPage, NavigatorController, PushOptions } from './navigator_controller';
import {
  createBrowserHistory,
  type HistoryMove,
  type NavigatorHistory,
  type PageAddress,
} from './navigator_history';
import type { NavigatorKey } from './navigator_key';
import './navigator.css';

export interface NavigatorProps {
  /** The first page; it cannot be popped, only replaced. */
  readonly children: ReactNode;
  /** A handle through which code outside React drives this navigator. */
  readonly navigatorKey?: NavigatorKey;
  /** The session history to keep in step; the browser window's by default, none with null. */
  readonly history?: NavigatorHistory | null;
  /**
   * The pages an address opens above the first page, lowest first: none for the first page's own
   * address, undefined for an address that names no page.
   */
  readonly pagesAt?: ((address: PageAddress) => readonly AddressedPage[] | undefined) | undefined;
  /** Told when the app is opened at an address that names no page; the first page shows. */
  readonly onUnknownAddress?: () => void;
  readonly className?: string;
  readonly style?: CSSProperties;
}

interface Route {
  readonly id: number;
  readonly page: ReactNode;
  readonly isFullscreenDialog: boolean;
  readonly label: string | undefined;
  readonly path: string | undefined;
  readonly animates: boolean;
  /** What held the focus when the page was pushed; it gets the focus back when the page is popped. */
  readonly opener: HTMLElement | null;
  readonly settle: (result: unknown) => void;
}

type FocusRequest = { readonly page: number } | { readonly element: HTMLElement | null } | undefined;

const kFirstRoute: Route = {
  id: 0,
  page: undefined,
  isFullscreenDialog: false,
  label: undefined,
  path: '/',
  animates: false,
  opener: null,
  settle: () => {},
};

function activeElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

function createRoute(
  id: number,
  page: ReactNode,
  options: PushOptions | undefined,
  animates: boolean,
  opener: HTMLElement | null,
): { route: Route; settled: Promise<unknown> } {
  let settle: (result: unknown) => void = () => {};
  const settled = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  const route: Route = {
    id,
    page,
    isFullscreenDialog: options?.fullscreenDialog === true,
    label: options?.label,
    path: options?.path,
    animates,
    opener,
    settle,
  };
  return { route, settled };
}

/** The pages an address opens, over the first page; undefined for an address that names none. */
function routesAt(
  pagesAt: NavigatorProps['pagesAt'],
  address: PageAddress,
  nextId: { current: number },
): Route[] | undefined {
  const pages = pagesAt === undefined ? [] : pagesAt(address);
  return pages?.map(({ page, options }) => createRoute(nextId.current++, page, options, false, null).route);
}

const pathsOf = (routes: readonly Route[]) => routes.map((route) => route.path ?? '/');

/**
 * A stack of pages. Covered pages stay mounted with their state but are hidden and inert; the
 * browser's Back pops the top page and Forward shows it again; Escape closes a full-screen dialog
 * and the pages opened from it, the top-most first.
 * A page pushed with a path has its own address: the navigator opens at the pages of the address
 * it starts on.
 */
export function Navigator({
  children,
  navigatorKey,
  history,
  pagesAt,
  onUnknownAddress,
  className,
  style,
}: NavigatorProps) {
  const nextId = useRef(1);
  const [defaultHistory] = useState(() => (history === undefined ? createBrowserHistory() : null));
  const sessionHistory = history === undefined ? defaultHistory : history;
  const historyRef = useRef(sessionHistory);
  historyRef.current = sessionHistory;
  const pagesAtRef = useRef(pagesAt);
  pagesAtRef.current = pagesAt;
  const onUnknownAddressRef = useRef(onUnknownAddress);
  onUnknownAddressRef.current = onUnknownAddress;
  const isUnknownAtStart = useRef(false);
  const [routes, setRoutes] = useState<readonly Route[]>(() => {
    const address = sessionHistory?.address();
    const above = address === undefined ? [] : routesAt(pagesAt, address, nextId);
    isUnknownAtStart.current = above === undefined;
    const start = [kFirstRoute, ...(above ?? [])];
    sessionHistory?.start(pathsOf(start));
    return start;
  });
  const routesRef = useRef(routes);
  const focusRequest = useRef<FocusRequest>(undefined);
  const pageElements = useRef(new Map<number, HTMLDivElement>());

  const { controller, follow } = useMemo(() => {
    const commit = (next: readonly Route[]) => {
      routesRef.current = next;
      setRoutes(next);
    };
    // Removes the pages above `depth`: the top one receives `result`, the lowest one hands the
    // focus back to what held it before. Returns whether anything was removed.
    const popTo = (depth: number, result: unknown): boolean => {
      const current = routesRef.current;
      if (depth < 0 || depth >= current.length - 1) return false;
      const removed = current.slice(depth + 1);
      commit(current.slice(0, depth + 1));
      focusRequest.current = { element: removed[0]?.opener ?? null };
      removed.forEach((route, i) => {
        route.settle(i === removed.length - 1 ? result : undefined);
      });
      return true;
    };
    const controller: NavigatorController = {
      push<R>(page: ReactNode, options?: PushOptions) {
        const { route, settled } = createRoute(nextId.current++, page, options, true, activeElement());
        commit([...routesRef.current, route]);
        focusRequest.current = { page: route.id };
        historyRef.current?.push(routesRef.current.length - 1, options?.path);
        return settled as Promise<R | undefined>;
      },
      pop(result?: unknown) {
        if (popTo(routesRef.current.length - 2, result)) historyRef.current?.back();
      },
      replace<R>(page: ReactNode, options?: PushOptions) {
        const current = routesRef.current;
        const old = current[current.length - 1] as Route;
        const { route, settled } = createRoute(nextId.current++, page, options, false, old.opener);
        commit([...current.slice(0, -1), route]);
        focusRequest.current = { page: route.id };
        old.settle(undefined);
        return settled as Promise<R | undefined>;
      },
      canPop() {
        return routesRef.current.length > 1;
      },
    };
    // Follows the user through the session history; answers whether the page moved to is shown.
    const follow = (move: HistoryMove): boolean => {
      const current = routesRef.current;
      if (move.kind === 'back') return popTo(move.depth, undefined);
      const above = routesAt(pagesAtRef.current, move.address, nextId);
      if (move.kind === 'forward') {
        // Forward shows again a page that its address opens, on the same pages under it.
        const reopened = above?.slice(current.length - 1);
        const isSameBelow = pathsOf(current.slice(1)).every((path, index) => above?.[index]?.path === path);
        if (above?.length !== move.depth || !isSameBelow || reopened === undefined) return false;
        commit([...current, ...reopened]);
        focusRequest.current = { page: (reopened.at(-1) as Route).id };
        return true;
      }
      // A new address: its pages over the first page.
      popTo(0, undefined);
      if (above === undefined) onUnknownAddressRef.current?.();
      const next = [routesRef.current[0] as Route, ...(above ?? [])];
      commit(next);
      historyRef.current?.start(pathsOf(next));
      if (next.length > 1) focusRequest.current = { page: (next.at(-1) as Route).id };
      return true;
    };
    return { controller, follow };
  }, []);

  useEffect(() => navigatorKey?.attach(controller), [navigatorKey, controller]);

  useEffect(() => sessionHistory?.listen(follow), [sessionHistory, follow]);

  useEffect(() => {
    if (isUnknownAtStart.current) onUnknownAddressRef.current?.();
  }, []);

  useLayoutEffect(() => {
    const request = focusRequest.current;
    if (request === undefined) return;
    focusRequest.current = undefined;
    const top = routesRef.current[routesRef.current.length - 1];
    const target =
      'page' in request
        ? pageElements.current.get(request.page)
        : request.element?.isConnected
          ? request.element
          : top && pageElements.current.get(top.id);
    // A page that put the focus on one of its own controls (a search box) keeps it there.
    if (target?.contains(document.activeElement) !== true) target?.focus({ preventScroll: true });
  });

  // The pages from the first full-screen dialog up: the dialog and the pages opened from it. On
  // wide screens they show as one centred dialog over the page under them, which stays in view.
  const firstDialog = routes.findIndex((route, index) => index > 0 && route.isFullscreenDialog);
  const dialogStart = firstDialog < 0 ? routes.length : firstDialog;

  return (
    <NavigatorContext.Provider value={controller}>
      <div className={className === undefined ? 'navigator' : `navigator ${className}`} style={style}>
        {routes.map((route, index) => (
          <RouteFrame
            key={route.id}
            route={route}
            isCurrent={index === routes.length - 1}
            canPop={index > 0}
            isInDialog={index >= dialogStart}
            isUnderDialog={index === dialogStart - 1}
            onClose={() => controller.pop()}
            register={(element) => {
              if (element === null) pageElements.current.delete(route.id);
              else pageElements.current.set(route.id, element);
            }}
          >
            {route === kFirstRoute ? children : route.page}
          </RouteFrame>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteFrameProps {
  readonly route: Route;
  readonly isCurrent: boolean;
  readonly canPop: boolean;
  /** A full-screen dialog, or a page opened from one: Escape closes it, the top-most first. */
  readonly isInDialog: boolean;
  /** The page under the dialog: on wide screens it stays in view behind it. */
  readonly isUnderDialog: boolean;
  readonly onClose: () => void;
  readonly register: (element: HTMLDivElement | null) => void;
  readonly children: ReactNode;
}

function RouteFrame({
  route,
  isCurrent,
  canPop,
  isInDialog,
  isUnderDialog,
  onClose,
  register,
  children,
}: RouteFrameProps) {
  const { isFullscreenDialog, label, animates } = route;
  const info = useMemo<RouteInfo>(
    () => ({ isFullscreenDialog, canPop, isCurrent }),
    [isFullscreenDialog, canPop, isCurrent],
  );
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || event.defaultPrevented || !isCurrent || !canPop) return;
    event.preventDefault();
    onClose();
  };
  const classes = [
    'navigator__page',
    isFullscreenDialog ? 'navigator__page--dialog' : '',
    isInDialog ? 'navigator__page--in-dialog' : '',
    isUnderDialog ? 'navigator__page--under-dialog' : '',
  ];
  if (animates) classes.push('navigator__page--enters');
  return (
    <RouteContext.Provider value={info}>
      <div
        ref={register}
        className={classes.filter(Boolean).join(' ')}
        {...(isFullscreenDialog
          ? { role: 'dialog', 'aria-modal': isCurrent, 'aria-label': label }
          : label === undefined
            ? {}
            : { role: 'region', 'aria-label': label })}
        aria-hidden={isCurrent ? undefined : true}
        hidden={!isCurrent}
        inert={!isCurrent}
        tabIndex={-1}
        onKeyDown={isInDialog ? onKeyDown : undefined}
      >
        {children}
      </div>
    </RouteContext.Provider>
  );
}
