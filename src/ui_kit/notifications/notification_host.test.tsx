/*
 * Renders the host with a center of its own on fake timers and checks what lands in the live
 * region, both when a notification runs its course and when the bar is dragged. Center calls and
 * timer steps run inside act, because the center notifies React outside its event handlers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationCenter } from './notification_center';
import { NotificationHost } from './notification_host';

const timings = {
  display: 2000,
  transition: 750,
  afterFrame: (callback: () => void) => setTimeout(callback, 0),
};

describe('NotificationHost', () => {
  let center: NotificationCenter;

  beforeEach(() => {
    vi.useFakeTimers();
    center = new NotificationCenter(timings);
    render(<NotificationHost center={center} />);
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('announces each message in a live region that is always there', () => {
    // The region is looked up before there is a message, and the same element is read later, so it
    // has to stay mounted throughout.
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    act(() => {
      center.warn('Offline');
      vi.advanceTimersByTime(0);
    });
    expect(region.textContent).toBe('Offline');
    act(() => {
      vi.advanceTimersByTime(3500);
    });
    expect(region.textContent).toBe('');
  });

  // The host dismisses from 32 pixels on: 40 is enough, 10 is not. A dismissal with nothing
  // waiting empties the region at once, without moving the timers.
  it.each([
    ['a vertical swipe dismisses it', 40, ''],
    ['a small drag leaves it', 10, 'Copied'],
  ])('%s', (_, distance, remaining) => {
    act(() => {
      center.info('Copied');
      vi.advanceTimersByTime(0);
    });
    const bar = screen.getByText('Copied').parentElement!;
    fireEvent.pointerDown(bar, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 100 - distance, pointerId: 1 });
    act(() => {
      fireEvent.pointerUp(bar, { clientY: 100 - distance, pointerId: 1 });
    });
    expect(screen.getByRole('status').textContent).toBe(remaining);
  });
});
