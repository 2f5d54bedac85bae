/*
 * Mounts a screen that does nothing but call usePrefetchWhenIdle and drives fake timers by hand,
 * so a test decides when the browser becomes idle.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Prefetchable, usePrefetchWhenIdle } from './use_prefetch_when_idle';

function Screen({ pages }: { readonly pages: readonly Prefetchable[] }) {
  usePrefetchWhenIdle(pages);
  return null;
}

const pages = () => [{ prefetch: vi.fn() }, { prefetch: vi.fn() }];

beforeEach(() => {
  // The hook chooses between an idle callback and a plain timeout when its effect runs. Both pairs
  // are faked, so on either path nothing is prefetched until runAllTimers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback', 'cancelIdleCallback'] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('usePrefetchWhenIdle', () => {
  it('prefetches every page once the browser is idle, and only once', () => {
    const wanted = pages();
    const { rerender } = render(<Screen pages={wanted} />);
    expect(wanted.map((page) => page.prefetch.mock.calls.length)).toEqual([0, 0]);
    vi.runAllTimers();
    rerender(<Screen pages={wanted} />);
    vi.runAllTimers();
    expect(wanted.map((page) => page.prefetch.mock.calls.length)).toEqual([1, 1]);
  });

  it('prefetches nothing for a screen gone before the browser was idle', () => {
    const wanted = pages();
    const { unmount } = render(<Screen pages={wanted} />);
    // Unmounting runs the effect's cleanup, which cancels the pending handle, so the timers run
    // next find no prefetch to call.
    unmount();
    vi.runAllTimers();
    expect(wanted.every((page) => page.prefetch.mock.calls.length === 0)).toBe(true);
  });
});
