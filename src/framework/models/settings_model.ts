import type { JsonMap } from '../../base/json';
import { StoredDocument } from '../../base/stored_document';
import { textField } from './json_fields';

export interface SettingsFields {
  readonly languageCode?: string | null;
  readonly countryCode?: string | null;
  readonly theme?: string | null;
}

/** The user's own choices of language and theme, stored as the "settings" document. */
export class SettingsModel extends StoredDocument {
  readonly languageCode: string | null;
  /** Set by nothing here; every write carries over the stored value. */
  readonly countryCode: string | null;
  /** "system", "light" or "dark". */
  readonly theme: string | null;

  constructor(fields: SettingsFields = {}) {
    super();
    this.languageCode = fields.languageCode ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.theme = fields.theme ?? null;
  }

  static fromJson(json: JsonMap): SettingsModel {
    return new SettingsModel({
      languageCode: textField(json, 'languageCode'),
      countryCode: textField(json, 'countryCode'),
      theme: textField(json, 'theme'),
    });
  }

  get props(): readonly unknown[] {
    return [this.languageCode, this.countryCode, this.theme];
  }

  toJson(): JsonMap {
    return { languageCode: this.languageCode, countryCode: this.countryCode, theme: this.theme };
  }

  copyWith(changes: SettingsFields = {}): SettingsModel {
    return new SettingsModel({
      languageCode: changes.languageCode ?? this.languageCode,
      countryCode: changes.countryCode ?? this.countryCode,
      theme: changes.theme ?? this.theme,
    });
  }
}
