import type { ReactNode } from 'react';
import type { Bloc } from '../../bloc/core/base/bloc';
import type { BlocState } from '../../bloc/core/states/bloc_state';
import type { BuildWhen } from './bloc_state_stream';
import { useBlocState } from './use_bloc_state';

export interface BlocBuilderWidgetProps<S extends BlocState> {
  readonly bloc: Bloc<S>;
  readonly builder: (state: S) => ReactNode;
  readonly buildWhen?: BuildWhen<S>;
  /** Show the placeholder until the first state arrives through the stream. */
  readonly waitForData?: boolean;
  readonly loadingBuilder?: () => ReactNode;
}

/** The placeholder rule of the builders: the loading builder's element, or nothing. */
function buildLoadingWidgetIfNeeded(loadingBuilder?: () => ReactNode): ReactNode {
  return loadingBuilder ? loadingBuilder() : null;
}

/** Rebuilds its content from the states of one component. */
export function BlocBuilderWidget<S extends BlocState>({
  bloc,
  builder,
  buildWhen,
  waitForData = false,
  loadingBuilder,
}: BlocBuilderWidgetProps<S>) {
  const { state, hasData } = useBlocState(bloc, buildWhen);
  if (waitForData && !hasData) return buildLoadingWidgetIfNeeded(loadingBuilder);
  return builder(state);
}
