/*
 * Exercises the navigator's stack of pages together with the session history that mirrors it. The
 * first group pushes, pops and replaces pages through a key or the hooks, and checks the screen,
 * the focus, the delivered results and the number of history entries. The second puts dialogs with
 * their own entries above the pages, where Back has to close the dialog first. The last group
 * swaps the real window for a test one, so that addresses can be opened, walked and read back.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { openDialogHistoryEntry } from './dialog_history_entry';
import { Navigator } from './navigator';
import type { AddressedPage } from './navigator_controller';
import { createBrowserHistory, type PageAddress } from './navigator_history';
import { NavigatorKey } from './navigator_key';
import { createLateLandingWindow } from './testing/late_landing_window';
import { useNavigator, useRoute } from './use_navigator';

afterEach(cleanup);

/**
 * The count lives in component state, so it tells whether a covered page stayed mounted: a page
 * built anew would show 0 again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * Prints the route's facts in one string, so a single text match checks all three. Its button pops
 * with a result made from the name, such as 'details result', which tests can await on the push.
 */
function RouteFacts({ name }: { name: string }) {
  const { isFullscreenDialog, canPop, isCurrent } = useRoute();
  const navigator = useNavigator();
  return (
    <div>
      <p>{`${name}: dialog ${isFullscreenDialog}, can pop ${canPop}, current ${isCurrent}`}</p>
      <button type="button" onClick={() => navigator.pop(`${name} result`)}>
        done {name}
      </button>
    </div>
  );
}

function Home() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(<RouteFacts name="pushed" />)}>
      open
    </button>
  );
}

/**
 * Text queries, unlike role queries, also find elements in hidden pages, so this can return the
 * frame of a covered page.
 */
function frameOf(text: string | RegExp): HTMLElement {
  return screen.getByText(text, { ignore: '' }).closest('.navigator__page') as HTMLElement;
}

function setUp() {
  const key = new NavigatorKey();
  const user = userEvent.setup();
  render(
    <Navigator navigatorKey={key}>
      <Counter name="home" />
    </Navigator>,
  );
  return { key, user };
}

