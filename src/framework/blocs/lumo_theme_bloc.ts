/*
 * Keeps the shown brightness in step with the chosen theme mode. A brightness change on the
 * platform comes in through the constructor's subscription, becomes a system event, and is turned
 * into a state by mapEventToState like any event added from outside.
 */
import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import type { PlatformBrightness } from '../../platform/brightness';
import { ThemeMode } from '../models/theme_mode';
import { LumoThemeBlocEvent, LumoThemeBlocEventType } from './lumo_theme_bloc_event';
import { LumoThemeBlocState } from './lumo_theme_bloc_state';

/** The theme mode the look follows; in system mode it follows the platform's brightness. */
export class LumoThemeBloc extends BidirectionalBloc<LumoThemeBlocEvent, LumoThemeBlocState> {
  protected readonly eventClass = LumoThemeBlocEvent;

  /** Starts in system mode with the platform's brightness, unless given a state. */
  constructor(
    private readonly platformBrightness: PlatformBrightness,
    initialState?: LumoThemeBlocState,
  ) {
    super(initialState ?? new LumoThemeBlocState(ThemeMode.system, platformBrightness.current));
    const unsubscribe = platformBrightness.subscribe((brightness) => {
      const { themeMode, brightness: shown } = this.blocState;
      // A fixed light or dark choice ignores the device, and a brightness already shown adds no
      // event. In system mode showing light, a platform change to dark adds one system event.
      if (themeMode === ThemeMode.system && brightness !== shown) this.addEvent(LumoThemeBlocEvent.system());
    });
    this.subscriptions.add({ unsubscribe });
  }

  async *mapEventToState(event: LumoThemeBlocEvent): AsyncGenerator<LumoThemeBlocState> {
    switch (event.type) {
      case LumoThemeBlocEventType.light:
        yield new LumoThemeBlocState(ThemeMode.light, 'light');
        return;
      case LumoThemeBlocEventType.dark:
        yield new LumoThemeBlocState(ThemeMode.dark, 'dark');
        return;
      case LumoThemeBlocEventType.system:
        // Read when the event is handled, not when it was added, so the state carries the
        // platform's latest brightness.
        yield new LumoThemeBlocState(ThemeMode.system, this.platformBrightness.current);
        return;
    }
  }
}
