/*
 * Defines the requests that the settings bloc turns into states: read the store, change the
 * language or change the theme. A static method pairs an event type with its payload; the load
 * event carries none, which the handler treats as an empty payload. A change event whose locale or
 * theme mode is undefined ends without a new state.
 */
import { BlocEvent } from '../../bloc/core/events/bloc_event';
import type { Locale } from '../models/locale';
import type { ThemeMode } from '../models/theme_mode';

export enum SettingsBlocEventType {
  load = 'load',
  userLocaleChanged = 'userLocaleChanged',
  userThemeChanged = 'userThemeChanged',
}

export interface SettingsBlocEventPayload {
  readonly locale?: Locale;
  /** Whether a new language is written to the store; a new theme is written in any case. */
  readonly shouldPersist?: boolean;
  readonly themeMode?: ThemeMode;
}

export class SettingsBlocEvent extends BlocEvent<SettingsBlocEventType, SettingsBlocEventPayload> {
  static load(): SettingsBlocEvent {
    return new SettingsBlocEvent(SettingsBlocEventType.load);
  }

  /**
   * With shouldPersist false the language reaches the state but not the store, so a later start
   * reads the previously stored language again.
   */
  static userLocaleChanged(locale: Locale, shouldPersist: boolean): SettingsBlocEvent {
    return new SettingsBlocEvent(SettingsBlocEventType.userLocaleChanged, {
      locale,
      shouldPersist,
    });
  }

  static userThemeChanged(themeMode: ThemeMode, shouldPersist = true): SettingsBlocEvent {
    return new SettingsBlocEvent(SettingsBlocEventType.userThemeChanged, {
      themeMode,
      shouldPersist,
    });
  }
}
