import type { PwaUpdateEnvironment, PwaWorkerRegistration } from '../pwa_update_service';

/** A registration whose worker events the test fires by hand. */
export class FakePwaWorkerRegistration implements PwaWorkerRegistration {
  registerCalls = 0;
  updateCalls = 0;
  skipWaitingCalls = 0;
  registerResult: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Map<string, (() => void)[]>();

  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  register(): Promise<unknown> {
    this.registerCalls++;
    return this.registerResult;
  }

  update(): Promise<unknown> {
    this.updateCalls++;
    return Promise.resolve();
  }

  messageSkipWaiting(): void {
    this.skipWaitingCalls++;
  }

  fire(type: 'waiting' | 'controlling'): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

/** An environment around one fake registration, counting reloads and holding the foreground listener. */
export class FakePwaUpdateEnvironment implements PwaUpdateEnvironment {
  reloads = 0;
  foregroundListener: (() => void) | undefined;

  /** Null stands for a browser without service workers. */
  constructor(readonly registration: FakePwaWorkerRegistration | null = new FakePwaWorkerRegistration()) {}

  createRegistration = () => this.registration ?? undefined;

  reload = () => {
    this.reloads++;
  };

  onForeground = (listener: () => void) => {
    this.foregroundListener = listener;
    return () => {
      this.foregroundListener = undefined;
    };
  };
}
