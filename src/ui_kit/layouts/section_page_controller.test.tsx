/*
 * Drives the controller with promises that the tests settle by hand, so the indicator can be
 * observed before the outcome is. Each loading case renders, settles a promise, flushes, then
 * checks what replaced the indicator or that it stayed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SectionPageController } from './section_page_controller';

afterEach(cleanup);

interface Deferred {
  readonly promise: Promise<boolean>;
  resolve(value: boolean): void;
  reject(error: unknown): void;
}

/**
 * The Promise executor runs synchronously, so both placeholders are already replaced by the real
 * functions when the object is returned.
 */
function deferred(): Deferred {
  let resolve: (value: boolean) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<boolean>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function controller(loading: Promise<boolean> | undefined) {
  return (
    <SectionPageController loading={loading} loadingLabel="Loading" errorBuilder={() => <p>failed</p>}>
      <p>content</p>
    </SectionPageController>
  );
}

/**
 * Settling a promise runs its handlers in a later microtask; awaiting an async act lets them run
 * and applies the state update they cause.
 */
const settle = () => act(async () => {});

describe('SectionPageController', () => {
  it('shows the content at once without a loading promise', () => {
    render(controller(undefined));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([
    ['completes with true', (d: Deferred) => d.resolve(true), 'content'],
    ['completes with false', (d: Deferred) => d.resolve(false), 'failed'],
    ['fails', (d: Deferred) => d.reject(new Error('offline')), 'failed'],
  ])('shows the indicator, then when the loading %s: %s', async (_, finish, shown) => {
    const loading = deferred();
    render(controller(loading.promise));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    finish(loading);
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('ignores the outcome of a loading promise replaced by a new one', async () => {
    const first = deferred();
    const second = deferred();
    const view = render(controller(first.promise));
    view.rerender(controller(second.promise));
    // The rerender has already run the cleanup of the first promise's effect, so this true is
    // dropped. Were it accepted for the new promise, the content would show before the second one
    // settles.
    first.resolve(true);
    await settle();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByRole('status')).toBeTruthy();
    second.resolve(false);
    await settle();
    expect(screen.getByText('failed')).toBeTruthy();
  });

  it('shows nothing on failure without an error builder', async () => {
    const loading = deferred();
    const view = render(
      <SectionPageController loading={loading.promise}>
        <p>content</p>
      </SectionPageController>,
    );
    loading.resolve(false);
    await settle();
    // Empty text rules out the children and any message; the indicator has no part here, as the
    // promise has settled.
    expect(view.container.textContent).toBe('');
  });
});
