/*
 * Defines the requests made of the preferences bloc and the events it adds for itself. A load
 * leads to loaded, which asks for a retrieval, and the retrieved list returns as the payload of a
 * further event that puts it into the state. Writing and deleting set no state directly: the
 * store's change records start another retrieval.
 */
import { BlocEvent } from '../../bloc/core/events/bloc_event';
import type { UserPreferenceModel } from '../models/user_preference_model';

export enum UserPreferencesBlocEventType {
  load = 'load',
  loaded = 'loaded',
  retrieveUserPreferences = 'retrieveUserPreferences',
  userPreferencesRetrieved = 'userPreferencesRetrieved',
  persistUserPreference = 'persistUserPreference',
  persistUserPreferences = 'persistUserPreferences',
  deleteUserPreferences = 'deleteUserPreferences',
}

/** The preferences an event carries: the defaults of `load`, those read, or those to write. */
export type UserPreferencesBlocEventPayload = readonly UserPreferenceModel[];

export class UserPreferencesBlocEvent extends BlocEvent<
  UserPreferencesBlocEventType,
  UserPreferencesBlocEventPayload
> {
  /**
   * The defaults replace stored values under the same keys at each load, so a preference whose
   * stored value must survive a restart does not belong among them.
   */
  static load(defaultPreferences: UserPreferencesBlocEventPayload = []): UserPreferencesBlocEvent {
    return new UserPreferencesBlocEvent(UserPreferencesBlocEventType.load, defaultPreferences);
  }

  /**
   * The bloc adds this after connecting, resetting and writing the defaults have succeeded. Its
   * handler marks the bloc as initialised without checking the store again.
   */
  static loaded(): UserPreferencesBlocEvent {
    return new UserPreferencesBlocEvent(UserPreferencesBlocEventType.loaded);
  }

  static retrieveUserPreferences(): UserPreferencesBlocEvent {
    return new UserPreferencesBlocEvent(UserPreferencesBlocEventType.retrieveUserPreferences);
  }

  /**
   * The list replaces the one in the state as a whole; nothing is merged, so it must hold every
   * preference.
   */
  static userPreferencesRetrieved(preferences: UserPreferencesBlocEventPayload): UserPreferencesBlocEvent {
    return new UserPreferencesBlocEvent(UserPreferencesBlocEventType.userPreferencesRetrieved, preferences);
  }

  /**
   * The single preference is wrapped in a list, which lets one handler serve both persist events.
   */
  static persistUserPreference(preference: UserPreferenceModel): UserPreferencesBlocEvent {
    return new UserPreferencesBlocEvent(UserPreferencesBlocEventType.persistUserPreference, [preference]);
  }

  static persistUserPreferences(preferences: UserPreferencesBlocEventPayload): UserPreferencesBlocEvent {
    return new UserPreferencesBlocEvent(UserPreferencesBlocEventType.persistUserPreferences, preferences);
  }

  static deleteUserPreferences(): UserPreferencesBlocEvent {
    return new UserPreferencesBlocEvent(UserPreferencesBlocEventType.deleteUserPreferences);
  }
}
