/*
 * Pairs the media type with the inherited progress flags in a state that is replaced through
 * copies, not modified.
 */
import { BlocState, type BlocStateFlags } from '../../bloc/core/states/bloc_state';
import { LumoMediaType } from './lumo_media_type';

export class LumoMediaLayoutBlocState extends BlocState {
  constructor(
    readonly mediaType: LumoMediaType = LumoMediaType.handset,
    flags: BlocStateFlags = {},
  ) {
    super(flags);
  }

  get props(): readonly unknown[] {
    return [this.mediaType, this.isInitializing, this.isInitialized, this.isBusy];
  }

  copyWith(changes: { readonly mediaType?: LumoMediaType }): LumoMediaLayoutBlocState {
    // The state itself serves as the flags argument, which carries its flags into the copy.
    return new LumoMediaLayoutBlocState(changes.mediaType ?? this.mediaType, this);
  }
}
