import { useEffect } from 'react';

/** Something whose code can be fetched ahead of its use. */
export interface Prefetchable {
  prefetch(): void;
}

// Without idle callbacks (Safari before 18) a pause after the screen is shown stands in for idleness.
const kIdleFallbackDelay = 300;
// Idleness may never come on a busy page; the pages are wanted soon all the same.
const kIdleTimeout = 2000;

/**
 * Once the screen that calls it is shown and the browser is idle, starts loading the code of the
 * pages it can open, so that they open without a wait. Runs once per mount.
 */
export function usePrefetchWhenIdle(pages: readonly Prefetchable[]): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the pages a screen opens are fixed; once is enough.
  useEffect(() => {
    const prefetch = () => {
      for (const page of pages) page.prefetch();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(prefetch, { timeout: kIdleTimeout });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(prefetch, kIdleFallbackDelay);
    return () => clearTimeout(timer);
  }, []);
}
