import { Entity } from '../../base/entity';
import type { JsonMap, JsonValue } from '../../base/json';

/** One user preference, stored under its own key in the "userPreferences" store. */
export class UserPreferenceModel extends Entity {
  constructor(
    readonly key: string,
    readonly value: JsonValue,
  ) {
    super();
  }

  /** The preference of a stored value; none when the value is no map with a text key. */
  static read(stored: JsonValue): UserPreferenceModel | undefined {
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
    const { key, value = null } = stored as JsonMap;
    return typeof key === 'string' ? new UserPreferenceModel(key, value) : undefined;
  }

  get props(): readonly unknown[] {
    return [this.key, this.value];
  }

  toJson(): JsonMap {
    return { key: this.key, value: this.value };
  }
}
