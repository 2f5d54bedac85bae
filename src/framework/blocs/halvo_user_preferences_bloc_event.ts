/*
 * Defines the events of the preferences bloc, some sent by callers and some by the bloc to itself.
 * Callers load, write or delete; the bloc answers with loaded, then with a read request and the
 * list that was read. Where there is a payload, it is a list of preferences, whatever the event
 * type.
 */
import { BlocEvent } from '../../bloc/core/events/bloc_event';
import type { HalvoUserPreferenceModel } from '../models/halvo_user_preference_model';

/**
 * The values loaded and userPreferencesRetrieved report a finished step; the others ask for one.
 * The bloc sends retrieveUserPreferences after loading and after each change of the store.
 */
export enum HalvoUserPreferencesBlocEventType {
  load = 'load',
  loaded = 'loaded',
  retrieveUserPreferences = 'retrieveUserPreferences',
  userPreferencesRetrieved = 'userPreferencesRetrieved',
  persitUserPreference = 'persitUserPreference',
  persitUserPreferences = 'persitUserPreferences',
  deleteUserPreferences = 'deleteUserPreferences',
}

/** The preferences an event carries: the defaults of `load`, those read, or those to write. */
export type HalvoUserPreferencesBlocEventPayload = readonly HalvoUserPreferenceModel[];

export class HalvoUserPreferencesBlocEvent extends BlocEvent<
  HalvoUserPreferencesBlocEventType,
  HalvoUserPreferencesBlocEventPayload
> {
  /**
   * Without an argument the list of defaults is empty, not missing.
   */
  static load(defaultPreferences: HalvoUserPreferencesBlocEventPayload = []): HalvoUserPreferencesBlocEvent {
    return new HalvoUserPreferencesBlocEvent(HalvoUserPreferencesBlocEventType.load, defaultPreferences);
  }

  static loaded(): HalvoUserPreferencesBlocEvent {
    return new HalvoUserPreferencesBlocEvent(HalvoUserPreferencesBlocEventType.loaded);
  }

  static retrieveUserPreferences(): HalvoUserPreferencesBlocEvent {
    return new HalvoUserPreferencesBlocEvent(HalvoUserPreferencesBlocEventType.retrieveUserPreferences);
  }

  /**
   * Carries the complete list that was read, which replaces the one in the state; it is not a set
   * of changes to merge.
   */
  static userPreferencesRetrieved(
    preferences: HalvoUserPreferencesBlocEventPayload,
  ): HalvoUserPreferencesBlocEvent {
    return new HalvoUserPreferencesBlocEvent(
      HalvoUserPreferencesBlocEventType.userPreferencesRetrieved,
      preferences,
    );
  }

  /**
   * Wraps the single preference in a list, so that the bloc handles it in the same branch as the
   * event for several.
   */
  static persitUserPreference(preference: HalvoUserPreferenceModel): HalvoUserPreferencesBlocEvent {
    return new HalvoUserPreferencesBlocEvent(HalvoUserPreferencesBlocEventType.persitUserPreference, [
      preference,
    ]);
  }

  static persitUserPreferences(
    preferences: HalvoUserPreferencesBlocEventPayload,
  ): HalvoUserPreferencesBlocEvent {
    return new HalvoUserPreferencesBlocEvent(
      HalvoUserPreferencesBlocEventType.persitUserPreferences,
      preferences,
    );
  }

  /**
   * Needs no payload, as it clears the store as a whole, defaults included.
   */
  static deleteUserPreferences(): HalvoUserPreferencesBlocEvent {
    return new HalvoUserPreferencesBlocEvent(HalvoUserPreferencesBlocEventType.deleteUserPreferences);
  }
}
