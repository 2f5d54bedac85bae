import { type HistoryWindow, sessionHistoryOf } from './session_history';

/** Where the session is within the app: the path ("/" for the first page) and the fragment, with its "#" or empty. */
export interface PageAddress {
  readonly path: string;
  readonly fragment: string;
}

/** What the user did in the session history, as the navigator must follow it. */
export type HistoryMove =
  /** Back to the page at `depth`, which the navigator still holds. */
  | { readonly kind: 'back'; readonly depth: number }
  /** Forward onto the entry of a page already popped, at `depth`, at `address`. */
  | { readonly kind: 'forward'; readonly depth: number; readonly address: PageAddress }
  /** An address the app did not make (a changed fragment): its pages should be shown anew. */
  | { readonly kind: 'new'; readonly address: PageAddress };

/**
 * The navigator's link to the session history: one entry per pushed page, each at the address of
 * its page, so that the browser's Back and Forward (and the back gesture of the installed app)
 * move between pages, and a reload or a bookmark finds the page again.
 */
export interface NavigatorHistory {
  /** The address of the entry on screen. */
  address(): PageAddress;
  /**
   * Makes the entries of the pages now shown, by their paths, lowest first (the first page's
   * included). The entries a reload kept stay; otherwise the entry on screen becomes the first
   * page's and one is added for each page above it. The fragment, once read, leaves the address.
   */
  start(paths: readonly string[]): void;
  /** Adds the entry of a page pushed to `depth` (the first page is depth 0), at its path or at the address under it. */
  push(depth: number, path?: string): void;
  /** Leaves the top entry after the navigator popped a page itself; reports nothing. */
  back(): void;
  /**
   * Tells `listener` each move of the user; for a move Forward it answers whether it now shows
   * that page, and when it does not the history steps back to the page on screen.
   */
  listen(listener: (move: HistoryMove) => boolean): () => void;
}

interface NavigatorEntryState {
  readonly navigatorDepth?: unknown;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as NavigatorEntryState | null)?.navigatorDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

const rootOf = (base: string) => (base.endsWith('/') ? base.slice(0, -1) : base);

/** The address of the entry a window shows, within the app served under `base` (a path ending with "/"). */
export function currentAddress(
  target: Pick<HistoryWindow, 'location'> = window,
  base: string = import.meta.env.BASE_URL,
): PageAddress {
  const root = rootOf(base);
  const { pathname, hash } = target.location;
  const path = pathname.startsWith(`${root}/`) ? pathname.slice(root.length) : '/';
  return { path, fragment: hash };
}

/**
 * The history of a browser window, for an app served under `base` (a path ending with "/"). The
 * entry the app starts on is taken as it stands; `start` then sets it up.
 */
export function createBrowserHistory(
  target: HistoryWindow = window,
  base: string = import.meta.env.BASE_URL,
): NavigatorHistory {
  const session = sessionHistoryOf(target);
  const root = rootOf(base);
  const urlOf = (path: string) => `${root}${path}`;
  // The depth of the page on screen, which the entries reached are measured against.
  let depth = 0;

  const address = () => currentAddress(target, base);

  return {
    address,
    start(paths) {
      const top = paths.length - 1;
      const isKept = top > 0 && depthOf(target.history.state) === top;
      session.replace(
        (state) => ({ ...((state as object | null) ?? {}), navigatorDepth: isKept ? top : 0 }),
        urlOf(paths[isKept ? top : 0] ?? '/'),
      );
      if (!isKept)
        paths.slice(1).forEach((path, index) => {
          session.push(() => ({ navigatorDepth: index + 1 }), urlOf(path));
        });
      depth = top;
    },
    push(next, path) {
      depth = next;
      session.push(() => ({ navigatorDepth: next }), path === undefined ? undefined : urlOf(path));
    },
    back() {
      depth = Math.max(0, depth - 1);
      session.go(-1);
    },
    listen(listener) {
      return session.listen((state) => {
        const reached = depthOf(state);
        if (reached === undefined) {
          listener({ kind: 'new', address: address() });
          return;
        }
        if (reached === depth) return;
        if (reached < depth) {
          depth = reached;
          listener({ kind: 'back', depth: reached });
          return;
        }
        if (listener({ kind: 'forward', depth: reached, address: address() })) depth = reached;
        // Forward onto a page that cannot be shown again: step back to the page on screen.
        else session.go(depth - reached);
      });
    },
  };
}