describe('Navigator', () => {
  it('covers the first page with a pushed one and keeps its state', async () => {
    const { key, user } = setUp();
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => {
      void key.push(<RouteFacts name="details" />);
    });

    const home = frameOf('home 1');
    expect(home.hidden).toBe(true);
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('details: dialog false, can pop true, current true')).toBeTruthy();
    // Role queries skip what is hidden from assistive technology, so the covered button must not
    // be found although its text is still in the document.
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'done details' }));
    expect(screen.queryByText(/details:/)).toBeNull();
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
    expect(frameOf('home 1').hidden).toBe(false);
  });

  it('delivers the popped result to the push and gives the focus back to the opener', async () => {
    const { key, user } = setUp();
    const opener = screen.getByRole('button', { name: 'home 0' });
    // The opener needs the focus before the push, since that is the element expected to get it
    // back after the pop.
    opener.focus();
    let pushed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      pushed = key.push<string>(<RouteFacts name="details" />);
    });
    expect(frameOf(/details:/).contains(document.activeElement)).toBe(true);

    await user.click(screen.getByRole('button', { name: 'done details' }));
    await expect(pushed).resolves.toBe('details result');
    expect(document.activeElement).toBe(opener);
  });

  it("pops the top page on the browser's Back, one page per entry", async () => {
    const { key } = setUp();
    // The count is relative: one entry for each push, two in all, on top of whatever length the
    // window starts with.
    const depthBefore = window.history.length;
    const results: unknown[] = [];
    act(() => {
      void key.push(<RouteFacts name="first" />).then((r) => results.push(r));
    });
    act(() => {
      void key.push(<RouteFacts name="second" />).then((r) => results.push(r));
    });
    expect(window.history.length).toBe(depthBefore + 2);

    act(() => window.history.back());
    expect(screen.queryByText(/second:/)).toBeNull();
    expect(screen.getByText('first: dialog false, can pop true, current true')).toBeTruthy();

    act(() => window.history.back());
    expect(screen.queryByText(/first:/)).toBeNull();
    expect(key.canPop()).toBe(false);
    // Gives the then callbacks a turn to run before the results are read. Leaving a page by Back
    // carries no result, so both pushes deliver undefined.
    await Promise.resolve();
    expect(results).toEqual([undefined, undefined]);
  });

  it('leaves one history entry when the page pops itself, so Back then leaves the next page', async () => {
    const { key, user } = setUp();
    act(() => {
      void key.push(<RouteFacts name="first" />);
    });
    act(() => {
      void key.push(<RouteFacts name="second" />);
    });
    await user.click(screen.getByRole('button', { name: 'done second' }));
    expect(screen.getByText(/first:/)).toBeTruthy();

    // If the entry of the second page had stayed behind, this Back would only step off it and the
    // first page would still be on screen.
    act(() => window.history.back());
    expect(screen.queryByText(/first:/)).toBeNull();
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
  });

  it('closes a full-screen dialog with Escape and returns the focus', async () => {
    const { key, user } = setUp();
    const opener = screen.getByRole('button', { name: 'home 0' });
    opener.focus();
    let pushed: Promise<unknown> = Promise.resolve();
    act(() => {
      pushed = key.push(<RouteFacts name="settings" />, { fullscreenDialog: true, label: 'Settings' });
    });
    const dialog = screen.getByRole('dialog', { name: 'Settings' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByText('settings: dialog true, can pop true, current true')).toBeTruthy();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(pushed).resolves.toBeUndefined();
    expect(document.activeElement).toBe(opener);
  });

  // The language page is pushed without fullscreenDialog, yet Escape closes it because a
  // full-screen dialog lies beneath. The next test is the counterpart: with no dialog in the
  // stack, Escape leaves the page open.
  it('closes the pages opened from a full-screen dialog with Escape, the top-most first', async () => {
    const { key, user } = setUp();
    act(() => {
      void key.push(<RouteFacts name="settings" />, { fullscreenDialog: true, label: 'Settings' });
    });
    act(() => {
      void key.push(<RouteFacts name="language" />);
    });
    await user.keyboard('{Escape}');
    expect(screen.queryByText(/language:/)).toBeNull();
    expect(screen.getByText('settings: dialog true, can pop true, current true')).toBeTruthy();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps an ordinary page open on Escape', async () => {
    const { key, user } = setUp();
    act(() => {
      void key.push(<RouteFacts name="details" />);
    });
    await user.keyboard('{Escape}');
    expect(screen.getByText(/details:/)).toBeTruthy();
  });

  it('replaces the top page without a new history entry', async () => {
    const { key } = setUp();
    // Starts with another value than undefined, so the check below can pass only with the promise
    // that push returned, settled by the replacement.
    let first: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      first = key.push(<RouteFacts name="welcome" />);
    });
    // Read after the push and compared after the replace: the new page must take over the entry of
    // the old one rather than add its own.
    const entries = window.history.length;
    act(() => {
      void key.replace(<RouteFacts name="home again" />);
    });
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText(/welcome:/)).toBeNull();
    expect(screen.getByText('home again: dialog false, can pop true, current true')).toBeTruthy();
    expect(window.history.length).toBe(entries);
  });

  it('replaces the first page, which still cannot be popped', () => {
    const { key } = setUp();
    act(() => {
      void key.replace(<RouteFacts name="home" />);
    });
    expect(screen.getByText('home: dialog false, can pop false, current true')).toBeTruthy();
    // Popping the only page has to do nothing, neither throw nor leave the navigator empty.
    act(() => key.pop());
    expect(screen.getByText(/home:/)).toBeTruthy();
  });

  it('refuses a push through a key that no navigator holds', () => {
    const key = new NavigatorKey();
    expect(key.isMounted).toBe(false);
    expect(key.canPop()).toBe(false);
    // Without a navigator, canPop quietly answers false, but push throws at once instead of
    // returning a rejected promise.
    expect(() => key.push(<p>lost</p>)).toThrow(/No navigator/);
  });

  it('offers the same navigator to the pages through useNavigator', async () => {
    const user = userEvent.setup();
    render(
      <Navigator>
        <Home />
      </Navigator>,
    );
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByText(/pushed:/)).toBeTruthy();
  });
});

describe('a dialog with its own history entry over the navigator', () => {
  // The list of open dialogs is module state shared by these tests, so a dialog left open would
  // shift the depths counted in the next one. Each test therefore closes what it opens, by Back or
  // by release.
  function openDialog(name: string, closed: string[]) {
    return openDialogHistoryEntry(() => closed.push(name));
  }

  it('closes on Back before the page under it, which the next Back pops', () => {
    const { key } = setUp();
    act(() => {
      void key.push(<RouteFacts name="settings" />, { fullscreenDialog: true });
    });
    const closed: string[] = [];
    openDialog('rating', closed);

    // Back lands on the page's entry, which carries no dialog mark. The depth reached is then 0
    // with one dialog open, so that dialog closes and the page stays.
    act(() => window.history.back());
    expect(closed).toEqual(['rating']);
    expect(screen.getByText(/settings:/)).toBeTruthy();

    act(() => window.history.back());
    expect(screen.queryByText(/settings:/)).toBeNull();
    expect(closed).toEqual(['rating']);
  });

  it('closes the top-most of two dialogs first', () => {
    setUp();
    const closed: string[] = [];
    openDialog('lower', closed);
    openDialog('upper', closed);
    // The dialogs have depths 1 and 2. The first Back reaches depth 1 and closes only the upper
    // one; the second reaches 0 and closes the lower.
    act(() => window.history.back());
    expect(closed).toEqual(['upper']);
    act(() => window.history.back());
    expect(closed).toEqual(['upper', 'lower']);
  });

  it('leaves its entry when it closes by itself, so that Back then pops the page', () => {
    const { key } = setUp();
    act(() => {
      void key.push(<RouteFacts name="settings" />);
    });
    const closed: string[] = [];
    const entry = openDialog('rating', closed);
    // release takes the dialog off the open list before it steps back, so its callback is not run
    // and closed stays empty.
    act(() => entry.release());
    expect(screen.getByText(/settings:/)).toBeTruthy();

    act(() => window.history.back());
    expect(screen.queryByText(/settings:/)).toBeNull();
    expect(closed).toEqual([]);
  });

  it('steps back off the entry of a closed dialog that Forward returns to', () => {
    const { key } = setUp();
    act(() => {
      void key.push(<RouteFacts name="settings" />);
    });
    const closed: string[] = [];
    openDialog('rating', closed);
    act(() => window.history.back());
    // Forward reaches an entry of depth 1 while no dialog is open, so the code goes back one step.
    // Otherwise the next Back would only leave that dead entry and the settings page would stay.
    act(() => window.history.forward());
    expect(screen.getByText(/settings:/)).toBeTruthy();

    act(() => window.history.back());
    expect(screen.queryByText(/settings:/)).toBeNull();
    expect(closed).toEqual(['rating']);
  });
});

