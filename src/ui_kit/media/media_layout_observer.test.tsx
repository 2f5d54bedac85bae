/*
 * Replaces ResizeObserver with a fake whose callbacks are kept in observed, so a test can announce
 * any width through resizeTo. A width goes from there to the observer component, its bloc and the
 * builder, which notes the types it was called with. The stub must be in place before rendering,
 * as the component creates its ResizeObserver on mounting.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaLayoutBuilder } from './media_layout_builder';
import { MediaLayoutObserver } from './media_layout_observer';
import { MediaType } from './media_type';

type ResizeCallback = (entries: { contentRect: { width: number } }[]) => void;

let observed: ResizeCallback[] = [];

class FakeResizeObserver {
  constructor(private readonly callback: ResizeCallback) {}
  observe() {
    observed.push(this.callback);
  }
  disconnect() {
    observed = observed.filter((callback) => callback !== this.callback);
  }
}

async function resizeTo(width: number) {
  // Waiting inside act lets the renders caused by the new state finish before the test goes on.
  await act(async () => {
    for (const callback of observed) callback([{ contentRect: { width } }]);
    // The component publishes in a later step.
    await new Promise((resolve) => setTimeout(resolve));
  });
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  observed = [];
});

function renderObserved() {
  const seen: MediaType[] = [];
  render(
    <MediaLayoutObserver>
      <MediaLayoutBuilder
        builder={(type) => {
          // Repeated renders with the same type are noted once, so seen lists changes of type, not
          // renders.
          if (seen[seen.length - 1] !== type) seen.push(type);
          return <p>{MediaType[type]}</p>;
        }}
      />
    </MediaLayoutObserver>,
  );
  return seen;
}

describe('MediaLayoutObserver', () => {
  it('reports each crossing of a width class once, and nothing within a class', async () => {
    const seen = renderObserved();
    await resizeTo(599);
    await resizeTo(600);
    await resizeTo(601);
    await resizeTo(839);
    expect(screen.getByText('tablet')).toBeTruthy();
    // Goes from tablet straight to large: 1535 is at least 1200 but below 1536, and desktop is not
    // reported on the way.
    await resizeTo(1535);
    await resizeTo(1536);
    await resizeTo(599);
    expect(seen).toEqual([
      MediaType.handset,
      MediaType.tablet,
      MediaType.large,
      MediaType.xl,
      MediaType.handset,
    ]);
  });

  it('stops observing when it is removed', async () => {
    renderObserved();
    expect(observed).toHaveLength(1);
    cleanup();
    expect(observed).toHaveLength(0);
  });

  it('refuses a builder without an observer above it', () => {
    // React logs errors thrown while rendering; afterEach restores console.error.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<MediaLayoutBuilder builder={() => null} />)).toThrow(/MediaLayoutBloc/);
  });
});
