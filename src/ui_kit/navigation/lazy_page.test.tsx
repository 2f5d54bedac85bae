/*
 * Drives lazyPage through loads that the tests settle by hand, so the waiting, loaded and failed
 * views can be looked at in turn. A test wraps a controlled load in a page, shows or prefetches
 * that page, then settles the latest call and checks the screen. The later cases follow the two
 * ways out of a failed load: Reload, which asks for the code again, and Cancel, which pops the
 * page.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../platform/logger';
import { MemoryTranslator } from '../l10n/memory_translator';
import { TranslatorProvider } from '../l10n/translator_context';
import { lazyPage } from './lazy_page';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';

afterEach(cleanup);

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

type GreetingPage = typeof Greeting;

/** A load that the test settles: each call waits for the next `resolve` or `reject`. */
function controlledLoad() {
  const calls: { resolve: (page: GreetingPage) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<GreetingPage>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // Picks the newest call, so after a retry resolve and reject settle the second load rather than
  // the first, which is already settled.
  const last = () => {
    const call = calls.at(-1);
    if (call === undefined) throw new Error('The code was never asked for');
    return call;
  };
  return {
    load,
    // The async act also waits for the promise callbacks, so the view has taken its new state by
    // the time the caller's await ends.
    resolve: () => act(async () => last().resolve(Greeting)),
    reject: () => act(async () => last().reject(new Error('chunk gone'))),
  };
}

function show(first: ReactNode) {
  const navigatorKey = new NavigatorKey();
  render(
    <TranslatorProvider translator={new MemoryTranslator()}>
      <Navigator history={null} navigatorKey={navigatorKey}>
        {first}
      </Navigator>
    </TranslatorProvider>,
  );
  return navigatorKey;
}

const busy = () => document.querySelector('[aria-busy="true"]');
const reloadButton = () => screen.getByRole('button', { name: 'RELOAD' });

describe('lazyPage', () => {
  it('shows an empty busy page while the code loads, then the page with its properties', async () => {
    const { load, resolve } = controlledLoad();
    const page = lazyPage(load);
    show(page.build({ name: 'Ada' }));
    expect(busy()).not.toBeNull();
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await resolve();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(busy()).toBeNull();
  });

  it('shows a prefetched page at once and asks for its code only once', async () => {
    const { load, resolve } = controlledLoad();
    const page = lazyPage(load);
    page.prefetch();
    // This second prefetch finds no failure and shares the pending load, hence one call. Once
    // settled, the page is kept in the loader, and build renders it without the busy placeholder.
    page.prefetch();
    await resolve();
    show(page.build({ name: 'Ada' }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed prefetch again on the next one, and logs the failure', async () => {
    const log = captureLog();
    const { load, resolve, reject } = controlledLoad();
    const page = lazyPage(load);
    page.prefetch();
    await reject();
    // Only a load that has failed is dropped: this prefetch sees the failure, clears it and calls
    // load again, which makes two calls.
    page.prefetch();
    await resolve();
    show(page.build({ name: 'Ada' }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(log.messages('warning')).toEqual(["A page's code failed to load: Error: chunk gone"]);
    log.release();
  });

  it('says that the page could not be opened when its code fails to load', async () => {
    const { load, reject } = controlledLoad();
    show(lazyPage(load).build({ name: 'Ada' }));
    await reject();
    expect(screen.getByRole('alert').textContent).toContain('Whoops');
    expect(reloadButton()).toBeTruthy();
    // The first page of the navigator cannot be left.
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();
  });

  // The columns after the title are whether the second load succeeds, whether the device is
  // online, what is on screen afterwards, and how often the document is reloaded.
  it.each([
    ['shows the page when the code comes on a second try', true, true, 'page', 0],
    ['loads the application anew when the code is gone from the server', false, true, 'alert', 1],
    ['stays on the message, ready for another try, while offline', false, false, 'alert', 0],
  ])('on Reload, %s', async (_, secondTrySucceeds, isOnline, shown, reloads) => {
    const { load, resolve, reject } = controlledLoad();
    const reloadDocument = vi.fn();
    show(lazyPage(load, { reloadDocument, isOnline: () => isOnline }).build({ name: 'Ada' }));
    await reject();
    await userEvent.click(reloadButton());
    expect(load).toHaveBeenCalledTimes(2);
    // In the second row the retry rejects and isOnline gives true, so reloadDocument runs once and
    // the message stays. In the third isOnline gives false, so nothing reloads and the button is
    // released.
    await (secondTrySucceeds ? resolve() : reject());
    expect(reloadDocument).toHaveBeenCalledTimes(reloads);
    if (shown === 'page') {
      expect(screen.getByText('Hello Ada')).toBeTruthy();
    } else {
      expect(screen.getByRole('alert')).toBeTruthy();
      // Offline the button is ready again; online the application is already on its way out.
      if (reloads === 0) expect(reloadButton().hasAttribute('disabled')).toBe(false);
    }
  });

  it('offers to close a pushed page whose code failed, back to the page below', async () => {
    const { load, reject } = controlledLoad();
    // With Home as the first page, the lazy page is pushed above it and can be popped, which is
    // what makes Cancel appear.
    const navigatorKey = show(<p>Home</p>);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigatorKey.push(lazyPage(load).build({ name: 'Ada' }), { label: 'Greeting' });
    });
    await reject();
    await userEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
