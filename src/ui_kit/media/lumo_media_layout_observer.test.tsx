/*
 * Runs the observer and a builder below it against a fake resize observer whose callbacks the
 * tests fire by hand. Widths fed in this way pass through the observer's component to the builder,
 * which records the media types it is given.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumoMediaLayoutBuilder } from './lumo_media_layout_builder';
import { LumoMediaLayoutObserver } from './lumo_media_layout_observer';
import { LumoMediaType } from './lumo_media_type';

type ResizeCallback = (entries: { contentRect: { width: number } }[]) => void;

/**
 * Callbacks of the observers now active; observing adds one and disconnecting removes it, so the
 * length shows whether cleanup ran.
 */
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
  // The asynchronous act lets the event pass through the component's async generator and the
  // re-render finish before the next step.
  await act(async () => {
    for (const callback of observed) callback([{ contentRect: { width } }]);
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
  const seen: LumoMediaType[] = [];
  render(
    <LumoMediaLayoutObserver>
      <LumoMediaLayoutBuilder
        builder={(type) => {
          // Repeated renders with the same type are folded into one entry, so the list holds
          // transitions only.
          if (seen[seen.length - 1] !== type) seen.push(type);
          return <p>{LumoMediaType[type]}</p>;
        }}
      />
    </LumoMediaLayoutObserver>,
  );
  return seen;
}

describe('LumoMediaLayoutObserver', () => {
  it('reports each crossing of a width class once, and nothing within a class', async () => {
    const seen = renderObserved();
    await resizeTo(599);
    await resizeTo(600);
    await resizeTo(601);
    await resizeTo(839);
    expect(screen.getByText('tablet')).toBeTruthy();
    // The jump from 839 to 1535 passes over the desktop class, which is why it is missing below.
    // 601 and 839 stay within tablet and add nothing.
    await resizeTo(1535);
    await resizeTo(1536);
    await resizeTo(599);
    expect(seen).toEqual([
      LumoMediaType.handset,
      LumoMediaType.tablet,
      LumoMediaType.large,
      LumoMediaType.xl,
      LumoMediaType.handset,
    ]);
  });

  it('stops observing when it is removed', async () => {
    renderObserved();
    expect(observed).toHaveLength(1);
    cleanup();
    expect(observed).toHaveLength(0);
  });

  it('refuses a builder without an observer above it', () => {
    // React logs errors thrown while rendering; silencing the console keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<LumoMediaLayoutBuilder builder={() => null} />)).toThrow(/LumoMediaLayoutBloc/);
  });
});
