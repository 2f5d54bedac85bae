/** How an error escaped: thrown and not caught, or a promise rejected with no handler. */
export type GlobalErrorKind = 'error' | 'unhandledrejection';

/** An error that no code of the application caught. */
export interface GlobalError {
  readonly kind: GlobalErrorKind;
  /** The thrown object or rejection reason; the event's message when the platform hides the object. */
  readonly error: unknown;
}

/** The uncaught errors of the application's main thread. */
export interface GlobalErrorEvents {
  /** Calls the listener for each uncaught error; returns the unsubscribe function. */
  subscribe(listener: (error: GlobalError) => void): () => void;
}

/** Uncaught errors raised by hand: for Node and tests. */
export class MemoryGlobalErrorEvents implements GlobalErrorEvents {
  private readonly listeners = new Set<(error: GlobalError) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  raise(error: unknown, kind: GlobalErrorKind = 'error'): void {
    for (const listener of [...this.listeners]) listener({ kind, error });
  }

  subscribe(listener: (error: GlobalError) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The uncaught errors of `events` that pass the test. */
export function filteredErrorEvents(
  events: GlobalErrorEvents,
  passes: (error: GlobalError) => boolean,
): GlobalErrorEvents {
  return {
    subscribe: (listener) =>
      events.subscribe((error) => {
        if (passes(error)) listener(error);
      }),
  };
}
