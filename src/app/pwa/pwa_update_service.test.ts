/*
 * Exercises the update service without a browser: the fake registration fires worker events on
 * demand and counts calls, while the fake environment counts reloads. The tests vary the order of
 * the waiting and controlling events, acceptance and postponement, since that order decides
 * whether the page reloads, at which moment, and whether the waiting worker is messaged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLog, type LogCapture } from '../../platform/logger';
import { PwaUpdateService } from './pwa_update_service';
import { FakePwaUpdateEnvironment, FakePwaWorkerRegistration } from './testing/fake_pwa_worker_registration';

/**
 * Only the failed-registration test captures the log, so for the other tests there is nothing to
 * release.
 */
let log: LogCapture | undefined;
afterEach(() => log?.release());

/**
 * The service is already started on return, so its listeners are attached and fire() takes effect
 * at once.
 */
function started() {
  const environment = new FakePwaUpdateEnvironment();
  const service = new PwaUpdateService(environment);
  service.start();
  return { environment, registration: environment.registration!, service };
}

describe('PwaUpdateService', () => {
  it('registers the worker once, however often it is started', () => {
    const { registration, service } = started();
    service.start();
    expect(registration.registerCalls).toBe(1);
    expect(service.getSnapshot()).toEqual({ isUpdateWaiting: false, isApplying: false });
  });

  it('does nothing where no worker can be registered', () => {
    // With null, createRegistration returns undefined and start() ends before it subscribes to the
    // foreground, hence the missing listener below.
    const environment = new FakePwaUpdateEnvironment(null);
    const service = new PwaUpdateService(environment);
    service.start();
    service.applyUpdate();
    expect(service.getSnapshot().isUpdateWaiting).toBe(false);
    expect(environment.foregroundListener).toBeUndefined();
  });

  it('offers a waiting version and reloads only after the user accepts', () => {
    const { environment, registration, service } = started();
    const seen: boolean[] = [];
    service.subscribe(() => seen.push(service.getSnapshot().isUpdateWaiting));
    registration.fire('waiting');
    // A single entry shows that one event publishes exactly once.
    expect(seen).toEqual([true]);
    expect(registration.skipWaitingCalls).toBe(0);
    expect(environment.reloads).toBe(0);

    service.applyUpdate();
    // The second call finds isApplying set and returns, so the count of skip requests stays at 1.
    service.applyUpdate();
    expect(service.getSnapshot()).toEqual({ isUpdateWaiting: true, isApplying: true });
    expect(registration.skipWaitingCalls).toBe(1);
    expect(environment.reloads).toBe(0);
    registration.fire('controlling');
    expect(environment.reloads).toBe(1);
  });

  // In the first case nothing is done and the offer remains; in the second the snapshot is idle
  // before the worker takes control. Neither has isApplying set, the one condition under which the
  // controlling event reloads.
  it.each([
    ['another tab accepted the update', (_: PwaUpdateService) => {}, true],
    ['the user postponed it', (service: PwaUpdateService) => service.postpone(), false],
  ])('never reloads by itself when %s', (_case, act, stillOffered) => {
    const { environment, registration, service } = started();
    registration.fire('waiting');
    act(service);
    registration.fire('controlling');
    expect(environment.reloads).toBe(0);
    expect(service.getSnapshot().isUpdateWaiting).toBe(stillOffered);
  });

  it('asks the waiting version to take over though the first worker took the page by itself', () => {
    const { environment, registration, service } = started();
    // Nothing is offered yet, so this event must not count as the new version being in control. If
    // it did, applyUpdate() would reload at once and never message the waiting worker.
    registration.fire('controlling');
    registration.fire('waiting');
    service.applyUpdate();
    expect(registration.skipWaitingCalls).toBe(1);
    registration.fire('controlling');
    expect(environment.reloads).toBe(1);
  });

  it('reloads at once when the user accepts a version another tab has already let take over', () => {
    const { environment, registration, service } = started();
    registration.fire('waiting');
    // The new version is now in control while the offer still stands. No further controlling event
    // is to be expected, so accepting has to reload directly instead of waiting for one.
    registration.fire('controlling');
    expect(environment.reloads).toBe(0);
    service.applyUpdate();
    expect(registration.skipWaitingCalls).toBe(0);
    expect(environment.reloads).toBe(1);
  });

  it('hides a postponed offer and ignores an update that is not waiting', () => {
    const { registration, service } = started();
    service.applyUpdate();
    expect(registration.skipWaitingCalls).toBe(0);
    registration.fire('waiting');
    service.postpone();
    expect(service.getSnapshot()).toEqual({ isUpdateWaiting: false, isApplying: false });
    // Postponing cleared isUpdateWaiting, so accepting is ignored just as it was before any
    // version waited.
    service.applyUpdate();
    expect(registration.skipWaitingCalls).toBe(0);
  });

  it('looks for a new version whenever the app comes back, until closed', () => {
    const { environment, registration, service } = started();
    environment.foregroundListener?.();
    environment.foregroundListener?.();
    expect(registration.updateCalls).toBe(2);
    // Closing runs the unsubscribe function, which empties the listener slot of the fake
    // environment.
    service.close();
    expect(environment.foregroundListener).toBeUndefined();
  });

  it('logs a failed registration as a warning and keeps the app running', async () => {
    log = captureLog();
    const registration = new FakePwaWorkerRegistration();
    // Must be replaced before start(), which calls register() and attaches the catch handler to
    // this very promise.
    registration.registerResult = Promise.reject(new Error('insecure context'));
    const service = new PwaUpdateService(new FakePwaUpdateEnvironment(registration));
    service.start();
    // The catch handler runs as a microtask after start() has returned; these awaits let it run
    // before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.messages('warning')).toEqual(['Service worker registration failed: Error: insecure context']);
    expect(service.getSnapshot().isUpdateWaiting).toBe(false);
  });
});
