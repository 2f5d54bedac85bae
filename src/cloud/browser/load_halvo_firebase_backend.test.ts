/*
 * Runs the real cloud start with the real on-demand loader over a mocked Firebase SDK. A flag set
 * by the mocked app module shows whether the SDK was imported at all, and a list collects the
 * analytics events sent. The cases go from no options, which must leave the SDK unloaded, through
 * a configured start to a full run of the cloud jobs with a failing fetch.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumoJobRunner } from '../../framework/jobs/lumo_job_runner';
import { jobContext } from '../../framework/testing/scripted_job';
import { MemoryBroadcastHub } from '../../platform/broadcast_channel';
import { MemoryGlobalErrorEvents } from '../../platform/global_error_events';
import { captureLog, type LogCapture } from '../../platform/logger';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import type { HalvoFirebaseOptions } from '../default_firebase_options';
import { HalvoCloudLog } from '../local/halvo_cloud_log';
import { HalvoLocalBackend } from '../local/halvo_local_backend';
import { HalvoLocalRemoteConfig } from '../local/halvo_local_remote_config';
import { type HalvoCloud, startHalvoCloud } from '../start_halvo_cloud';
import { loadHalvoFirebaseBackend } from './load_halvo_firebase_backend';

const sdk = vi.hoisted(() => ({
  loaded: false,
  events: [] as [string, unknown][],
  // Replaced by a case that needs the fetch to fail; by default it activates values.
  fetch: (): Promise<boolean> => Promise.resolve(true),
}));

// Vitest runs this factory when the module is first imported, which makes it the place to note
// that the SDK was loaded.
vi.mock('firebase/app', () => {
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
  // Goes through an arrow function so that a replacement assigned to sdk.fetch later is the one
  // called.
  fetchAndActivate: () => sdk.fetch(),
  getString: () => '',
}));
vi.mock('firebase/messaging', () => ({
  isSupported: async () => true,
  getMessaging: () => ({}),
  onMessage: () => () => {},
}));

const options: HalvoFirebaseOptions = { apiKey: 'key-1', appId: '1:2:web:3', projectId: 'tallymint-test' };

/**
 * The options alone decide which backend starts; the local one keeps its data in memory and writes
 * nothing to the console.
 */
function start(configured: HalvoFirebaseOptions | undefined): Promise<HalvoCloud> {
  const dataBase = new QDataBaseCore({ fileSystem: new MemoryFileSystem() });
  return startHalvoCloud({
    options: configured,
    loadFirebaseBackend: loadHalvoFirebaseBackend,
    createLocalBackend: () =>
      new HalvoLocalBackend({
        log: new HalvoCloudLog(dataBase),
        remoteConfig: new HalvoLocalRemoteConfig({ dataBase }),
        openChannel: new MemoryBroadcastHub().open,
        console: { info: () => {}, warn: () => {} },
      }),
    errorEvents: new MemoryGlobalErrorEvents(),
  });
}

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
  sdk.events = [];
});
afterEach(() => log.release());

// In this order: the first case must see the SDK not yet loaded in this module graph.
describe('loading the Firebase SDK', () => {
  it('does not import the SDK when no options are configured', async () => {
    const cloud = await start(undefined);
    expect(cloud.backend?.name).toBe('local');
    // Importing the loader at the top of the test does not load the SDK, because the loader
    // imports the backend inside its function.
    expect(sdk.loaded).toBe(false);
  });

  it('imports and starts the SDK when the options are configured', async () => {
    const cloud = await start(options);
    expect(sdk.loaded).toBe(true);
    expect(cloud.backend?.name).toBe('firebase');
    expect(log.messages()).toContain('Cloud services started: firebase');
  });

  it('completes the cloud jobs when the fetch fails offline, sending the failure as an exception', async () => {
    // Rejects at once, so the bloc's ten-second wait for the fetch never runs out here.
    sdk.fetch = () =>
      Promise.reject(new Error('Remote Config: network error (remoteconfig/fetch-client-network)'));
    const cloud = await start(options);
    const runner = new LumoJobRunner(jobContext([cloud.remoteConfigBloc]), cloud.jobs([]));

    // toArray gathers all that the run emits until it completes; a run that ended in an error
    // would reject here instead of giving a list.
    expect(await lastValueFrom(runner.run(cloud.errorReporter).pipe(toArray()))).toHaveLength(4);

    // The load counts as complete although nothing was activated, because the bloc turns a failed
    // fetch into false.
    expect(cloud.remoteConfigBloc.blocState).toMatchObject({ isInitialized: true, isActivated: false });
    // The bloc reports the failure with the reason "remote_config_fetch", which the backend puts
    // before the error's name and message. The text has 92 characters, so the limit of 100 does
    // not cut it, and the exact match also shows that no custom keys were set.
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
