/**
 * The window's session history, shared by the navigator and the dialogs that keep entries in it.
 *
 * A browser lands `history.go()` later, on the entry counted from where it was called, and says
 * so with a popstate. A push made before then would be traversed away from, and the popstate
 * taken for the user's Back. So the app's own moves run one after another: a push, or a move
 * that depends on the entry on screen, waits until the move before it has landed, and the
 * popstate of an own move reaches no listener.
 */
export interface SessionHistory {
  /**
   * Adds an entry above the one on screen, with the state made from that entry's state, at
   * `address` (a URL relative to the page's, as pushState takes it) or at the same address.
   */
  push(state: (current: unknown) => unknown, address?: string): void;
  /** Gives the entry on screen the state made from its state, and `address` when one is given. */
  replace(state: (current: unknown) => unknown, address?: string): void;
  /** Moves `delta` entries, only when `when` holds for the entry on screen at that time. */
  go(delta: number, when?: (current: unknown) => boolean): void;
  /** Tells `listener` the state of each entry the user moves to; returns the unsubscribe function. */
  listen(listener: (state: unknown) => void): () => void;
}

/** What the session history needs of a window; a test can hand in one of its own. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  /** Where the entry on screen is. */
  readonly location: Pick<Location, 'pathname' | 'hash'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const histories = new WeakMap<HistoryWindow, SessionHistory>();

/** The one session history of `target`, the same for every caller. */
export function sessionHistoryOf(target: HistoryWindow = window): SessionHistory {
  let sessionHistory = histories.get(target);
  if (sessionHistory === undefined) {
    sessionHistory = createSessionHistory(target);
    histories.set(target, sessionHistory);
  }
  return sessionHistory;
}

function createSessionHistory(target: HistoryWindow): SessionHistory {
  const history = target.history;
  const waiting: (() => void)[] = [];
  const listeners = new Set<(state: unknown) => void>();
  let isLanding = false;

  // Steps can run inside a popstate that a browser fires during go() itself: each is taken off
  // the queue before it runs, so a nested run picks up where this one stands.
  const runWaiting = () => {
    while (!isLanding) {
      const step = waiting.shift();
      if (step === undefined) return;
      step();
    }
  };
  const enqueue = (step: () => void) => {
    waiting.push(step);
    runWaiting();
  };

  target.addEventListener('popstate', (event) => {
    if (isLanding) {
      isLanding = false;
      runWaiting();
      return;
    }
    for (const listener of [...listeners]) listener(event.state);
  });

  return {
    push(state, address) {
      enqueue(() => history.pushState(state(history.state), '', address));
    },
    replace(state, address) {
      enqueue(() => history.replaceState(state(history.state), '', address));
    },
    go(delta, when) {
      enqueue(() => {
        if (delta === 0 || (when !== undefined && !when(history.state))) return;
        isLanding = true;
        history.go(delta);
      });
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
