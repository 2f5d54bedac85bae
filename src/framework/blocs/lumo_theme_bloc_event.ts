/*
 * Defines the three argument-free requests for a theme mode; the static methods pair each event
 * with its type, which LumoThemeBloc switches on to build the next state.
 */
import { BlocEvent } from '../../bloc/core/events/bloc_event';

export enum LumoThemeBlocEventType {
  light = 'light',
  dark = 'dark',
  system = 'system',
}

export class LumoThemeBlocEvent extends BlocEvent<LumoThemeBlocEventType> {
  static light(): LumoThemeBlocEvent {
    return new LumoThemeBlocEvent(LumoThemeBlocEventType.light);
  }

  static dark(): LumoThemeBlocEvent {
    return new LumoThemeBlocEvent(LumoThemeBlocEventType.dark);
  }

  static system(): LumoThemeBlocEvent {
    return new LumoThemeBlocEvent(LumoThemeBlocEventType.system);
  }
}
