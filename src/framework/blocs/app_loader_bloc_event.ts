/*
 * Defines the messages that drive the start-up loader. A caller sends init with the jobs; the
 * loader then sends itself initialized or initFailed, so the outcome passes through the same event
 * handling as the request.
 */
import { BlocEvent } from '../../bloc/core/events/bloc_event';
import type { IErrorReporter } from '../core/error_reporter';
import type { JobContext } from '../core/job_context';
import type { Job } from '../jobs/job';

export enum AppLoaderBlocEventType {
  init = 'init',
  initialized = 'initialized',
  initFailed = 'initFailed',
}

/**
 * One shape serves each event type, hence the optional fields; the loader treats missing jobs as
 * an empty list.
 */
export interface AppLoaderBlocEventPayload {
  readonly errorReporter?: IErrorReporter | undefined;
  readonly jobs?: readonly Job[] | undefined;
  /** Where the jobs find the components they start. */
  readonly context?: JobContext | undefined;
  /** The failure that ended the start-up. */
  readonly error?: unknown;
}

export class AppLoaderBlocEvent extends BlocEvent<AppLoaderBlocEventType, AppLoaderBlocEventPayload> {
  static init(payload: AppLoaderBlocEventPayload): AppLoaderBlocEvent {
    return new AppLoaderBlocEvent(AppLoaderBlocEventType.init, payload);
  }

  static initialized(): AppLoaderBlocEvent {
    return new AppLoaderBlocEvent(AppLoaderBlocEventType.initialized);
  }

  /**
   * The payload's error is what the loader copies into its state; the base event receives it too.
   */
  static initFailed(error: unknown): AppLoaderBlocEvent {
    return new AppLoaderBlocEvent(AppLoaderBlocEventType.initFailed, { error }, error);
  }
}
