/*
 * Describes what can be asked of the settings bloc: load the stored settings, change the language
 * or change the theme. Callers build events through the static factories, which pair each type
 * with the payload fields its handler reads.
 */
import { BlocEvent } from '../../bloc/core/events/bloc_event';
import type { HalvoLocale } from '../models/halvo_locale';
import type { ThemeMode } from '../models/theme_mode';

export enum HalvoSettingsBlocEventType {
  load = 'load',
  userLocaleChanged = 'userLocaleChanged',
  userThemeChanged = 'userThemeChanged',
}

/**
 * Each field is optional because the types share one payload; load carries none. The bloc ignores
 * a language event without a locale and a theme event without a mode.
 */
export interface HalvoSettingsBlocEventPayload {
  readonly locale?: HalvoLocale;
  /** Whether a new language is written to the store; a new theme is written in any case. */
  readonly shouldPersist?: boolean;
  readonly themeMode?: ThemeMode;
}

export class HalvoSettingsBlocEvent extends BlocEvent<
  HalvoSettingsBlocEventType,
  HalvoSettingsBlocEventPayload
> {
  static load(): HalvoSettingsBlocEvent {
    return new HalvoSettingsBlocEvent(HalvoSettingsBlocEventType.load);
  }

  static userLocaleChanged(locale: HalvoLocale, shouldPersist: boolean): HalvoSettingsBlocEvent {
    return new HalvoSettingsBlocEvent(HalvoSettingsBlocEventType.userLocaleChanged, {
      locale,
      shouldPersist,
    });
  }

  static userThemeChanged(themeMode: ThemeMode, shouldPersist = true): HalvoSettingsBlocEvent {
    return new HalvoSettingsBlocEvent(HalvoSettingsBlocEventType.userThemeChanged, {
      themeMode,
      shouldPersist,
    });
  }
}
