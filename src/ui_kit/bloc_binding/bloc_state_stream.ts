import { distinctUntilChanged, type Observable, type OperatorFunction, filter as rxFilter } from 'rxjs';
import type { Bloc } from '../../bloc/core/base/bloc';
import type { BlocState } from '../../bloc/core/states/bloc_state';

export type BuildWhen<S> = (previous: S, next: S) => boolean;

function flagsDiffer(a: BlocState, b: BlocState): boolean {
  return (
    a.isInitialized !== b.isInitialized || a.isInitializing !== b.isInitializing || a.isBusy !== b.isBusy
  );
}

/**
 * Lets a state through when its flags changed, else when `buildWhen` says so. The comparison is
 * with the last state this filter received, not the last it passed on.
 */
function passWhen<S extends BlocState>(buildWhen: BuildWhen<S> | undefined): OperatorFunction<S, S> {
  return (source) => {
    let previous: S | undefined;
    return source.pipe(
      rxFilter((next) => {
        const before = previous;
        previous = next;
        if (before === undefined || flagsDiffer(before, next)) return true;
        return buildWhen ? buildWhen(before, next) : true;
      }),
    );
  };
}

/** Consecutive equal states dropped. */
export function distinctStates<S extends BlocState>(bloc: Bloc<S>): Observable<S> {
  return bloc.onData.pipe(distinctUntilChanged((a, b) => a.equals(b)));
}

/** The states a builder rebuilds from: distinct, then filtered by flags and `buildWhen`. */
export function builderStates<S extends BlocState>(bloc: Bloc<S>, buildWhen?: BuildWhen<S>): Observable<S> {
  return distinctStates(bloc).pipe(passWhen(buildWhen));
}
