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
export function createBrowserHistory(target: Window = window): NavigatorHistory {
  const history = target.history;
  let depth = 0;
  // Our own back() calls, whose popstate (synchronous or not, by browser) must not pop a page again.
  let ownMoves = 0;
  const stateWith = (value: number) => ({ ...(history.state ?? {}), navigatorDepth: value });
  history.replaceState(stateWith(0), '');

  return {
    push(next) {
      depth = next;
      history.pushState({ navigatorDepth: next }, '');
    },
    back() {
      depth = Math.max(0, depth - 1);
      ownMoves += 1;
      history.back();
    },
    listen(listener) {
      const onPopState = (event: PopStateEvent) => {
        if (ownMoves > 0) {
          ownMoves -= 1;
          return;
        }
        const reached = depthOf(event.state);
        if (reached > depth) {
          // Forward into a page that was already popped: step back to the page on screen.
          ownMoves += 1;
          history.go(depth - reached);
          return;
        }
        if (reached === depth) return;
        depth = reached;
        listener(reached);
      };
      target.addEventListener('popstate', onPopState);
      return () => target.removeEventListener('popstate', onPopState);
    },
  };
}
