import { filter, firstValueFrom, map, merge } from 'rxjs';
import type { Bloc } from '../../bloc/core/base/bloc';
import type { BlocState } from '../../bloc/core/states/bloc_state';
import { distinctStates } from './bloc_state_stream';

/**
 * Whether the component reaches a state that passes the test (true) before it reports an error
 * (false). Start waiting before sending the event whose outcome it is.
 */
export function blocOutcome<S extends BlocState>(
  bloc: Bloc<S>,
  reached: (state: S) => boolean,
): Promise<boolean> {
  return firstValueFrom(
    merge(
      distinctStates(bloc).pipe(
        filter(reached),
        map(() => true),
      ),
      bloc.onError.pipe(map(() => false)),
    ),
  );
}
