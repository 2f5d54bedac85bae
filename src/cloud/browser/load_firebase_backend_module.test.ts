/*
 * Runs the real start-up path, from startCloudServices through loadFirebaseBackendModule to the
 * Firebase backend, with the firebase packages mocked and the database in memory. The mocks and
 * the cases share one sdk object: the mocks note there that the SDK was imported and which events
 * were sent, and a case sets there how the configuration fetch ends. The cases depend on their
 * order, because the loaded flag is never set back.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobRunner } from '../../framework/jobs/job_runner';
import { jobContext } from '../../framework/testing/scripted_job';
import { MemoryBroadcastHub } from '../../platform/broadcast_channel';
import { MemoryGlobalErrorEvents } from '../../platform/global_error_events';
import { captureLog, type LogCapture } from '../../platform/logger';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { DatabaseCore } from '../../store/logic/core/database_core';
import type { FirebaseOptions } from '../default_firebase_options';
import { CloudLog } from '../local/cloud_log';
import { LocalBackend } from '../local/local_backend';
import { LocalRemoteConfig } from '../local/local_remote_config';
import { MissedCloudStarts } from '../missed_cloud_starts';
import { type CloudServices, startCloudServices } from '../start_cloud_services';
import { loadFirebaseBackendModule } from './load_firebase_backend_module';

/**
 * vi.mock factories are hoisted above the imports, so the object they share with the cases has to
 * be hoisted too.
 */
const sdk = vi.hoisted(() => ({
  loaded: false,
  events: [] as [string, unknown][],
  fetch: (): Promise<boolean> => Promise.resolve(true),
}));

vi.mock('firebase/app', () => {
  // The factory runs when firebase/app is first imported, so the flag tells whether the dynamic
  // import in the loader took place.
  sdk.loaded = true;
  return { initializeApp: () => ({ name: '[DEFAULT]' }) };
});
vi.mock('firebase/analytics', () => ({
  isSupported: async () => true,
  getAnalytics: () => ({}),
  logEvent: (_analytics: unknown, name: string, parameters: unknown) => sdk.events.push([name, parameters]),
}));
vi.mock('firebase/performance', () => ({ getPerformance: () => ({}) }));
vi.mock('firebase/remote-config', () => ({
  isSupported: async () => true,
  getRemoteConfig: () => ({ settings: {} }),
  // Looks up sdk.fetch at each call, so a case can replace it after the mocked module is loaded.
  fetchAndActivate: () => sdk.fetch(),
  getString: () => '',
}));
vi.mock('firebase/messaging', () => ({
  isSupported: async () => true,
  getMessaging: () => ({}),
  onMessage: () => () => {},
}));

const options: FirebaseOptions = { apiKey: 'key-1', appId: '1:2:web:3', projectId: 'tallymint-test' };

function start(configured: FirebaseOptions | undefined): Promise<CloudServices> {
  const database = new DatabaseCore({ fileSystem: new MemoryFileSystem() });
  return startCloudServices({
    options: configured,
    loadFirebaseBackend: loadFirebaseBackendModule,
    createLocalBackend: () =>
      new LocalBackend({
        log: new CloudLog(database),
        remoteConfig: new LocalRemoteConfig({ database }),
        openChannel: new MemoryBroadcastHub().open,
        console: { info: () => {}, warn: () => {} },
      }),
    missedStarts: new MissedCloudStarts(database),
    errorEvents: new MemoryGlobalErrorEvents(),
  });
}

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
  // A fresh array per case; loaded and fetch keep their values from one case to the next.
  sdk.events = [];
});
afterEach(() => log.release());

// In this order: the first case must see the SDK not yet loaded in this module graph.
describe('loading the Firebase SDK', () => {
  it('does not import the SDK when no options are configured', async () => {
    const cloud = await start(undefined);
    expect(cloud.backend?.name).toBe('local');
    expect(sdk.loaded).toBe(false);
  });

  it('imports and starts the SDK when the options are configured', async () => {
    const cloud = await start(options);
    expect(sdk.loaded).toBe(true);
    expect(cloud.backend?.name).toBe('firebase');
    expect(log.messages()).toContain('Cloud services started: firebase');
  });

  it('completes the cloud jobs when the fetch fails offline, sending the failure as an exception', async () => {
    sdk.fetch = () =>
      Promise.reject(new Error('Remote Config: network error (remoteconfig/fetch-client-network)'));
    const cloud = await start(options);
    const runner = new JobRunner(jobContext([cloud.remoteConfigBloc]), cloud.jobs([]));

    // lastValueFrom rejects when the stream errors, so this also shows that the failed fetch does
    // not break off the run.
    expect(await lastValueFrom(runner.run(cloud.errorReporter).pipe(toArray()))).toHaveLength(4);

    expect(cloud.remoteConfigBloc.blocState).toMatchObject({ isInitialized: true, isActivated: false });
    // The reason, the error's name and its message are joined by colons to 92 characters, under
    // the backend's limit of 100, so nothing is cut off; exact equality also rules out further
    // events and custom keys.
    expect(sdk.events).toEqual([
      [
        'exception',
        {
          description:
            'remote_config_fetch: Error: Remote Config: network error (remoteconfig/fetch-client-network)',
          fatal: false,
        },
      ],
    ]);
  });
});