describe('the navigator at addresses', () => {
  // Lists the pages to stack above the first page, lowest first. An empty list means the first
  // page alone, and undefined means that the address names no page.
  const pagesAt = ({ path }: PageAddress): readonly AddressedPage[] | undefined => {
    const page = (name: string, at: string): AddressedPage => ({
      page: <RouteFacts name={name} />,
      options: { label: name, path: at },
    });
    if (path === '/') return [];
    if (path === '/settings') return [page('settings', '/settings')];
    if (path === '/settings/language') return [page('settings', '/settings'), page('language', path)];
    return undefined;
  };
  const open = (address: string) => {
    const target = createLateLandingWindow(address);
    const unknown: string[] = [];
    // The callback records the pathname at the moment it is called, which shows whether the
    // address had been corrected by then.
    render(
      <Navigator
        history={createBrowserHistory(target, '/')}
        pagesAt={pagesAt}
        onUnknownAddress={() => unknown.push(target.location.pathname)}
      >
        <PushAt path="/settings" />
      </Navigator>,
    );
    return { target, unknown };
  };
  // The page on top: covered pages stay mounted, hidden.
  const shown = () =>
    screen
      .queryAllByText(/: dialog/)
      .find((element) => !(element.closest('.navigator__page') as HTMLElement).hidden)
      ?.textContent?.split(':')[0] ?? 'home';

  it('opens on the pages of its address, with an entry for each, and Back and Forward walk them', () => {
    const { target } = open('/settings/language');
    expect(shown()).toBe('language');
    // Opened directly at the deepest address, the history still gets the entries below it, so Back
    // can walk from language to settings to the first page.
    expect(target.addresses()).toEqual(['/', '/settings', '/settings/language']);

    act(() => target.userBack());
    expect(shown()).toBe('settings');
    act(() => target.userBack());
    expect(shown()).toBe('home');
    act(() => {
      // Jumps from the first of the three entries to the third, past settings, so both pages must
      // be put back in one move. The move has to land before the screen is checked.
      target.history.go(2);
      target.land();
    });
    expect(shown()).toBe('language');
    expect(frameOf(/language:/).contains(document.activeElement)).toBe(true);
  });

  it('gives a pushed page its address, and takes it back with the page', async () => {
    const { target } = open('/');
    const user = userEvent.setup();
    expect(shown()).toBe('home');
    await user.click(screen.getByRole('button', { name: 'push' }));
    // pagesAt would name the page at this address 'settings'; seeing 'pushed' proves that the page
    // handed to push is shown, not one built from the address.
    expect(shown()).toBe('pushed');
    expect(target.location.pathname).toBe('/settings');
    await user.click(screen.getByRole('button', { name: 'done pushed' }));
    // The pop's step back through the history lands separately, so the address is read only after
    // it has.
    act(() => target.land());
    expect(target.location.pathname).toBe('/');
  });

  it('says so when its address names no page, and shows the first page at its own', () => {
    const { target, unknown } = open('/nowhere#x');
    expect(shown()).toBe('home');
    // The recorded path is already '/' and not '/nowhere': the address is replaced before the
    // callback runs, and no extra entry is left.
    expect(unknown).toEqual(['/']);
    expect(target.addresses()).toEqual(['/']);
  });
});

/**
 * The first page of the address tests. It prints no route facts, which is why shown() falls back
 * to 'home' when this page is on top.
 */
function PushAt({ path }: { path: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(<RouteFacts name="pushed" />, { path })}>
      push
    </button>
  );
}
