/*
 * Holds a read-only snapshot of the preference list and the two start-up flags. The bloc derives
 * each new state from the current one, so a change of a flag keeps the list and a new list keeps
 * the flags.
 */
import { BlocState } from '../../bloc/core/states/bloc_state';
import type { UserPreferenceModel } from '../models/user_preference_model';

export interface UserPreferencesBlocStateFields {
  readonly userPreferences?: readonly UserPreferenceModel[] | null;
  readonly isInitialized?: boolean;
  readonly isInitializing?: boolean;
}

/** The user's preferences as last read from the store; none until the first read. */
export class UserPreferencesBlocState extends BlocState {
  readonly userPreferences: readonly UserPreferenceModel[] | null;

  constructor(fields: UserPreferencesBlocStateFields = {}) {
    super({ isInitialized: fields.isInitialized ?? false, isInitializing: fields.isInitializing ?? false });
    this.userPreferences = fields.userPreferences ?? null;
  }

  get props(): readonly unknown[] {
    return [this.userPreferences, this.isInitialized, this.isInitializing];
  }

  /** The first preference of that key, or none. */
  getUserPreference(key: string): UserPreferenceModel | null {
    // An unread list and an unknown key both give undefined here, and both become null, so the
    // result does not tell them apart.
    return this.userPreferences?.find((preference) => preference.key === key) ?? null;
  }

  /**
   * Only null and undefined keep the current value. An empty list replaces the old one, which is
   * how a cleared store shows, and false can switch a flag off; a null list leaves the old list in
   * place.
   */
  copyWith(changes: UserPreferencesBlocStateFields = {}): UserPreferencesBlocState {
    return new UserPreferencesBlocState({
      userPreferences: changes.userPreferences ?? this.userPreferences,
      isInitialized: changes.isInitialized ?? this.isInitialized,
      isInitializing: changes.isInitializing ?? this.isInitializing,
    });
  }
}
