/*
 * Pairs a text key with any JSON value and turns the pair into a stored map and back.
 */
import type { JsonMap, JsonValue } from '../../store/model/json';
import { QEntity } from '../../store/model/q_entity';
import { HalvoMalformedValueError } from './halvo_malformed_value_error';

/** One user preference, stored under its own key in the "userPreferences" store. */
export class HalvoUserPreferenceModel extends QEntity {
  constructor(
    readonly key: string,
    readonly value: JsonValue,
  ) {
    super();
  }

  static fromJson(json: JsonMap): HalvoUserPreferenceModel {
    // The default applies to a missing value only; false, 0 and an empty string are kept as
    // stored. A missing or non-text key throws.
    const { key, value = null } = json;
    if (typeof key !== 'string') throw new HalvoMalformedValueError('key', 'text');
    return new HalvoUserPreferenceModel(key, value);
  }

  get props(): readonly unknown[] {
    return [this.key, this.value];
  }

  toJson(): JsonMap {
    return { key: this.key, value: this.value };
  }
}
