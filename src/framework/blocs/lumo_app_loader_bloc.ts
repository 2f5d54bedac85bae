import type { Observable } from 'rxjs';
import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import type { WispList } from '../../bloc/core/base/wisp_list';
import { LumoJobRunner } from '../jobs/lumo_job_runner';
import {
  LumoAppLoaderBlocEvent,
  type LumoAppLoaderBlocEventPayload,
  LumoAppLoaderBlocEventType,
} from './lumo_app_loader_bloc_event';
import { LumoAppLoaderBlocState } from './lumo_app_loader_bloc_state';

/** The pause after the last job, so that the full progress is seen before the application. */
export const kLumoAppLoaderPauseMs = 60;

/** Runs the start-up jobs and says when the application may be shown, or why it may not. */
export class LumoAppLoaderBloc extends BidirectionalBloc<LumoAppLoaderBlocEvent, LumoAppLoaderBlocState> {
  private static instance: LumoAppLoaderBloc | undefined;

  protected readonly eventClass = LumoAppLoaderBlocEvent;

  private constructor() {
    super(new LumoAppLoaderBlocState());
  }

  /** The loader of this run; a new one only once the previous one was closed. */
  static shared(): LumoAppLoaderBloc {
    if (LumoAppLoaderBloc.instance === undefined || LumoAppLoaderBloc.instance.isClosed) {
      LumoAppLoaderBloc.instance = new LumoAppLoaderBloc();
    }
    return LumoAppLoaderBloc.instance;
  }

  async *mapEventToState(event: LumoAppLoaderBlocEvent): AsyncGenerator<LumoAppLoaderBlocState> {
    switch (event.type) {
      case LumoAppLoaderBlocEventType.init:
        yield* this.init(event.payload ?? {});
        return;
      case LumoAppLoaderBlocEventType.initialized:
        if (!this.isInitializing || this.isInitialized) return;
        this.isInitialized = true;
        yield this.blocState.copyWith({ isLoading: false, isLoaded: true });
        return;
      case LumoAppLoaderBlocEventType.initFailed:
        this.isInitializing = false;
        this.isInitialized = false;
        yield this.blocState.copyWith({
          error: event.payload?.error,
          isLoading: false,
          isLoaded: false,
          progress: 0,
        });
        return;
    }
  }

  private async *init(payload: LumoAppLoaderBlocEventPayload): AsyncGenerator<LumoAppLoaderBlocState> {
    if (!this.canInitialize) return;
    this.isInitializing = true;
    yield this.blocState.copyWith({ isLoading: true });
    const jobs = payload.jobs ?? [];
    if (jobs.length === 0) {
      this.addEvent(LumoAppLoaderBlocEvent.initialized());
      return;
    }
    if (payload.context === undefined) {
      this.addEvent(LumoAppLoaderBlocEvent.initFailed(new Error('The start-up jobs were given no context.')));
      return;
    }
    const runner = new LumoJobRunner(payload.context, jobs);
    try {
      for await (const progress of valuesOf(runner.run(payload.errorReporter), this.subscriptions)) {
        yield this.blocState.copyWith({ progress });
      }
    } catch (error) {
      this.addEvent(LumoAppLoaderBlocEvent.initFailed(error));
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, kLumoAppLoaderPauseMs));
    this.addEvent(LumoAppLoaderBlocEvent.initialized());
  }
}

/**
 * The values of a stream, one at a time, ending with it. The subscription is owned by the given
 * list, so closing the loader stops the run (and ends the iteration).
 */
async function* valuesOf<T>(source: Observable<T>, owner: WispList): AsyncGenerator<T> {
  const buffered: T[] = [];
  let ended = false;
  let failure: { error: unknown } | undefined;
  let wake: (() => void) | undefined;
  const notify = () => {
    wake?.();
    wake = undefined;
  };
  const subscription = source.subscribe({
    next: (value) => {
      buffered.push(value);
      notify();
    },
    error: (error: unknown) => {
      failure = { error };
      notify();
    },
    complete: () => {
      ended = true;
      notify();
    },
  });
  owner.add({
    unsubscribe: () => {
      subscription.unsubscribe();
      ended = true;
      notify();
    },
  });
  while (true) {
    if (buffered.length > 0) {
      yield buffered.shift() as T;
      continue;
    }
    if (failure !== undefined) throw failure.error;
    if (ended) return;
    await new Promise<void>((resolve) => {
      wake = resolve;
    });
  }
}
