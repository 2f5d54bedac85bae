import { distinctUntilChanged, filter, firstValueFrom, map, merge, type Observable } from 'rxjs';
import type { BlocError } from '../../bloc/core/base/bloc_error';
import type { BlocEvent } from '../../bloc/core/events/bloc_event';
import type { BlocState } from '../../bloc/core/states/bloc_state';

/** What a start-up job needs of a component it starts. */
export interface StartableBloc<S extends BlocState> {
  readonly onData: Observable<S>;
  readonly onError: Observable<BlocError>;
  addEvent(event: BlocEvent): void;
}

const isInitialized = (state: BlocState) => state.isInitialized;

/**
 * The first distinct state of the component that is ready, or the first error of any of the
 * watched components, whichever comes first; an error fails the wait with the component error.
 */
export function awaitReadyState<S extends BlocState>(
  bloc: StartableBloc<S>,
  isReady: (state: S) => boolean = isInitialized,
  failOn: readonly StartableBloc<BlocState>[] = [bloc],
): Promise<S> {
  const ready = bloc.onData.pipe(
    distinctUntilChanged((previous, next) => previous.equals(next)),
    filter(isReady),
  );
  const failures = failOn.map((watched) =>
    watched.onError.pipe(
      map((error): never => {
        throw error;
      }),
    ),
  );
  return firstValueFrom(merge(ready, ...failures));
}

/**
 * The standard start of a service component: add its load event, then complete on its first ready
 * state or fail with its first error.
 */
export function standardStart<S extends BlocState>(
  bloc: StartableBloc<S>,
  loadEvent: BlocEvent,
  isReady: (state: S) => boolean = isInitialized,
): Promise<S> {
  const ready = awaitReadyState(bloc, isReady);
  bloc.addEvent(loadEvent);
  return ready;
}
