import type { Observable } from 'rxjs';
import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import type { SubscriptionList } from '../../bloc/core/base/subscription_list';
import { JobRunner } from '../jobs/job_runner';
import {
  AppLoaderBlocEvent,
  type AppLoaderBlocEventPayload,
  AppLoaderBlocEventType,
} from './app_loader_bloc_event';
import { AppLoaderBlocState } from './app_loader_bloc_state';

/** The pause after the last job, so that the full progress is seen before the application. */
const kAppLoaderPauseMs = 60;

/** Runs the start-up jobs and says when the application may be shown, or why it may not. */
export class AppLoaderBloc extends BidirectionalBloc<AppLoaderBlocEvent, AppLoaderBlocState> {
  private static instance: AppLoaderBloc | undefined;

  protected readonly eventClass = AppLoaderBlocEvent;

  constructor() {
    super(new AppLoaderBlocState());
  }

  /** The loader of this run; a new one only once the previous one was closed. */
  static shared(): AppLoaderBloc {
    if (AppLoaderBloc.instance === undefined || AppLoaderBloc.instance.isClosed) {
      AppLoaderBloc.instance = new AppLoaderBloc();
    }
    return AppLoaderBloc.instance;
  }

  async *mapEventToState(event: AppLoaderBlocEvent): AsyncGenerator<AppLoaderBlocState> {
    switch (event.type) {
      case AppLoaderBlocEventType.init:
        yield* this.init(event.payload ?? {});
        return;
      case AppLoaderBlocEventType.initialized:
        if (!this.isInitializing || this.isInitialized) return;
        this.isInitialized = true;
        yield this.blocState.copyWith({ isLoading: false, isLoaded: true });
        return;
      case AppLoaderBlocEventType.initFailed:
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

  private async *init(payload: AppLoaderBlocEventPayload): AsyncGenerator<AppLoaderBlocState> {
    if (!this.canInitialize) return;
    this.isInitializing = true;
    yield this.blocState.copyWith({ isLoading: true });
    const jobs = payload.jobs ?? [];
    if (jobs.length === 0) {
      this.addEvent(AppLoaderBlocEvent.initialized());
      return;
    }
    if (payload.context === undefined) {
      this.addEvent(AppLoaderBlocEvent.initFailed(new Error('The start-up jobs were given no context.')));
      return;
    }
    const runner = new JobRunner(payload.context, jobs);
    try {
      for await (const progress of valuesOf(runner.run(payload.errorReporter), this.subscriptions)) {
        yield this.blocState.copyWith({ progress });
      }
    } catch (error) {
      this.addEvent(AppLoaderBlocEvent.initFailed(error));
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, kAppLoaderPauseMs));
    this.addEvent(AppLoaderBlocEvent.initialized());
  }
}

/**
 * The values of a stream, one at a time, ending with it. The subscription is owned by the given
 * list, so closing the loader stops the run (and ends the iteration).
 */
async function* valuesOf<T>(source: Observable<T>, owner: SubscriptionList): AsyncGenerator<T> {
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
