/*
 * Turns each change event into a new state that carries the event's media type; until then the
 * state is the default one, a handset.
 */
import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import { LumoMediaLayoutBlocEvent, LumoMediaLayoutBlocEventType } from './lumo_media_layout_bloc_event';
import { LumoMediaLayoutBlocState } from './lumo_media_layout_bloc_state';

/** Holds the media type of the screen for every element that adapts to it. */
export class LumoMediaLayoutBloc extends BidirectionalBloc<
  LumoMediaLayoutBlocEvent,
  LumoMediaLayoutBlocState
> {
  protected readonly eventClass = LumoMediaLayoutBlocEvent;

  override initState(): LumoMediaLayoutBlocState {
    return new LumoMediaLayoutBlocState();
  }

  async *mapEventToState(event: LumoMediaLayoutBlocEvent): AsyncGenerator<LumoMediaLayoutBlocState> {
    switch (event.type) {
      case LumoMediaLayoutBlocEventType.changed:
        // An event without a payload yields nothing, so the current state stands. Otherwise the
        // copy starts from the current state and keeps its flags.
        if (event.payload !== undefined)
          yield this.blocState.copyWith({ mediaType: event.payload.mediaType });
        return;
    }
  }
}
