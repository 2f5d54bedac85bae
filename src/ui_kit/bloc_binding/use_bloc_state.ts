import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import type { Bloc } from '../../bloc/core/base/bloc';
import type { BlocState } from '../../bloc/core/states/bloc_state';
import { type BuildWhen, builderStates, distinctStates } from './bloc_state_stream';

interface StateSource<T> {
  subscribe(onChange: () => void): () => void;
  /** The last value that came through the stream, or undefined before the first. */
  getSnapshot(): T | undefined;
}

/**
 * A component's states as React reads them. A state that raises the busy flag is shown at the next
 * animation frame, just before it is drawn, unless a newer state comes first: a computation that ends
 * within the same task (a keystroke's, mostly) then costs one render instead of two, and one still
 * running at the frame shows as busy there, as it would have.
 */
function sourceOf<S extends BlocState>(stream: Observable<S>): StateSource<S> {
  let latest: S | undefined;
  let frame: number | undefined;
  return {
    subscribe(onChange) {
      const show = (state: S) => {
        latest = state;
        onChange();
      };
      const subscription = stream.subscribe((state) => {
        if (frame !== undefined) cancelAnimationFrame(frame);
        frame = undefined;
        const raisesBusy = latest !== undefined && state.isBusy && !latest.isBusy;
        if (!raisesBusy || typeof requestAnimationFrame !== 'function') {
          show(state);
          return;
        }
        frame = requestAnimationFrame(() => {
          frame = undefined;
          show(state);
        });
      });
      return () => {
        subscription.unsubscribe();
        if (frame !== undefined) cancelAnimationFrame(frame);
        frame = undefined;
      };
    },
    getSnapshot: () => latest,
  };
}

export interface BlocStateView<S> {
  /** The last state that passed the filters, else the component's current state. */
  readonly state: S;
  /** Whether a state has arrived through the stream yet. */
  readonly hasData: boolean;
}

/**
 * Watches a component with the builder's filtering. Keep `buildWhen` stable (a module function or
 * a memoised callback): a new one makes a new stream, as a new component does.
 */
export function useBlocState<S extends BlocState>(bloc: Bloc<S>, buildWhen?: BuildWhen<S>): BlocStateView<S> {
  const source = useMemo(() => sourceOf(builderStates(bloc, buildWhen)), [bloc, buildWhen]);
  const latest = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  return { state: latest ?? bloc.blocState, hasData: latest !== undefined };
}

/** The latest distinct states of two components, each falling back to its current state. */
export function useBlocStates2<S1 extends BlocState, S2 extends BlocState>(
  first: Bloc<S1>,
  second: Bloc<S2>,
): readonly [S1, S2] {
  const firstSource = useMemo(() => sourceOf(distinctStates(first)), [first]);
  const secondSource = useMemo(() => sourceOf(distinctStates(second)), [second]);
  const a = useSyncExternalStore(firstSource.subscribe, firstSource.getSnapshot, firstSource.getSnapshot);
  const b = useSyncExternalStore(secondSource.subscribe, secondSource.getSnapshot, secondSource.getSnapshot);
  return [a ?? first.blocState, b ?? second.blocState];
}
