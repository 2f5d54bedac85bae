import type { ReactNode } from 'react';
import { BlocProvider } from '../bloc_binding/bloc_provider';
import { useBlocState } from '../bloc_binding/use_bloc_state';
import { LumoMediaLayoutBloc } from './lumo_media_layout_bloc';
import type { LumoMediaType } from './lumo_media_type';

export interface LumoMediaLayoutBuilderProps {
  readonly builder: (mediaType: LumoMediaType) => ReactNode;
}

/** The media type published by the enclosing observer; the caller re-renders whenever it changes. */
export function useLumoMediaType(): LumoMediaType {
  return useBlocState(BlocProvider.of(LumoMediaLayoutBloc)).state.mediaType;
}

/** Builds its content for the current media type, and again whenever the type changes. */
export function LumoMediaLayoutBuilder({ builder }: LumoMediaLayoutBuilderProps) {
  return builder(useLumoMediaType());
}
