import { Entity } from '../../base/entity';
import type { JsonMap, JsonValue } from '../../base/json';
import { MalformedValueError } from './malformed_value_error';

/** One user preference, stored under its own key in the "userPreferences" store. */
export class UserPreferenceModel extends Entity {
  constructor(
    readonly key: string,
    readonly value: JsonValue,
  ) {
    super();
  }

  static fromJson(json: JsonMap): UserPreferenceModel {
    const { key, value = null } = json;
    if (typeof key !== 'string') throw new MalformedValueError('key', 'text');
    return new UserPreferenceModel(key, value);
  }

  get props(): readonly unknown[] {
    return [this.key, this.value];
  }

  toJson(): JsonMap {
    return { key: this.key, value: this.value };
  }
}
