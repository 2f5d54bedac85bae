/*
 * Exercises the media query brightness against a fake window, so no browser is needed. The fake
 * returns one shared query object whose listeners the test can count and fire.
 */
import { describe, expect, it } from 'vitest';
import type { Brightness } from '../brightness';
import { MediaQueryBrightness } from './media_query_brightness';

describe('MediaQueryBrightness', () => {
  function fakeWindow(matches: boolean) {
    const listeners = new Set<(event: MediaQueryListEvent) => void>();
    const query = {
      matches,
      addEventListener: (_: string, l: (event: MediaQueryListEvent) => void) => listeners.add(l),
      removeEventListener: (_: string, l: (event: MediaQueryListEvent) => void) => listeners.delete(l),
    };
    const change = (next: boolean) => {
      // The query is updated before the event goes out because `current` reads the query while
      // subscribers get their value from the event; both must agree.
      query.matches = next;
      for (const l of listeners) l({ matches: next } as MediaQueryListEvent);
    };
    const target = { matchMedia: () => query as unknown as MediaQueryList };
    return { target, change, listeners };
  }

  it('follows the dark colour-scheme preference and stops listening on unsubscribe', () => {
    const { target, change, listeners } = fakeWindow(true);
    const brightness = new MediaQueryBrightness(target);
    expect(brightness.current).toBe('dark');
    const seen: Brightness[] = [];
    const unsubscribe = brightness.subscribe((b) => seen.push(b));
    change(false);
    expect(seen).toEqual(['light']);
    expect(brightness.current).toBe('light');
    unsubscribe();
    // An empty set shows that unsubscribing passed the very function that was added, as removal
    // goes by identity.
    expect(listeners.size).toBe(0);
  });
});
