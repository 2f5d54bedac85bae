import type { Job } from '../framework/jobs/job';
import { filteredErrorEvents, type GlobalErrorEvents } from '../platform/global_error_events';
import { logger } from '../platform/logger';
import { RemoteConfigBloc } from './blocs/remote_config_bloc';
import type { CloudAttempt } from './cloud_attempt';
import type { AnalyticsParameters, CloudBackend } from './cloud_backend';
import type { FirebaseOptions } from './default_firebase_options';
import { CrashlyticsJob } from './jobs/crashlytics_job';
import { FirebaseMessagingJob } from './jobs/firebase_messaging_job';
import { FirebasePerformanceJob } from './jobs/firebase_performance_job';
import { RemoteConfigJob } from './jobs/remote_config_job';
import type { MissedCloudStarts } from './missed_cloud_starts';
import { CloudErrorReporter } from './reporters/cloud_error_reporter';
import { RenderErrorHook } from './reporters/render_error_hook';

/** What starting the cloud needs from the platform. */
export interface CloudStartDependencies {
  /** The options of the running platform; with none the local backend serves. */
  readonly options: FirebaseOptions | undefined;
  /** Loads and starts the Firebase SDK; only called when options are given. */
  readonly loadFirebaseBackend: (options: FirebaseOptions) => Promise<CloudBackend>;
  readonly createLocalBackend: () => CloudBackend;
  /** Keeps a failed SDK start until a later run whose SDK starts reports it. */
  readonly missedStarts: MissedCloudStarts;
  readonly errorEvents: GlobalErrorEvents;
}

/** The cloud services of this run, as the application shell composes them. */
export interface CloudServices {
  /** None when no backend started, not even the local one: the cloud jobs then fail. */
  readonly backend: CloudBackend | undefined;
  /** The error reporter given to the loader. */
  readonly errorReporter: CloudErrorReporter;
  /** Called by the screens' error boundary for every error thrown while rendering. */
  readonly renderErrors: RenderErrorHook;
  /** The component provided to every screen, ahead of the core components. */
  readonly remoteConfigBloc: RemoteConfigBloc;
  /** "firebase_performance_job", "crashlytics_job", "remote_config_job". */
  readonly leadingJobs: readonly Job[];
  /** "firebase_messaging_job". */
  readonly trailingJobs: readonly Job[];
  /** The application's own jobs between the cloud jobs, in start-up order. */
  jobs(applicationJobs: readonly Job[]): Job[];
  /**
   * The uncaught errors that may belong to a start-up job: the backend's own background failures
   * are left out, so that the cloud, offline, fails no job.
   */
  jobErrors(errorEvents: GlobalErrorEvents): GlobalErrorEvents;
  /** Sends an analytics event; without a started backend it reaches the debug log only. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

/**
 * Starts the cloud SDK with the options of the running platform and waits until the attempt has
 * finished. Never fails: when the SDK does not start, the local backend serves this run, and the
 * failure is kept until a run whose SDK starts reports it.
 */
export async function startCloudServices(dependencies: CloudStartDependencies): Promise<CloudServices> {
  const attempt = await attemptStart(dependencies);
  const { backend } = attempt;
  const errorReporter = new CloudErrorReporter(backend);
  const renderErrors = new RenderErrorHook();
  const remoteConfigBloc = new RemoteConfigBloc(attempt, errorReporter);
  const leadingJobs = [
    new FirebasePerformanceJob(attempt),
    new CrashlyticsJob(attempt, errorReporter, dependencies.errorEvents, renderErrors),
    new RemoteConfigJob(),
  ];
  const trailingJobs = [new FirebaseMessagingJob(attempt)];
  return {
    backend,
    errorReporter,
    renderErrors,
    remoteConfigBloc,
    leadingJobs,
    trailingJobs,
    jobs: (applicationJobs) => [...leadingJobs, ...applicationJobs, ...trailingJobs],
    jobErrors: (errorEvents) =>
      backend === undefined
        ? errorEvents
        : filteredErrorEvents(errorEvents, ({ error }) => !backend.ownsError(error)),
    logEvent: async (name, parameters) => {
      if (backend === undefined) logger.debug(`Analytics event not sent, the cloud did not start: ${name}`);
      else await backend.logEvent(name, parameters);
    },
  };
}

async function attemptStart(dependencies: CloudStartDependencies): Promise<CloudAttempt> {
  const { options, missedStarts } = dependencies;
  if (options !== undefined) {
    let backend: CloudBackend | undefined;
    try {
      backend = await dependencies.loadFirebaseBackend(options);
    } catch (failure) {
      // Nothing the user sees depends on the cloud: the run goes on without it.
      logger.warning(`The cloud services did not start, the local backend serves: ${messageOf(failure)}`);
      await missedStarts.keep(failure);
    }
    if (backend !== undefined) {
      logger.debug(`Cloud services started: ${backend.name}`);
      void missedStarts.reportTo(backend);
      return { backend };
    }
  }
  try {
    const backend = dependencies.createLocalBackend();
    logger.debug(`Cloud services started: ${backend.name}`);
    return { backend };
  } catch (failure) {
    logger.warning(`The cloud services did not start: ${messageOf(failure)}`);
    return { failure };
  }
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
