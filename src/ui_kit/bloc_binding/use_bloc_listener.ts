import { useEffect, useRef } from 'react';
import type { Bloc } from '../../bloc/core/base/bloc';
import type { BlocState } from '../../bloc/core/states/bloc_state';
import { distinctStates } from './bloc_state_stream';

/**
 * Calls `listener` with each distinct state of the component, the current one first, for as long as
 * the screen element is shown: for what a state sets off rather than draws.
 */
export function useBlocListener<S extends BlocState>(bloc: Bloc<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = distinctStates(bloc).subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [bloc]);
}
