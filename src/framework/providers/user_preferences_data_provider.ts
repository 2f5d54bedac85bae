import type { JsonValue } from '../../base/json';
import { kStoreNames } from '../../base/stored_names';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { DataProvider } from '../../store/logic/providers/data_provider';
import type { StoredRead } from '../models/stored_fields';
import { UserPreferenceModel } from '../models/user_preference_model';
import type { UserPreferenceRules } from '../models/user_preference_rules';

/** The "userPreferences" store: one entry per preference, under the preference's key. */
export class UserPreferencesDataProvider extends DataProvider {
  constructor(database: DatabaseCore) {
    super(kStoreNames.userPreferences, database);
  }

  /**
   * Every stored preference, in key order. An entry that is no preference, or whose value breaks
   * the rule of its key, is left out and its key noted as unreadable.
   */
  async readUserPreferences(rules: UserPreferenceRules = {}): Promise<StoredRead<UserPreferenceModel[]>> {
    const entries = await this.store.toMap<JsonValue>();
    const value: UserPreferenceModel[] = [];
    const unreadableKeys: string[] = [];
    for (const [key, stored] of entries) {
      const preference = UserPreferenceModel.read(stored);
      const rule = preference === undefined ? undefined : rules[preference.key];
      if (preference === undefined || (rule !== undefined && !(await rule(preference.value)))) {
        unreadableKeys.push(key);
      } else {
        value.push(preference);
      }
    }
    return { value, unreadableKeys };
  }

  /** Every stored preference, in key order; an entry that is no preference is left out. */
  async listAllUserPreferences(): Promise<UserPreferenceModel[]> {
    return (await this.readUserPreferences()).value;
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

  /** Removes the entries of these keys, one after another. */
  async removeUserPreferences(keys: readonly string[]): Promise<void> {
    for (const key of keys) await this.store.delete(key);
  }

  deleteUserPreferences(): Promise<void> {
    return this.store.clear();
  }
}
