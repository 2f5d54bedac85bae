/*
 * Defines the events that drive the start-up loader. Callers send init with the jobs and what they
 * need; the loader sends itself initialized or initFailed to end the run.
 */
import { BlocEvent } from '../../bloc/core/events/bloc_event';
import type { ILumoErrorReporter } from '../core/lumo_error_reporter';
import type { LumoJobContext } from '../core/lumo_job_context';
import type { LumoJob } from '../jobs/lumo_job';

export enum LumoAppLoaderBlocEventType {
  init = 'init',
  initialized = 'initialized',
  initFailed = 'initFailed',
}

/**
 * For init, missing jobs count as an empty list, but a list with jobs in it needs a context or the
 * start-up fails. The reporter is optional and is handed to the job run.
 */
export interface LumoAppLoaderBlocEventPayload {
  readonly errorReporter?: ILumoErrorReporter | undefined;
  readonly jobs?: readonly LumoJob[] | undefined;
  /** Where the jobs find the components they start. */
  readonly context?: LumoJobContext | undefined;
  /** The failure that ended the start-up. */
  readonly error?: unknown;
}

export class LumoAppLoaderBlocEvent extends BlocEvent<
  LumoAppLoaderBlocEventType,
  LumoAppLoaderBlocEventPayload
> {
  static init(payload: LumoAppLoaderBlocEventPayload): LumoAppLoaderBlocEvent {
    return new LumoAppLoaderBlocEvent(LumoAppLoaderBlocEventType.init, payload);
  }

  static initialized(): LumoAppLoaderBlocEvent {
    return new LumoAppLoaderBlocEvent(LumoAppLoaderBlocEventType.initialized);
  }

  /**
   * The loader publishes the error from the payload; the same error is also passed to the base
   * event.
   */
  static initFailed(error: unknown): LumoAppLoaderBlocEvent {
    return new LumoAppLoaderBlocEvent(LumoAppLoaderBlocEventType.initFailed, { error }, error);
  }
}
