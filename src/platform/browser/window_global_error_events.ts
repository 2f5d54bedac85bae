import type { GlobalError, GlobalErrorEvents } from '../global_error_events';

/** The window's "error" and "unhandledrejection" events. */
export class WindowGlobalErrorEvents implements GlobalErrorEvents {
  constructor(private readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window) {}

  subscribe(listener: (error: GlobalError) => void): () => void {
    // A script of another origin reaches us with no error object, only its message.
    const onError = (event: ErrorEvent) => listener({ kind: 'error', error: event.error ?? event.message });
    const onRejection = (event: PromiseRejectionEvent) =>
      listener({ kind: 'unhandledrejection', error: event.reason });
    this.target.addEventListener('error', onError);
    this.target.addEventListener('unhandledrejection', onRejection);
    return () => {
      this.target.removeEventListener('error', onError);
      this.target.removeEventListener('unhandledrejection', onRejection);
    };
  }
}
