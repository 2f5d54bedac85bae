/*
 * Drives a NotificationCenter through its whole cycle on fake timers: a wait for the frame,
 * entrance and display, exit, then the next in the queue. A subscriber created before each test
 * records the messages in the order they were shown, which lets the burst test check what was
 * dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationCenter } from './notification_center';

const timings = {
  display: 2000,
  transition: 750,
  afterFrame: (callback: () => void) => setTimeout(callback, 16),
};

describe('NotificationCenter', () => {
  let center: NotificationCenter;
  let seen: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    center = new NotificationCenter(timings);
    seen = [];
    center.subscribe(() => {
      const { shown } = center.getSnapshot();
      // The center also publishes when a notification starts to leave, with the same message still
      // shown; comparing with the last entry keeps it from being recorded twice.
      if (shown && seen.at(-1) !== shown.message) seen.push(shown.message);
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows one notification after the current frame, for two seconds plus its entrance and exit', () => {
    center.info('Copied to clipboard!');
    expect(center.getSnapshot().shown).toBeUndefined();
    vi.advanceTimersByTime(16);
    expect(center.getSnapshot()).toMatchObject({ shown: { kind: 'info', message: 'Copied to clipboard!' } });
    // The entrance and the display share one timer, 750 + 2000 = 2750 ms; the exit takes another
    // 750.
    vi.advanceTimersByTime(2750);
    expect(center.getSnapshot().isLeaving).toBe(true);
    vi.advanceTimersByTime(750);
    expect(center.getSnapshot().shown).toBeUndefined();
  });

  it('keeps only the latest two of four notifications added while one is on screen', () => {
    center.info('current');
    vi.advanceTimersByTime(16);
    // While 'current' is shown, 'first' and 'second' fill the two waiting places; 'third' then
    // pushes out 'first', and 'fourth' pushes out 'second'.
    for (const message of ['first', 'second', 'third', 'fourth']) center.warn(message);
    vi.advanceTimersByTime(60_000);
    expect(seen).toEqual(['current', 'third', 'fourth']);
    expect(center.getSnapshot().shown).toBeUndefined();
  });

  it('shows the next one at once when the shown one is swiped away', () => {
    center.info('swiped');
    center.info('next');
    vi.advanceTimersByTime(16);
    const shown = center.getSnapshot().shown!;
    center.dismiss(shown.id);
    vi.advanceTimersByTime(16);
    expect(center.getSnapshot().shown?.message).toBe('next');
  });

  it('ignores the dismissal of a notification that is no longer shown', () => {
    center.info('one');
    vi.advanceTimersByTime(16);
    const { id } = center.getSnapshot().shown!;
    center.info('two');
    // 'one' lasts 750 + 2000 + 750 = 3500 ms, and 'two' appears a 16 ms frame later, so the id
    // dismissed below is stale.
    vi.advanceTimersByTime(3500 + 16);
    center.dismiss(id);
    expect(center.getSnapshot().shown?.message).toBe('two');
  });
});
