import type { LumoJob } from '../framework/jobs/lumo_job';
import type { GlobalErrorEvents } from '../platform/global_error_events';
import { logger } from '../platform/logger';
import { HalvoRemoteConfigBloc } from './blocs/halvo_remote_config_bloc';
import type { HalvoFirebaseOptions } from './default_firebase_options';
import type { HalvoCloudAttempt } from './halvo_cloud_attempt';
import type { HalvoAnalyticsParameters, HalvoCloudBackend } from './halvo_cloud_backend';
import { HalvoCrashlyticsJob } from './jobs/halvo_crashlytics_job';
import { HalvoFirebaseMessagingJob } from './jobs/halvo_firebase_messaging_job';
import { HalvoFirebasePerformanceJob } from './jobs/halvo_firebase_performance_job';
import { HalvoRemoteConfigJob } from './jobs/halvo_remote_config_job';
import { HalvoFirebaseAppErrorReporter } from './reporters/halvo_firebase_app_error_reporter';
import { HalvoRenderErrorHook } from './reporters/halvo_render_error_hook';

/** What starting the cloud needs from the platform. */
export interface HalvoCloudStartDependencies {
  /** The options of the running platform; with none the local backend serves. */
  readonly options: HalvoFirebaseOptions | undefined;
  /** Loads and starts the Firebase SDK; only called when options are given. */
  readonly loadFirebaseBackend: (options: HalvoFirebaseOptions) => Promise<HalvoCloudBackend>;
  readonly createLocalBackend: () => HalvoCloudBackend;
  readonly errorEvents: GlobalErrorEvents;
}

/** The cloud services of this run, as the application shell composes them. */
export interface HalvoCloud {
  /** None when the SDK did not start: the cloud jobs then fail, and with them the start-up. */
  readonly backend: HalvoCloudBackend | undefined;
  /** The error reporter given to the loader. */
  readonly errorReporter: HalvoFirebaseAppErrorReporter;
  /** Called by the screens' error boundary for every error thrown while rendering. */
  readonly renderErrors: HalvoRenderErrorHook;
  /** The component provided to every screen, ahead of the core components. */
  readonly remoteConfigBloc: HalvoRemoteConfigBloc;
  /** "firebase_performance_job", "crashlytics_job", "remote_config_job". */
  readonly leadingJobs: readonly LumoJob[];
  /** "firebase_messaging_job". */
  readonly trailingJobs: readonly LumoJob[];
  /** The application's own jobs between the cloud jobs, in start-up order. */
  jobs(applicationJobs: readonly LumoJob[]): LumoJob[];
  /** Sends an analytics event; without a started backend it reaches the debug log only. */
  logEvent(name: string, parameters?: HalvoAnalyticsParameters): Promise<void>;
}

/**
 * Starts the cloud SDK with the options of the running platform and waits until the attempt has
 * finished. Never fails: a failed start is kept, and the cloud jobs report it when they run.
 */
export async function startHalvoCloud(dependencies: HalvoCloudStartDependencies): Promise<HalvoCloud> {
  const attempt = await attemptStart(dependencies);
  const { backend } = attempt;
  const errorReporter = new HalvoFirebaseAppErrorReporter(backend);
  const renderErrors = new HalvoRenderErrorHook();
  const remoteConfigBloc = new HalvoRemoteConfigBloc(attempt, errorReporter);
  const leadingJobs = [
    new HalvoFirebasePerformanceJob(attempt),
    new HalvoCrashlyticsJob(attempt, errorReporter, dependencies.errorEvents, renderErrors),
    new HalvoRemoteConfigJob(),
  ];
  const trailingJobs = [new HalvoFirebaseMessagingJob(attempt)];
  return {
    backend,
    errorReporter,
    renderErrors,
    remoteConfigBloc,
    leadingJobs,
    trailingJobs,
    jobs: (applicationJobs) => [...leadingJobs, ...applicationJobs, ...trailingJobs],
    logEvent: async (name, parameters) => {
      if (backend === undefined) logger.debug(`Analytics event not sent, the cloud did not start: ${name}`);
      else await backend.logEvent(name, parameters);
    },
  };
}

async function attemptStart(dependencies: HalvoCloudStartDependencies): Promise<HalvoCloudAttempt> {
  try {
    const backend =
      dependencies.options === undefined
        ? dependencies.createLocalBackend()
        : await dependencies.loadFirebaseBackend(dependencies.options);
    logger.debug(`Cloud services started: ${backend.name}`);
    return { backend };
  } catch (failure) {
    logger.warning(
      `The cloud services did not start: ${failure instanceof Error ? failure.message : String(failure)}`,
    );
    return { failure };
  }
}
