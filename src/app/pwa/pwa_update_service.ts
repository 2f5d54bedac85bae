import { logger } from '../../platform/logger';

/** What the service needs of the service-worker registration (workbox-window's `Workbox`). */
export interface PwaWorkerRegistration {
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  register(): Promise<unknown>;
  update(): Promise<unknown>;
  /** Asks the waiting worker to take over. */
  messageSkipWaiting(): void;
}

export interface PwaUpdateSnapshot {
  /** A new version is installed and waits for the user's consent. */
  readonly isUpdateWaiting: boolean;
  /** The user accepted: the page reloads as soon as the new version controls it. */
  readonly isApplying: boolean;
}

export interface PwaUpdateEnvironment {
  /** Creates the registration, or none where service workers are unavailable (dev server, old browser). */
  readonly createRegistration: () => PwaWorkerRegistration | undefined;
  readonly reload: () => void;
  /** Calls back whenever the app comes back to the foreground; returns the unsubscribe function. */
  readonly onForeground: (listener: () => void) => () => void;
}

const kIdle: PwaUpdateSnapshot = { isUpdateWaiting: false, isApplying: false };

/**
 * Registers the service worker once and tells the screens when a new version is waiting. The page
 * reloads only after the user has accepted the update, never by itself: a worker that takes over
 * because another tab accepted leaves this tab as it is, still offering the reload.
 */
export class PwaUpdateService {
  private readonly listeners = new Set<() => void>();
  private snapshot: PwaUpdateSnapshot = kIdle;
  private registration: PwaWorkerRegistration | undefined;
  private isStarted = false;
  // Another tab accepted the new version, which now serves this page too: reloading is all it takes.
  private isNewVersionInControl = false;
  private stopForeground: (() => void) | undefined;

  constructor(private readonly environment: PwaUpdateEnvironment) {}

  getSnapshot = (): PwaUpdateSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Registers the worker; later calls do nothing. */
  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    const registration = this.environment.createRegistration();
    if (registration === undefined) return;
    this.registration = registration;
    registration.addEventListener('waiting', () => {
      logger.debug('A new version of the app is waiting.');
      this.publish({ ...this.snapshot, isUpdateWaiting: true });
    });
    registration.addEventListener('controlling', () => {
      if (this.snapshot.isApplying) this.environment.reload();
      // The first worker also takes control, of a page that was offered nothing.
      else if (this.snapshot.isUpdateWaiting) this.isNewVersionInControl = true;
    });
    registration.register().catch((error: unknown) => {
      logger.warning(`Service worker registration failed: ${String(error)}`);
    });
    // An installed app may stay open for days; look for a new version whenever it is shown again.
    this.stopForeground = this.environment.onForeground(() => {
      registration.update().catch((error: unknown) => {
        logger.debug(`Service worker update check failed: ${String(error)}`);
      });
    });
  }

  /** The user accepted the new version: let it take over, then reload. */
  applyUpdate(): void {
    if (this.registration === undefined || !this.snapshot.isUpdateWaiting || this.snapshot.isApplying) return;
    this.publish({ isUpdateWaiting: true, isApplying: true });
    if (this.isNewVersionInControl) this.environment.reload();
    else this.registration.messageSkipWaiting();
  }

  /** The user postponed: the notice goes away until the next launch finds the version still waiting. */
  postpone(): void {
    if (this.snapshot.isApplying) return;
    this.publish(kIdle);
  }

  /** Stops looking for new versions; the registration itself stays with the browser. */
  close(): void {
    this.stopForeground?.();
    this.stopForeground = undefined;
    this.listeners.clear();
  }

  private publish(snapshot: PwaUpdateSnapshot): void {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}
