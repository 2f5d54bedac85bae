import type { ReactNode } from 'react';
import { BlocProvider } from '../bloc_binding/bloc_provider';
import { useBlocState } from '../bloc_binding/use_bloc_state';
import { MediaLayoutBloc } from './media_layout_bloc';
import type { MediaType } from './media_type';

export interface MediaLayoutBuilderProps {
  readonly builder: (mediaType: MediaType) => ReactNode;
}

/** The media type published by the enclosing observer; the caller re-renders whenever it changes. */
export function useMediaType(): MediaType {
  return useBlocState(BlocProvider.of(MediaLayoutBloc)).state.mediaType;
}

/** Builds its content for the current media type, and again whenever the type changes. */
export function MediaLayoutBuilder({ builder }: MediaLayoutBuilderProps) {
  return builder(useMediaType());
}
