/*
 * Defines the three requests the theme bloc handles, one for each mode; none carries a payload,
 * since the bloc determines the brightness while handling the event.
 */
import { BlocEvent } from '../../bloc/core/events/bloc_event';

export enum ThemeBlocEventType {
  light = 'light',
  dark = 'dark',
  system = 'system',
}

export class ThemeBlocEvent extends BlocEvent<ThemeBlocEventType> {
  static light(): ThemeBlocEvent {
    return new ThemeBlocEvent(ThemeBlocEventType.light);
  }

  static dark(): ThemeBlocEvent {
    return new ThemeBlocEvent(ThemeBlocEventType.dark);
  }

  static system(): ThemeBlocEvent {
    return new ThemeBlocEvent(ThemeBlocEventType.system);
  }
}
