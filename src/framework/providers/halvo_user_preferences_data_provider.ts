import type { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import { QDataProvider } from '../../store/logic/providers/q_data_provider';
import type { JsonMap, JsonValue } from '../../store/model/json';
import { HalvoMalformedValueError } from '../models/halvo_malformed_value_error';
import { HalvoUserPreferenceModel } from '../models/halvo_user_preference_model';

export const kHalvoUserPreferencesStoreName = 'userPreferences';

/** The "userPreferences" store: one entry per preference, under the preference's key. */
export class HalvoUserPreferencesDataProvider extends QDataProvider {
  constructor(dataBase?: QDataBaseCore) {
    super(kHalvoUserPreferencesStoreName, dataBase);
  }

  /** Every stored preference, in key order; an entry that is not a preference fails the read. */
  async listAllUserPreferences(): Promise<HalvoUserPreferenceModel[]> {
    const entries = await this.store.toMap<JsonValue>();
    return [...entries].map(([key, value]) => {
      if (!isJsonMap(value)) throw new HalvoMalformedValueError(key, 'preference', this.storeName);
      try {
        return HalvoUserPreferenceModel.fromJson(value);
      } catch {
        throw new HalvoMalformedValueError(key, 'preference', this.storeName);
      }
    });
  }

  persistUserPreference(preference: HalvoUserPreferenceModel): Promise<void> {
    return this.store.persist(preference.key, preference.toJson());
  }

  /** Writes each in list order, one after another. */
  async persistUserPreferences(
    preferences: readonly HalvoUserPreferenceModel[] | null | undefined,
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
