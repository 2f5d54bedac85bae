/*
 * Defines the one kind of event that announces a media type, with a factory that pairs the event
 * type with its payload so that callers need not assemble them.
 */
import { BlocEvent } from '../../bloc/core/events/bloc_event';
import type { LumoMediaType } from './lumo_media_type';

export enum LumoMediaLayoutBlocEventType {
  changed = 'changed',
}

export interface LumoMediaLayoutBlocEventPayload {
  readonly mediaType: LumoMediaType;
}

export class LumoMediaLayoutBlocEvent extends BlocEvent<
  LumoMediaLayoutBlocEventType,
  LumoMediaLayoutBlocEventPayload
> {
  /** The screen has a new media type. */
  static changed(mediaType: LumoMediaType): LumoMediaLayoutBlocEvent {
    return new LumoMediaLayoutBlocEvent(LumoMediaLayoutBlocEventType.changed, { mediaType });
  }
}
