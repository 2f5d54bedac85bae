/*
 * Checks how window error events become `GlobalError` values, and that unsubscribing stops both
 * kinds. A bare EventTarget takes the window's place and receives hand-made events, so no error
 * really goes uncaught.
 */
import { describe, expect, it } from 'vitest';
import type { GlobalError } from '../global_error_events';
import { WindowGlobalErrorEvents } from './window_global_error_events';

function windowEvent(type: string, fields: Record<string, unknown>): Event {
  // Assigning the fields onto a plain Event spares the tests the ErrorEvent and
  // PromiseRejectionEvent constructors, which not every runtime has.
  return Object.assign(new Event(type), fields);
}

describe('WindowGlobalErrorEvents', () => {
  const thrown = new Error('boom');

  it.each<[string, Event, GlobalError]>([
    [
      'an uncaught error',
      windowEvent('error', { error: thrown, message: 'Uncaught Error: boom' }),
      { kind: 'error', error: thrown },
    ],
    [
      'a script error without its object',
      windowEvent('error', { error: null, message: 'Script error.' }),
      { kind: 'error', error: 'Script error.' },
    ],
    [
      'an unhandled rejection',
      windowEvent('unhandledrejection', { reason: 'offline' }),
      { kind: 'unhandledrejection', error: 'offline' },
    ],
  ])('reports %s', (_, event, expected) => {
    const target = new EventTarget();
    const received: GlobalError[] = [];
    new WindowGlobalErrorEvents(target).subscribe((error) => received.push(error));

    target.dispatchEvent(event);

    // Comparing the whole array also shows that one event gives exactly one report.
    expect(received).toEqual([expected]);
  });

  it('stops listening when unsubscribed', () => {
    const target = new EventTarget();
    const received: GlobalError[] = [];
    new WindowGlobalErrorEvents(target).subscribe((error) => received.push(error))();

    target.dispatchEvent(windowEvent('error', { error: thrown }));
    // Both types are dispatched because a subscription adds one listener for each and must remove
    // both.
    target.dispatchEvent(windowEvent('unhandledrejection', { reason: thrown }));

    expect(received).toEqual([]);
  });
});
