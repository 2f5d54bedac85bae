import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import type { IErrorReporter } from '../../framework/core/error_reporter';
import { logger } from '../../platform/logger';
import { type CloudAttempt, requireBackend } from '../cloud_attempt';
import type { CloudRemoteConfig } from '../cloud_backend';
import { RemoteConfigBlocEvent, RemoteConfigBlocEventType } from './remote_config_bloc_event';
import { RemoteConfigBlocState } from './remote_config_bloc_state';

const kRemoteConfigFetchTimeoutMs = 60_000;
const kRemoteConfigMinimumFetchIntervalMs = 3_600_000;
/**
 * How long the start waits for the fetch. It stays under the start-up job's 15 seconds: nothing
 * the user sees needs the remote values, so a slow network must not stop the start.
 */
export const kRemoteConfigStartupWaitMs = 10_000;

class RemoteConfigWaitError extends Error {
  override readonly name = 'RemoteConfigWaitError';

  constructor() {
    super(
      `The remote configuration fetch did not finish within ${kRemoteConfigStartupWaitMs / 1000} seconds.`,
    );
  }
}

/**
 * Loads the remote configuration once per run. A fetch that fails or takes too long leaves the
 * values already active (the bundled or last activated ones), is recorded as a non-fatal error,
 * and the load completes.
 */
export class RemoteConfigBloc extends BidirectionalBloc<RemoteConfigBlocEvent, RemoteConfigBlocState> {
  protected readonly eventClass = RemoteConfigBlocEvent;

  constructor(
    private readonly cloud: CloudAttempt,
    private readonly errorReporter: IErrorReporter,
  ) {
    super(new RemoteConfigBlocState());
  }

  async *mapEventToState(event: RemoteConfigBlocEvent): AsyncGenerator<RemoteConfigBlocState> {
    switch (event.type) {
      case RemoteConfigBlocEventType.loadConfig:
        yield* this.loadConfig();
        return;
      case RemoteConfigBlocEventType.configLoaded:
        if (!this.isInitializing) return;
        this.isInitialized = true;
        yield this.blocState.copyWith({
          config: event.payload?.config,
          isActivated: event.payload?.isActivated ?? false,
          isInitialized: true,
          isInitializing: false,
        });
        return;
    }
  }

  private async *loadConfig(): AsyncGenerator<RemoteConfigBlocState> {
    if (!this.canInitialize) return;
    this.isInitializing = true;
    yield this.blocState.copyWith({ isInitializing: true });
    try {
      const config = requireBackend(this.cloud).remoteConfig;
      await config.setConfigSettings({
        fetchTimeoutMillis: kRemoteConfigFetchTimeoutMs,
        minimumFetchIntervalMillis: kRemoteConfigMinimumFetchIntervalMs,
      });
      const isActivated = await this.fetchAndActivate(config);
      this.addEvent(RemoteConfigBlocEvent.configLoaded({ config, isActivated }));
    } catch (error) {
      // Not initialised again, so that a later load may retry.
      this.isInitializing = false;
      yield this.blocState.copyWith({ isInitializing: false });
      throw error;
    }
  }

  private async fetchAndActivate(config: CloudRemoteConfig): Promise<boolean> {
    const fetch = config.fetchAndActivate();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RemoteConfigWaitError()), kRemoteConfigStartupWaitMs);
    });
    try {
      return await Promise.race([fetch, wait]);
    } catch (error) {
      // A fetch still running fails or succeeds later on its own; neither concerns the start.
      fetch.catch(() => {});
      logger.debug('Remote configuration not fetched: keeping the active values');
      await this.errorReporter.recordError(error, stackTraceOf(error), 'remote_config_fetch');
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

function stackTraceOf(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : (new Error().stack ?? '');
}
