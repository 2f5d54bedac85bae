import { type HistoryWindow, sessionHistoryOf } from './session_history';

/**
 * The navigator's link to the session history: one entry per pushed page, so that the browser's
 * Back (and the back gesture of the installed app) leaves the top page.
 */
export interface NavigatorHistory {
  /** Adds the entry of a page pushed to `depth` (the root page is depth 0). */
  push(depth: number): void;
  /** Leaves the top entry after the navigator popped a page itself; reports nothing. */
  back(): void;
  /** Tells `listener` the depth the user went back to; returns the unsubscribe function. */
  listen(listener: (depth: number) => void): () => void;
}

interface NavigatorEntryState {
  readonly navigatorDepth?: unknown;
}

function depthOf(state: unknown): number {
  const depth = (state as NavigatorEntryState | null)?.navigatorDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/** The history of a browser window. The entry the app starts on becomes depth 0. */
export function createBrowserHistory(target?: HistoryWindow): NavigatorHistory {
  const session = sessionHistoryOf(target);
  // The depth of the page on screen, which the entries reached are measured against.
  let depth = 0;
  session.replace((state) => ({ ...(state ?? {}), navigatorDepth: 0 }));

  return {
    push(next) {
      depth = next;
      session.push(() => ({ navigatorDepth: next }));
    },
    back() {
      depth = Math.max(0, depth - 1);
      session.go(-1);
    },
    listen(listener) {
      return session.listen((state) => {
        const reached = depthOf(state);
        if (reached > depth) {
          // Forward into a page that was already popped: step back to the page on screen.
          session.go(depth - reached);
          return;
        }
        if (reached === depth) return;
        depth = reached;
        listener(reached);
      });
    },
  };
}
