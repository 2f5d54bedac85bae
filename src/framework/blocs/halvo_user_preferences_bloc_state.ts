/*
 * Holds one immutable snapshot of the preference list and of how far the bloc has come in loading
 * it. The bloc derives each new snapshot from the last with copyWith, and callers look up single
 * preferences by key.
 */
import { BlocState } from '../../bloc/core/states/bloc_state';
import type { HalvoUserPreferenceModel } from '../models/halvo_user_preference_model';

export interface HalvoUserPreferencesBlocStateFields {
  /**
   * Null means that nothing was read yet, while an empty list means that the store was read and
   * held no preference.
   */
  readonly userPreferences?: readonly HalvoUserPreferenceModel[] | null;
  readonly isInitialized?: boolean;
  readonly isInitializing?: boolean;
}

/** The user's preferences as last read from the store; none until the first read. */
export class HalvoUserPreferencesBlocState extends BlocState {
  readonly userPreferences: readonly HalvoUserPreferenceModel[] | null;

  constructor(fields: HalvoUserPreferencesBlocStateFields = {}) {
    super({ isInitialized: fields.isInitialized ?? false, isInitializing: fields.isInitializing ?? false });
    this.userPreferences = fields.userPreferences ?? null;
  }

  get props(): readonly unknown[] {
    return [this.userPreferences, this.isInitialized, this.isInitializing];
  }

  /** The first preference of that key, or none. */
  getUserPreference(key: string): HalvoUserPreferenceModel | null {
    return this.userPreferences?.find((preference) => preference.key === key) ?? null;
  }

  /**
   * Null counts as not given, so a list once read cannot go back to null. An empty list is a value
   * and does replace the old one, which is how a cleared store shows.
   */
  copyWith(changes: HalvoUserPreferencesBlocStateFields = {}): HalvoUserPreferencesBlocState {
    return new HalvoUserPreferencesBlocState({
      userPreferences: changes.userPreferences ?? this.userPreferences,
      isInitialized: changes.isInitialized ?? this.isInitialized,
      isInitializing: changes.isInitializing ?? this.isInitializing,
    });
  }
}
