import { type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import type { LumoMediaLayoutBloc } from './lumo_media_layout_bloc';
import { LumoMediaLayoutContext } from './lumo_media_layout_context';
import type { LumoMediaType } from './lumo_media_type';

export interface LumoMediaLayoutBuilderProps {
  readonly builder: (mediaType: LumoMediaType) => ReactNode;
}

/** The media type of the enclosing observer; the caller re-renders whenever it changes. */
export function useLumoMediaType(): LumoMediaType {
  const bloc = useContext(LumoMediaLayoutContext);
  if (bloc === null) throw new Error('A media layout element needs a LumoMediaLayoutObserver above it.');
  return useMediaLayoutState(bloc);
}

function useMediaLayoutState(bloc: LumoMediaLayoutBloc): LumoMediaType {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.onData.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.blocState.mediaType);
}

/** Builds its content for the current media type, and again whenever the type changes. */
export function LumoMediaLayoutBuilder({ builder }: LumoMediaLayoutBuilderProps) {
  return builder(useLumoMediaType());
}
