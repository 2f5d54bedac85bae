import type { JsonMap } from '../../base/json';
import { StoredDocument } from '../../base/stored_document';
import { canonicalLanguageCode } from './locale';
import { StoredFields, type StoredRead } from './stored_fields';
import { ThemeMode } from './theme_mode';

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

  /**
   * The settings of a stored map, key by key: a value of another type, a theme that is no theme mode
   * or a language the application does not speak (when the languages are given) reads as none.
   */
  static read(json: JsonMap, supportedLanguages?: readonly string[]): StoredRead<SettingsModel> {
    const fields = new StoredFields(json);
    const themes: readonly string[] = Object.values(ThemeMode);
    const value = new SettingsModel({
      languageCode: fields.text(
        'languageCode',
        (code) =>
          supportedLanguages === undefined || supportedLanguages.includes(canonicalLanguageCode(code)),
      ),
      countryCode: fields.text('countryCode'),
      theme: fields.text('theme', (theme) => themes.includes(theme)),
    });
    return { value, unreadableKeys: fields.unreadableKeys };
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
