import type { HistoryWindow } from '../session_history';

/** A window whose moves land when the test says, and what it can see of its history. */
export interface LateLandingWindow extends HistoryWindow {
  /** The states of the entries, and the index of the one on screen. */
  readonly entries: () => { readonly states: readonly unknown[]; readonly index: number };
  /** The addresses of the entries (path and fragment). */
  readonly addresses: () => readonly string[];
  /** Lands the earliest move not yet landed, as the browser does in a later task. */
  readonly land: () => void;
  /** The user's Back, landed at once. */
  readonly userBack: () => void;
}

/**
 * A history that lands a move later, as browsers do: the entry is counted from where `go` was
 * called, and the popstate comes when `land` is called.
 */
export function createLateLandingWindow(address = '/'): LateLandingWindow {
  const states: unknown[] = [null];
  const urls: URL[] = [new URL(address, 'https://host')];
  let index = 0;
  const pending: number[] = [];
  const listeners: ((event: PopStateEvent) => void)[] = [];

  const land = () => {
    const to = pending.shift();
    if (to === undefined) throw new Error('No move to land');
    index = to;
    const event = { state: states[to] } as PopStateEvent;
    for (const listener of [...listeners]) listener(event);
  };
  const history = {
    get state(): unknown {
      return states[index];
    },
    pushState(state: unknown, _unused: string, url?: string | URL | null): void {
      const at = new URL(url ?? urls[index] ?? '/', urls[index]);
      states.splice(index + 1, Number.POSITIVE_INFINITY, state);
      urls.splice(index + 1, Number.POSITIVE_INFINITY, at);
      index += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null): void {
      states[index] = state;
      urls[index] = new URL(url ?? urls[index] ?? '/', urls[index]);
    },
    go(delta = 0): void {
      const to = index + delta;
      if (to >= 0 && to < states.length) pending.push(to);
    },
  };

  return {
    history,
    location: {
      get pathname() {
        return (urls[index] as URL).pathname;
      },
      get hash() {
        return (urls[index] as URL).hash;
      },
    },
    addEventListener: (_type, listener) => listeners.push(listener),
    entries: () => ({ states: [...states], index }),
    addresses: () => urls.map((url) => url.pathname + url.hash),
    land,
    userBack() {
      history.go(-1);
      land();
    },
  };
}
