import { lastValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobError } from '../framework/jobs/job_error';
import { JobRunner } from '../framework/jobs/job_runner';
import { jobContext, ScriptedJob } from '../framework/testing/scripted_job';
import { MemoryBroadcastHub } from '../platform/broadcast_channel';
import { MemoryGlobalErrorEvents } from '../platform/global_error_events';
import { captureLog, type LogCapture } from '../platform/logger';
import { MemoryFileSystem } from '../platform/memory_file_system';
import { DatabaseCore } from '../store/logic/core/database_core';
import { kRemoteConfigStartupWaitMs } from './blocs/remote_config_bloc';
import { CloudUnavailableError } from './cloud_unavailable_error';
import { CloudLog } from './local/cloud_log';
import { kMessagesChannelName, LocalBackend } from './local/local_backend';
import { LocalRemoteConfig } from './local/local_remote_config';
import { type CloudServices, startCloudServices } from './start_cloud_services';

const hour = 3_600_000;
const quiet = { info: () => {}, warn: () => {} };

interface Device {
  readonly database: DatabaseCore;
  readonly hub: MemoryBroadcastHub;
  readonly errorEvents: MemoryGlobalErrorEvents;
  /** The remote values; replaced to take the device offline. */
  fetchValues: () => Promise<unknown>;
  fetches: number;
  now: number;
}

function device(): Device {
  const state: Device = {
    database: new DatabaseCore({ fileSystem: new MemoryFileSystem() }),
    hub: new MemoryBroadcastHub(),
    errorEvents: new MemoryGlobalErrorEvents(),
    fetchValues: async () => ({ androidNativeAdUnitId: 'unit-1' }),
    fetches: 0,
    now: 0,
  };
  return state;
}

/** One run of the application on the device, on the local backend. */
function startOn(phone: Device): Promise<CloudServices> {
  return startCloudServices({
    options: undefined,
    loadFirebaseBackend: () => Promise.reject(new Error('Firebase is not configured')),
    createLocalBackend: () =>
      new LocalBackend({
        log: new CloudLog(phone.database),
        remoteConfig: new LocalRemoteConfig({
          database: phone.database,
          now: () => phone.now,
          fetchValues: () => {
            phone.fetches++;
            return phone.fetchValues();
          },
        }),
        openChannel: phone.hub.open,
        console: quiet,
      }),
    errorEvents: phone.errorEvents,
  });
}

function runJobs(cloud: CloudServices, jobs = cloud.jobs([])): Promise<number[]> {
  const runner = new JobRunner(jobContext([cloud.remoteConfigBloc]), jobs);
  return lastValueFrom(runner.run(cloud.errorReporter).pipe(toArray()));
}

async function cloudLog(phone: Device): Promise<string[]> {
  return (await new CloudLog(phone.database).lines()).map((entry) => entry.line);
}

async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  log.release();
  vi.useRealTimers();
});

