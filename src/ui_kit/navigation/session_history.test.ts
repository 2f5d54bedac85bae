/*
 * Checks the queue that keeps the app's own moves in order on a window that lands them on demand.
 * A `go` holds back later steps until its popstate arrives, and that popstate is swallowed instead
 * of reaching listeners.
 */
import { describe, expect, it } from 'vitest';
import { sessionHistoryOf } from './session_history';
import { createLateLandingWindow } from './testing/late_landing_window';

describe('the session history', () => {
  it('adds an entry pushed while a move lands above the entry the move reaches', () => {
    const target = createLateLandingWindow();
    const session = sessionHistoryOf(target);
    session.push(() => 'calculator');
    session.go(-1);
    session.push(() => 'settings');
    // Nothing has changed yet: the push runs after the landing on the first entry, where it
    // replaces the "calculator" entry ahead.
    expect(target.entries()).toEqual({ states: [null, 'calculator'], index: 1 });

    target.land();
    expect(target.entries()).toEqual({ states: [null, 'settings'], index: 1 });
  });

  it("tells its listeners of the user's moves, not of its own", () => {
    const target = createLateLandingWindow();
    const session = sessionHistoryOf(target);
    const heard: unknown[] = [];
    session.listen((state) => heard.push(state));
    session.push(() => 'first');
    session.push(() => 'second');
    session.go(-1);
    target.land();
    expect(heard).toEqual([]);

    target.userBack();
    expect(heard).toEqual([null]);
  });

  it('makes a move that depends on the entry on screen once the moves before it have landed', () => {
    const target = createLateLandingWindow();
    const session = sessionHistoryOf(target);
    session.push(() => 'page');
    session.push((under) => ({ dialogOver: under }));
    // The dialog's entry is left by Back, and closing the dialog then must not leave the page.
    session.go(-1);
    // The condition is tested after the first move lands on "page", a string, so this move is
    // dropped and nothing is left to land.
    session.go(-1, (current) => typeof current === 'object' && current !== null);
    target.land();
    expect(target.entries().index).toBe(1);
    expect(() => target.land()).toThrow(/No move/);
  });

  it('is one per window, whoever asks for it', () => {
    const target = createLateLandingWindow();
    // Sharing one instance means sharing one queue; separate queues would take each other's
    // popstates for the user's moves.
    expect(sessionHistoryOf(target)).toBe(sessionHistoryOf(target));
    expect(sessionHistoryOf(createLateLandingWindow())).not.toBe(sessionHistoryOf(target));
  });
});
