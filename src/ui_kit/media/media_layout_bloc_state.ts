/*
 * Holds the media type next to the flags of the base state; copyWith makes the next state instead
 * of changing this one.
 */
import { BlocState, type BlocStateFlags } from '../../bloc/core/states/bloc_state';
import { MediaType } from './media_type';

export class MediaLayoutBlocState extends BlocState {
  constructor(
    readonly mediaType: MediaType = MediaType.handset,
    flags: BlocStateFlags = {},
  ) {
    super(flags);
  }

  get props(): readonly unknown[] {
    return [this.mediaType, this.isInitializing, this.isInitialized, this.isBusy];
  }

  copyWith(changes: { readonly mediaType?: MediaType }): MediaLayoutBlocState {
    // With ?? a change to handset gets through although its value is 0; passing this as the flags
    // keeps them.
    return new MediaLayoutBlocState(changes.mediaType ?? this.mediaType, this);
  }
}
