import type { JsonMap, JsonValue } from '../../base/json';
import { kStoreNames } from '../../base/stored_names';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { DataProvider } from '../../store/logic/providers/data_provider';
import { MalformedValueError } from '../models/malformed_value_error';
import { UserPreferenceModel } from '../models/user_preference_model';

/** The "userPreferences" store: one entry per preference, under the preference's key. */
export class UserPreferencesDataProvider extends DataProvider {
  constructor(database?: DatabaseCore) {
    super(kStoreNames.userPreferences, database);
  }

  /** Every stored preference, in key order; an entry that is not a preference fails the read. */
  async listAllUserPreferences(): Promise<UserPreferenceModel[]> {
    const entries = await this.store.toMap<JsonValue>();
    return [...entries].map(([key, value]) => {
      if (!isJsonMap(value)) throw new MalformedValueError(key, 'preference', this.storeName);
      try {
        return UserPreferenceModel.fromJson(value);
      } catch {
        throw new MalformedValueError(key, 'preference', this.storeName);
      }
    });
  }

  persistUserPreference(preference: UserPreferenceModel): Promise<void> {
    return this.store.persist(preference.key, preference.toJson());
  }

  /** Writes each in list order, one after another. */
  async persistUserPreferences(
    preferences: readonly UserPreferenceModel[] | null | undefined,
  ): Promise<void> {
    for (const preference of preferences ?? []) await this.persistUserPreference(preference);
  }

  deleteUserPreferences(): Promise<void> {
    return this.store.clear();
  }
}

function isJsonMap(value: JsonValue): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
