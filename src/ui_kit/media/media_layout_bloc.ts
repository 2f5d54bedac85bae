/*
 * Turns a changed event into a new state with the event's media type, built from the current state
 * by copyWith so that its flags carry over.
 */
import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import { MediaLayoutBlocEvent, MediaLayoutBlocEventType } from './media_layout_bloc_event';
import { MediaLayoutBlocState } from './media_layout_bloc_state';

/** Holds the media type of the screen for every element that adapts to it. */
export class MediaLayoutBloc extends BidirectionalBloc<MediaLayoutBlocEvent, MediaLayoutBlocState> {
  protected readonly eventClass = MediaLayoutBlocEvent;

  override initState(): MediaLayoutBlocState {
    return new MediaLayoutBlocState();
  }

  async *mapEventToState(event: MediaLayoutBlocEvent): AsyncGenerator<MediaLayoutBlocState> {
    switch (event.type) {
      case MediaLayoutBlocEventType.changed:
        // An event without a payload yields no state, so the current one stays.
        if (event.payload !== undefined)
          yield this.blocState.copyWith({ mediaType: event.payload.mediaType });
        return;
    }
  }
}
