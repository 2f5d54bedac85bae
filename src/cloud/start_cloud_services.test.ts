/*
 * Starts the cloud services on in-memory platform pieces and checks what the jobs, the logs and
 * the error reports make of it. A device object holds the database, the broadcast hub, the error
 * events and the clock, and each startOn call on it plays one run of the application. What a run
 * stores is there for the next one, which is how the offline, refetch and missed-start cases are
 * built. Where the behaviour depends on the jobs, they go through a JobRunner before the
 * assertions. Work that is started but not awaited needs settle or vi.waitFor first.
 */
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
import type { CloudBackend, CrashReport } from './cloud_backend';
import { CloudUnavailableError } from './cloud_unavailable_error';
import { CloudLog } from './local/cloud_log';
import { kMessagesChannelName, LocalBackend } from './local/local_backend';
import { LocalRemoteConfig } from './local/local_remote_config';
import { kMissedCloudStartReason, MissedCloudStartError, MissedCloudStarts } from './missed_cloud_starts';
import { type CloudServices, startCloudServices } from './start_cloud_services';

/**
 * In milliseconds, the unit of the device clock: 60 × 60 × 1,000.
 */
const hour = 3_600_000;
/**
 * Swallows the local backend's console output; the tests read its lines from the CloudLog instead.
 */
const quiet = { info: () => {}, warn: () => {} };

/**
 * The state that outlives a run: giving the same device to startOn twice plays a restart, with the
 * services built anew over the stored data.
 */
