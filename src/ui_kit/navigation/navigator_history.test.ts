/*
 * Drives the browser history through a window whose moves land only when `land` is called, so a
 * test can act between a move's request and its popstate. The listener in `setUp` records what the
 * navigator would be told, and its fixed answer stands for whether a page could be shown again.
 * Each test calls `start` before it pushes or moves, since reached entries are measured against
 * the depth set there.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserHistory, type HistoryMove } from './navigator_history';
import { createLateLandingWindow } from './testing/late_landing_window';

/**
 * `answer` matters only for forward moves: true makes the history adopt the reached depth, false
 * makes it step back.
 */
function setUp(address = '/', answer = false) {
  const target = createLateLandingWindow(address);
  const history = createBrowserHistory(target, '/');
  const moves: HistoryMove[] = [];
  history.listen((move) => {
    moves.push(move);
    return answer;
  });
  return { target, history, moves };
}

describe('the navigator in the browser history', () => {
  it('keeps a page opened before the Back of the one under it has landed, and Back pops it', () => {
    const { target, history, moves } = setUp();
    history.start(['/']);
    history.push(1);
    // This move is still pending at the next push, which therefore waits in the queue; its
    // popstate must not be reported as a Back.
    history.back();
    history.push(1);
    target.land();
    expect(moves).toEqual([]);
    expect(target.entries()).toEqual({
      states: [{ navigatorDepth: 0 }, { navigatorDepth: 1 }],
      index: 1,
    });

    target.userBack();
    expect(moves).toEqual([{ kind: 'back', depth: 0 }]);
  });

  it('steps back off a page already popped that Forward returns to when it cannot be shown again', () => {
    const { target, history, moves } = setUp();
    history.start(['/']);
    history.push(1);
    target.userBack();
    // Going through the window itself bypasses the session's own bookkeeping, so the landing
    // counts as the user's move.
    target.history.go(1);
    target.land();
    // The second landing is the history's own step of 0 - 1 = -1 after the refusal, and it adds no
    // move.
    target.land();
    expect(moves).toEqual([
      { kind: 'back', depth: 0 },
      { kind: 'forward', depth: 1, address: { path: '/', fragment: '' } },
    ]);
    expect(target.entries().index).toBe(0);
  });

  it('stays on a page that Forward shows again at its own address', () => {
    const { target, history, moves } = setUp('/', true);
    history.start(['/']);
    history.push(1, '/yield');
    target.userBack();
    expect(target.location.pathname).toBe('/');
    target.history.go(1);
    target.land();
    expect(moves.at(-1)).toEqual({ kind: 'forward', depth: 1, address: { path: '/yield', fragment: '' } });
    // This is reported only because the accepted Forward raised the depth to 1 again; at depth 0
    // the entry reached would look like the current one.
    target.userBack();
    expect(moves.at(-1)).toEqual({ kind: 'back', depth: 0 });
  });

  it('gives each pushed page with a path its address, and a page without one the address under it', () => {
    const { target, history } = setUp();
    history.start(['/']);
    history.push(1, '/settings');
    history.push(2);
    expect(target.addresses()).toEqual(['/', '/settings', '/settings']);
  });

  it.each([
    ['a fresh address', null, ['/', '/settings', '/settings/language'], 2],
    ['an address a reload kept', { navigatorDepth: 2 }, ['/settings/language'], 0],
  ])('starts on %s with an entry per page, the fragment read', (_, state, addresses, index) => {
    const { target, history } = setUp('/settings/language#x');
    // A kept depth of 2 equals the top index of the three paths, so `start` rewrites that one
    // entry and pushes none.
    target.history.replaceState(state, '');
    expect(history.address()).toEqual({ path: '/settings/language', fragment: '#x' });
    history.start(['/', '/settings', '/settings/language']);
    expect(target.addresses()).toEqual(addresses);
    expect(target.entries().index).toBe(index);
    expect(target.entries().states.at(-1)).toEqual({ navigatorDepth: 2 });
  });

  it('takes an entry it did not make, as a changed fragment makes, for a new address', () => {
    const { target, history, moves } = setUp();
    history.start(['/']);
    target.history.pushState(null, '', '/#yield?sharePrice=5');
    target.history.go(-1);
    // Landing on depth 0 while at depth 0 is silent, which leaves only the next landing to report.
    target.land();
    target.history.go(1);
    target.land();
    expect(moves).toEqual([{ kind: 'new', address: { path: '/', fragment: '#yield?sharePrice=5' } }]);
  });

  it('reads the path within the base the app is served under', () => {
    const target = createLateLandingWindow('/app/yield');
    // The root becomes "/app", so "/app/yield" reads as "/yield" and "/" is written as "/app/".
    const history = createBrowserHistory(target, '/app/');
    expect(history.address().path).toBe('/yield');
    history.start(['/', '/yield']);
    expect(target.addresses()).toEqual(['/app/', '/app/yield']);
  });
});
