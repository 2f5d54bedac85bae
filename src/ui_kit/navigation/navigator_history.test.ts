import { describe, expect, it } from 'vitest';
import { createBrowserHistory } from './navigator_history';
import { createLateLandingWindow } from './testing/late_landing_window';

describe('the navigator in the browser history', () => {
  it('keeps a page opened before the Back of the one under it has landed, and Back pops it', () => {
    const target = createLateLandingWindow();
    const history = createBrowserHistory(target);
    const reached: number[] = [];
    history.listen((depth) => reached.push(depth));

    history.push(1);
    history.back();
    history.push(1);
    target.land();
    expect(reached).toEqual([]);
    expect(target.entries()).toEqual({
      states: [{ navigatorDepth: 0 }, { navigatorDepth: 1 }],
      index: 1,
    });

    target.userBack();
    expect(reached).toEqual([0]);
  });

  it('steps back off a page already popped that Forward returns to', () => {
    const target = createLateLandingWindow();
    const history = createBrowserHistory(target);
    const reached: number[] = [];
    history.listen((depth) => reached.push(depth));
    history.push(1);
    target.userBack();
    target.history.go(1);
    target.land();
    target.land();
    expect(reached).toEqual([0]);
    expect(target.entries().index).toBe(0);
  });
});