interface Device {
  readonly database: DatabaseCore;
  readonly hub: MemoryBroadcastHub;
  readonly errorEvents: MemoryGlobalErrorEvents;
  /** The remote values; replaced to take the device offline. */
  fetchValues: () => Promise<unknown>;
  /**
   * How often the local remote configuration asked for values.
   */
  fetches: number;
  /**
   * Milliseconds since the epoch, moved by hand. It is read through closures, so a change also
   * reaches services that are already started.
   */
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

const kOptions = { apiKey: 'key-1', appId: '1:2:web:3', projectId: 'tallymint-test' };

/** How the SDK starts in a run: not configured, failing to load, or started. */
type Sdk = 'none' | Error | CloudBackend;

/** One run of the application on the device, on the local backend unless the SDK starts. */
function startOn(phone: Device, sdk: Sdk = 'none'): Promise<CloudServices> {
  // With 'none' no options are given, so the local backend is chosen without an attempt to load
  // the SDK.
  return startCloudServices({
    options: sdk === 'none' ? undefined : kOptions,
    // Not called for 'none'; that check narrows the type, so that Promise.resolve gets a backend.
    // An Error becomes a load that rejects.
    loadFirebaseBackend: () =>
      sdk instanceof Error || sdk === 'none' ? Promise.reject(sdk) : Promise.resolve(sdk),
    missedStarts: new MissedCloudStarts(phone.database, 20, () => phone.now),
    // A new backend for the run, but over the device's database, so log lines and activated values
    // carry over from earlier runs.
    createLocalBackend: () =>
      new LocalBackend({
        log: new CloudLog(phone.database),
        remoteConfig: new LocalRemoteConfig({
          database: phone.database,
          now: () => phone.now,
          fetchValues: () => {
            // Counted before the call, so a fetch that rejects or stays pending counts too.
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

/**
 * Resolves with the list of what the runner emitted, whose length the tests compare with the
 * number of jobs. The list comes out at completion, so a failing job rejects the promise instead
 * of giving a shorter list.
 */
function runJobs(cloud: CloudServices, jobs = cloud.jobs([])): Promise<number[]> {
  const runner = new JobRunner(jobContext([cloud.remoteConfigBloc]), jobs);
  return lastValueFrom(runner.run(cloud.errorReporter).pipe(toArray()));
}

/**
 * Reads through a new CloudLog on the device's database, so the lines of earlier runs on that
 * device are included.
 */
async function cloudLog(phone: Device): Promise<string[]> {
  return (await new CloudLog(phone.database).lines()).map((entry) => entry.line);
}

/**
 * Lets promise callbacks that are already pending run, for work nobody awaits. It would hang under
 * vi.useFakeTimers, which by default replaces setImmediate as well.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
// The real clock is restored here and not in the one test that fakes it, so that a failure there
// does not leave the later tests on a stopped clock.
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
    // The same instance: jobs() spreads the lists built once at the start and creates no new jobs.
    expect(cloud.jobs([])[0]).toBe(cloud.leadingJobs[0]);
  });

  it('runs the cloud jobs on the local backend, switching collection on', async () => {
    const phone = device();
    const cloud = await startOn(phone);

    // Three leading jobs and one trailing job, with no application job between them.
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
    // No job has to run first: logEvent goes straight to the backend that the start has created.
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
      // A failed fetch still ends the initialization; it shows in isActivated alone, so a missing
      // network does not stop the start-up.
      expect(blocState).toMatchObject({ isInitialized: true, isActivated: false });
      expect(blocState.config?.getString('androidNativeAdUnitId')).toBe('');
      expect(await cloudLog(phone)).toContain(
        '[cloud] Non-fatal error (remote_config_fetch): Error: offline',
      );
    });

    it('keeps the last activated values when a later start is offline', async () => {
      const phone = device();
      // The first run, at time 0, fetches unit-1 and stores it in the device's database.
      await runJobs(await startOn(phone));
      // Well past the hour within which a second start makes no new fetch, so a recent fetch is
      // not what keeps the values.
      phone.now = 2 * hour;
      phone.fetchValues = () => Promise.reject(new Error('offline'));

      // The fetch now rejects, so unit-1 can come only from what the first run stored.
      const cloud = await startOn(phone);
      await runJobs(cloud);

      expect(cloud.remoteConfigBloc.blocState.config?.getString('androidNativeAdUnitId')).toBe('unit-1');
    });

    it('does not hold up the start for a fetch that does not finish', async () => {
      // Faked before the start, so that the timer of the wait is created on the fake clock and the
      // test does not take ten real seconds.
      vi.useFakeTimers();
      const phone = device();
      // Neither resolves nor rejects, so the limit on the wait is the one thing that can end the
      // job.
      phone.fetchValues = () => new Promise(() => {});
      const cloud = await startOn(phone);

      // Not awaited yet: the run cannot finish until the clock is advanced below, and awaiting it
      // here would block the test.
      const run = runJobs(cloud);
      // The frames between the jobs take a few milliseconds of the fake clock.
      await vi.advanceTimersByTimeAsync(kRemoteConfigStartupWaitMs + 10);

      expect(await run).toHaveLength(4);
      expect(cloud.remoteConfigBloc.blocState.isInitialized).toBe(true);
      // Running out of time is treated like a rejected fetch: it is recorded under the same reason
      // and the job completes.
      expect(await cloudLog(phone)).toContain(
        '[cloud] Non-fatal error (remote_config_fetch): RemoteConfigWaitError: The remote configuration fetch did not finish within 10 seconds.',
      );
    });

    it('does not fetch again at a second start within the hour, and still completes', async () => {
      const phone = device();
      await runJobs(await startOn(phone));
      // One millisecond short of the limit: 3,599,999 after the first run at 0.
      phone.now = hour - 1;

      const second = await startOn(phone);
      await runJobs(second);

      expect(phone.fetches).toBe(1);
      // The flag speaks of this run, which activated nothing new, while unit-1 is served from the
      // values the first run stored.
      expect(second.remoteConfigBloc.blocState).toMatchObject({ isInitialized: true, isActivated: false });
      expect(second.remoteConfigBloc.blocState.config?.getString('androidNativeAdUnitId')).toBe('unit-1');
    });
  });

  describe('errors after start-up', () => {
    it('records uncaught errors, rejections and render errors once crash reporting runs, and only then', async () => {
      const phone = device();
      const cloud = await startOn(phone);
      // The crash job, which is given the error events and the render hook, has not run yet, so
      // neither of these two errors may turn up in the reports.
      phone.errorEvents.raise(new Error('too early'));
      cloud.renderErrors.recordRenderError(new Error('too early to render'));

      await runJobs(cloud);
      phone.errorEvents.raise(new TypeError('price is undefined'));
      // A rejection reason need not be an Error: the plain string is recorded as it is, without a
      // type name in front.
      phone.errorEvents.raise('quota exceeded', 'unhandledrejection');
      cloud.renderErrors.recordRenderError(new Error('no theme'), '\n    at HomePage');
      // Raising an error does not wait for its report to be written, so the log is read after a
      // pause.
      await settle();

      // Leaves out the "collection on" lines, which the jobs wrote to the same log.
      const reports = (await cloudLog(phone)).filter((line) => line.includes('Non-fatal'));
      expect(reports).toEqual([
        '[cloud] Non-fatal error (uncaught error): TypeError: price is undefined',
        '[cloud] Non-fatal error (unhandled rejection): quota exceeded',
        '[cloud] Non-fatal error (render error): Error: no theme',
      ]);
      // The component stack goes to the logger; the line in the cloud log above ends with the
      // error's message.
      expect(log.messages().find((line) => line.startsWith('Non-fatal error (render error)'))).toContain(
        'at HomePage',
      );
    });

    it('listens to uncaught errors once, however often crash reporting is started', async () => {
      const phone = device();
      const cloud = await startOn(phone);
      // The leading jobs are performance, crash reporting and remote configuration, in that order.
      const crashJob = cloud.leadingJobs[1]!;
      // The same job twice in one run: a second listener would record every uncaught error twice.
      await runJobs(cloud, [crashJob, crashJob]);
      expect(phone.errorEvents.listenerCount).toBe(1);
    });
  });

  it('logs the data of each foreground message once messaging runs', async () => {
    const phone = device();
    const cloud = await startOn(phone);
    await runJobs(cloud);

    // Another channel of the same name on the device's hub, so the message reaches the backend as
    // one sent from elsewhere.
    phone.hub.open(kMessagesChannelName).postMessage({ offer: 'spring' });
    await settle();

    expect(log.messages()).toContain('Message data: {"offer":"spring"}');
  });

  describe('when the SDK does not start', () => {
    /** A started SDK that keeps the reports it is given. */
    function sdkBackend(): CloudBackend & { reports: CrashReport[] } {
      const reports: CrashReport[] = [];
      const backend = {
        name: 'firebase',
        reports,
        recordError: async (report: CrashReport) => {
          reports.push(report);
        },
      };
      // The cast hides that just the name, the reports and recordError exist. That is enough to
      // start and to receive missed starts; running the cloud jobs or calling logEvent on this
      // object would fail.
      return backend as unknown as CloudBackend & { reports: CrashReport[] };
    }

    it('runs on the local backend, starts the application, and says why in the log', async () => {
      const phone = device();
      const cloud = await startOn(phone, new Error('chunk not loaded'));

      expect(cloud.backend?.name).toBe('local');
      // Exactly one warning: the fallback itself succeeds and adds none.
      expect(log.messages('warning')).toEqual([
        'The cloud services did not start, the local backend serves: chunk not loaded',
      ]);
      // The four cloud jobs and the application's own.
      expect(await runJobs(cloud, cloud.jobs([new ScriptedJob({ label: 'job' })]))).toHaveLength(5);
      await cloud.logEvent('calculator_screen_view', { name: 'Dividend Yield' });
      expect(await cloudLog(phone)).toContain(
        '[cloud] Analytics event calculator_screen_view {"name":"Dividend Yield"}',
      );
    });

    it('reports each failed start once the SDK starts again, and only once', async () => {
      const phone = device();
      // Two runs fail, at 0 and at one hour. Both errors wait in the device's database, because
      // the local backend that serves these runs is not given them.
      await startOn(phone, new Error('chunk not loaded'));
      phone.now = hour;
      await startOn(phone, new TypeError('Failed to fetch dynamically imported module'));

      const sdk = sdkBackend();
      phone.now = 2 * hour;
      const cloud = await startOn(phone, sdk);
      expect(cloud.backend).toBe(sdk);
      // startCloudServices does not await the reporting, so the reports may arrive after it has
      // resolved.
      await vi.waitFor(() => expect(sdk.reports).toHaveLength(2));
      // Oldest first, each with the time of its failure and not the time of the report, which is
      // two hours.
      expect(sdk.reports.map(({ error, reason }) => [(error as Error).message, reason])).toEqual([
        [
          'The cloud services did not start at 1970-01-01T00:00:00.000Z: Error: chunk not loaded',
          kMissedCloudStartReason,
        ],
        [
          'The cloud services did not start at 1970-01-01T01:00:00.000Z: TypeError: Failed to fetch dynamically imported module',
          kMissedCloudStartReason,
        ],
      ]);
      expect(sdk.reports[0]!.error).toBeInstanceOf(MissedCloudStartError);

      const later = sdkBackend();
      await startOn(phone, later);
      // Gives a repeated report time to arrive; without the pause the empty list would prove
      // nothing.
      await settle();
      expect(later.reports).toEqual([]);
    });

    describe('nor the local backend', () => {
      // Both ways fail: the load rejects, then creating the local backend throws. The attempt
      // keeps the second failure, and the promise still resolves.
      const noBackend = () =>
        startCloudServices({
          options: kOptions,
          loadFirebaseBackend: () => Promise.reject(new Error('chunk not loaded')),
          createLocalBackend: () => {
            throw new Error('no local storage');
          },
          missedStarts: new MissedCloudStarts(device().database),
          errorEvents: new MemoryGlobalErrorEvents(),
        });

      it('still yields the pieces, and says why', async () => {
        const cloud = await noBackend();
        expect(cloud.backend).toBeUndefined();
        // One of two warnings, since the failed load of the SDK was logged before it.
        expect(log.messages('warning')).toContain('The cloud services did not start: no local storage');
        await expect(
          cloud.logEvent('calculator_screen_view', { name: 'Dividend Yield' }),
        ).resolves.toBeUndefined();
      });

      // The numbers index the leading and trailing jobs joined together; 1 would be the crash job,
      // which is not among these cases.
      it.each([
        ['performance', 0],
        ['remote configuration', 2],
        ['messaging', 3],
      ])('fails the %s job', async (_, index) => {
        const cloud = await noBackend();
        const job = [...cloud.leadingJobs, ...cloud.trailingJobs][index]!;
        // Turns the rejection into a value. Should the job succeed, the list of numbers would fail
        // the next assertion.
        const failure = await runJobs(cloud, [job]).catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(JobError);
        expect((failure as JobError).source).toBeInstanceOf(CloudUnavailableError);
      });
    });

    it("leaves the started backend's own background failures out of the errors that fail a job", async () => {
      const phone = device();
      const background = new TypeError('Failed to fetch');
      // jobErrors asks ownsError about each event. The comparison is by identity, so another
      // TypeError with the same message would not be left out.
      const sdk = { ...sdkBackend(), ownsError: (error: unknown) => error === background };
      const cloud = await startOn(phone, sdk);
      const seen: unknown[] = [];
      cloud.jobErrors(phone.errorEvents).subscribe(({ error }) => seen.push(error));
      const escaped = new Error('escaped a job');
      phone.errorEvents.raise(background, 'unhandledrejection');
      phone.errorEvents.raise(escaped, 'unhandledrejection');
      // Needs no settle: listeners are called within raise, so both errors have passed the filter
      // by now.
      expect(seen).toEqual([escaped]);
    });

    it('keeps only the latest failed starts', async () => {
      const phone = device();
      // Room for 2 failures, where startOn allows 20: of those at hours 1, 2 and 3, the oldest is
      // dropped.
      const missed = new MissedCloudStarts(phone.database, 2, () => phone.now);
      for (const at of [1, 2, 3]) {
        // Set before keep, which stamps the failure with the clock's time.
        phone.now = at * hour;
        await missed.keep(new Error(`failure ${at}`));
      }
      const sdk = sdkBackend();
      await missed.reportTo(sdk);
      expect(sdk.reports.map(({ error }) => (error as Error).message)).toEqual([
        'The cloud services did not start at 1970-01-01T02:00:00.000Z: Error: failure 2',
        'The cloud services did not start at 1970-01-01T03:00:00.000Z: Error: failure 3',
      ]);
    });
  });
});
