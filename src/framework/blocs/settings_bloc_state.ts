/*
 * Holds one read-only snapshot of the chosen language and theme, together with the flag that the
 * store has been read. The constructor turns absent fields into null or false, and the bloc
 * derives later snapshots from the current one through copyWith.
 */
import { BlocState } from '../../bloc/core/states/bloc_state';
import { type ThemeMode, themeModeFromText } from '../models/theme_mode';

export interface SettingsBlocStateFields {
  readonly languageCode?: string | null;
  readonly theme?: string | null;
  readonly isInitialized?: boolean;
}

/** The user's language and theme. */
export class SettingsBlocState extends BlocState {
  readonly languageCode: string | null;
  /** "system", "light" or "dark". */
  readonly theme: string | null;

  constructor(fields: SettingsBlocStateFields = {}) {
    super({ isInitialized: fields.isInitialized ?? false });
    this.languageCode = fields.languageCode ?? null;
    this.theme = fields.theme ?? null;
  }

  get props(): readonly unknown[] {
    return [this.languageCode, this.theme, this.isInitialized];
  }

  /** No theme counts as following the system. */
  get themeMode(): ThemeMode {
    return themeModeFromText(this.theme);
  }

  /**
   * A null counts as no change, because ?? falls back to the current value: copyWith({ theme: null
   * }) on a state with "dark" stays "dark". Going back to null takes a newly constructed state.
   */
  copyWith(changes: SettingsBlocStateFields = {}): SettingsBlocState {
    return new SettingsBlocState({
      languageCode: changes.languageCode ?? this.languageCode,
      theme: changes.theme ?? this.theme,
      isInitialized: changes.isInitialized ?? this.isInitialized,
    });
  }
}
