/*
 * Defines the event that announces a new media type, with a static factory that pairs the event
 * type with the payload it needs.
 */
import { BlocEvent } from '../../bloc/core/events/bloc_event';
import type { MediaType } from './media_type';

export enum MediaLayoutBlocEventType {
  changed = 'changed',
}

export interface MediaLayoutBlocEventPayload {
  readonly mediaType: MediaType;
}

export class MediaLayoutBlocEvent extends BlocEvent<MediaLayoutBlocEventType, MediaLayoutBlocEventPayload> {
  /** The screen has a new media type. */
  static changed(mediaType: MediaType): MediaLayoutBlocEvent {
    return new MediaLayoutBlocEvent(MediaLayoutBlocEventType.changed, { mediaType });
  }
}
