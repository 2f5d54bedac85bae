/*
 * Turns theme choices and changes of the platform's brightness into theme states. Both arrive as
 * events, so a platform change in system mode is handled like a repeated choice of system mode. A
 * choice of light or dark fixes the brightness along with the mode.
 */
import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import type { PlatformBrightness } from '../../platform/brightness';
import { ThemeMode } from '../models/theme_mode';
import { ThemeBlocEvent, ThemeBlocEventType } from './theme_bloc_event';
import { ThemeBlocState } from './theme_bloc_state';

/** The theme mode the look follows; in system mode it follows the platform's brightness. */
export class ThemeBloc extends BidirectionalBloc<ThemeBlocEvent, ThemeBlocState> {
  protected readonly eventClass = ThemeBlocEvent;

  /** Starts in system mode with the platform's brightness, unless given a state. */
  constructor(
    private readonly platformBrightness: PlatformBrightness,
    initialState?: ThemeBlocState,
  ) {
    super(initialState ?? new ThemeBlocState(ThemeMode.system, platformBrightness.current));
    // The state is read at each notification, so the latest mode counts. In system mode showing
    // "dark", a "light" adds an event and another "dark" adds none; in light or dark mode the
    // notification is ignored.
    const unsubscribe = platformBrightness.subscribe((brightness) => {
      const { themeMode, brightness: shown } = this.blocState;
      if (themeMode === ThemeMode.system && brightness !== shown) this.addEvent(ThemeBlocEvent.system());
    });
    this.subscriptions.add({ unsubscribe });
  }

  async *mapEventToState(event: ThemeBlocEvent): AsyncGenerator<ThemeBlocState> {
    switch (event.type) {
      case ThemeBlocEventType.light:
        yield new ThemeBlocState(ThemeMode.light, 'light');
        return;
      case ThemeBlocEventType.dark:
        yield new ThemeBlocState(ThemeMode.dark, 'dark');
        return;
      case ThemeBlocEventType.system:
        // The brightness is read when the event is handled, not carried by it, so a change made
        // while the event waited is included.
        yield new ThemeBlocState(ThemeMode.system, this.platformBrightness.current);
        return;
    }
  }
}