describe('startCloudServices', () => {
  it('puts the cloud jobs around the application jobs, messaging last', async () => {
    const cloud = await startOn(device());
    const labels = cloud.jobs([new ScriptedJob({ label: 'job' })]).map((job) => job.debugLabel);
    expect(labels).toEqual([
      'firebase_performance_job',
      'crashlytics_job',
      'remote_config_job',
      'job',
      'firebase_messaging_job',
    ]);
    expect(cloud.jobs([])[0]).toBe(cloud.leadingJobs[0]);
  });

  it('runs the cloud jobs on the local backend, switching collection on', async () => {
    const phone = device();
    const cloud = await startOn(phone);

    expect(await runJobs(cloud)).toHaveLength(4);

    expect(cloud.backend?.name).toBe('local');
    expect(await cloudLog(phone)).toEqual([
      '[cloud] Performance collection on',
      '[cloud] Crash collection on',
    ]);
    expect(cloud.remoteConfigBloc.blocState).toMatchObject({ isInitialized: true, isActivated: true });
    expect(cloud.remoteConfigBloc.blocState.config?.getString('androidNativeAdUnitId')).toBe('unit-1');
  });

  it('sends the calculator analytics event to the backend', async () => {
    const phone = device();
    const cloud = await startOn(phone);
    await cloud.logEvent('calculator_screen_view', { name: 'Dividend Yield' });
    expect(await cloudLog(phone)).toEqual([
      '[cloud] Analytics event calculator_screen_view {"name":"Dividend Yield"}',
    ]);
  });

  describe('remote configuration', () => {
    it('completes offline with the defaults and records the failed fetch', async () => {
      const phone = device();
      phone.fetchValues = () => Promise.reject(new Error('offline'));
      const cloud = await startOn(phone);

      await runJobs(cloud);

      const { blocState } = cloud.remoteConfigBloc;
      expect(blocState).toMatchObject({ isInitialized: true, isActivated: false });
      expect(blocState.config?.getString('androidNativeAdUnitId')).toBe('');
      expect(await cloudLog(phone)).toContain(
        '[cloud] Non-fatal error (remote_config_fetch): Error: offline',
      );
    });

    it('keeps the last activated values when a later start is offline', async () => {
      const phone = device();
      await runJobs(await startOn(phone));
      phone.now = 2 * hour;
      phone.fetchValues = () => Promise.reject(new Error('offline'));

      const cloud = await startOn(phone);
      await runJobs(cloud);

      expect(cloud.remoteConfigBloc.blocState.config?.getString('androidNativeAdUnitId')).toBe('unit-1');
    });

    it('does not hold up the start for a fetch that does not finish', async () => {
      vi.useFakeTimers();
      const phone = device();
      phone.fetchValues = () => new Promise(() => {});
      const cloud = await startOn(phone);

      const run = runJobs(cloud);
      // The frames between the jobs take a few milliseconds of the fake clock.
      await vi.advanceTimersByTimeAsync(kRemoteConfigStartupWaitMs + 10);

      expect(await run).toHaveLength(4);
      expect(cloud.remoteConfigBloc.blocState.isInitialized).toBe(true);
      expect(await cloudLog(phone)).toContain(
        '[cloud] Non-fatal error (remote_config_fetch): RemoteConfigWaitError: The remote configuration fetch did not finish within 10 seconds.',
      );
    });

    it('does not fetch again at a second start within the hour, and still completes', async () => {
      const phone = device();
      await runJobs(await startOn(phone));
      phone.now = hour - 1;

      const second = await startOn(phone);
      await runJobs(second);

      expect(phone.fetches).toBe(1);
      expect(second.remoteConfigBloc.blocState).toMatchObject({ isInitialized: true, isActivated: false });
      expect(second.remoteConfigBloc.blocState.config?.getString('androidNativeAdUnitId')).toBe('unit-1');
    });
  });

  describe('errors after start-up', () => {
    it('records uncaught errors, rejections and render errors once crash reporting runs, and only then', async () => {
      const phone = device();
      const cloud = await startOn(phone);
      phone.errorEvents.raise(new Error('too early'));
      cloud.renderErrors.recordRenderError(new Error('too early to render'));

      await runJobs(cloud);
      phone.errorEvents.raise(new TypeError('price is undefined'));
      phone.errorEvents.raise('quota exceeded', 'unhandledrejection');
      cloud.renderErrors.recordRenderError(new Error('no theme'), '\n    at HomePage');
      await settle();

      const reports = (await cloudLog(phone)).filter((line) => line.includes('Non-fatal'));
      expect(reports).toEqual([
        '[cloud] Non-fatal error (uncaught error): TypeError: price is undefined',
        '[cloud] Non-fatal error (unhandled rejection): quota exceeded',
        '[cloud] Non-fatal error (render error): Error: no theme',
      ]);
      expect(log.messages().find((line) => line.startsWith('Non-fatal error (render error)'))).toContain(
        'at HomePage',
      );
    });

    it('listens to uncaught errors once, however often crash reporting is started', async () => {
      const phone = device();
      const cloud = await startOn(phone);
      const crashJob = cloud.leadingJobs[1]!;
      await runJobs(cloud, [crashJob, crashJob]);
      expect(phone.errorEvents.listenerCount).toBe(1);
    });
  });

  it('logs the data of each foreground message once messaging runs', async () => {
    const phone = device();
    const cloud = await startOn(phone);
    await runJobs(cloud);

    phone.hub.open(kMessagesChannelName).postMessage({ offer: 'spring' });
    await settle();

    expect(log.messages()).toContain('Message data: {"offer":"spring"}');
  });

  describe('when the SDK does not start', () => {
    async function failedStart(): Promise<CloudServices> {
      return startCloudServices({
        options: { apiKey: 'key-1', appId: '1:2:web:3', projectId: 'tallymint-test' },
        loadFirebaseBackend: () => Promise.reject(new Error('chunk not loaded')),
        createLocalBackend: () => {
          throw new Error('the local backend is not wanted with options');
        },
        errorEvents: new MemoryGlobalErrorEvents(),
      });
    }

    it('still yields the pieces, and says why', async () => {
      const cloud = await failedStart();
      expect(cloud.backend).toBeUndefined();
      expect(log.messages('warning')).toEqual(['The cloud services did not start: chunk not loaded']);
      await expect(
        cloud.logEvent('calculator_screen_view', { name: 'Dividend Yield' }),
      ).resolves.toBeUndefined();
    });

    it('fails the first cloud job, which the reporter records in the debug log only', async () => {
      const cloud = await failedStart();

      const failure = await runJobs(cloud).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(JobError);
      expect(failure).toMatchObject({ debugLabel: 'firebase_performance_job' });
      expect((failure as JobError).source).toBeInstanceOf(CloudUnavailableError);
      expect(
        log.messages().some((line) => line.startsWith('Non-fatal error (firebase_performance_job)')),
      ).toBe(true);
    });

    it.each([
      ['remote configuration', 2],
      ['messaging', 3],
    ])('fails the %s job too', async (_, index) => {
      const cloud = await failedStart();
      const job = [...cloud.leadingJobs, ...cloud.trailingJobs][index]!;
      await expect(runJobs(cloud, [job])).rejects.toBeInstanceOf(JobError);
    });
  });
});
