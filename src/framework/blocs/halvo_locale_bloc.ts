/*
 * Turns locale events into successive states, each copied from the current one with only the
 * event's fields replaced. One open instance is shared by its callers, so they all see the same
 * locales and clock setting. The locales arrive already resolved in the event payloads; nothing is
 * read from the device or stored here.
 */
import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import { HalvoLocaleBlocEvent, HalvoLocaleBlocEventType } from './halvo_locale_bloc_event';
import { HalvoLocaleBlocState } from './halvo_locale_bloc_state';

/** The device and user locales and the 24-hour clock setting, shared by the whole application. */
export class HalvoLocaleBloc extends BidirectionalBloc<HalvoLocaleBlocEvent, HalvoLocaleBlocState> {
  private static instance: HalvoLocaleBloc | undefined;

  protected readonly eventClass = HalvoLocaleBlocEvent;

  private constructor(initialState?: HalvoLocaleBlocState) {
    super(initialState);
  }

  /** The shared instance; a new one, with the given state, only once the previous one was closed. */
  static shared(initialState?: HalvoLocaleBlocState): HalvoLocaleBloc {
    // A state passed while an instance is still open is ignored.
    if (HalvoLocaleBloc.instance === undefined || HalvoLocaleBloc.instance.isClosed) {
      HalvoLocaleBloc.instance = new HalvoLocaleBloc(initialState);
    }
    return HalvoLocaleBloc.instance;
  }

  override initState(): HalvoLocaleBlocState {
    return new HalvoLocaleBlocState();
  }

  async *mapEventToState(event: HalvoLocaleBlocEvent): AsyncGenerator<HalvoLocaleBlocState> {
    // Events may carry no payload; the empty object lets each case read its fields without a
    // check.
    const payload = event.payload ?? {};
    switch (event.type) {
      case HalvoLocaleBlocEventType.initialized:
        // The bloc's own flag is set before the yield, so it already holds when the state carrying
        // the same flag is published.
        this.isInitialized = true;
        yield this.blocState.copyWith({
          deviceLocale: payload.deviceLocale ?? null,
          countryCode: payload.countryCode ?? null,
          userLocale: payload.userLocale ?? null,
          isInitialized: true,
        });
        return;
      case HalvoLocaleBlocEventType.userLocaleChanged:
        yield this.blocState.copyWith({ userLocale: payload.userLocale ?? null });
        return;
      case HalvoLocaleBlocEventType.deviceLocaleChanged:
        yield this.blocState.copyWith({ deviceLocale: payload.deviceLocale ?? null });
        return;
      case HalvoLocaleBlocEventType.alwaysUse24HourFormatChanged:
        // Compared with undefined because false is a valid choice; without a value no state is
        // published.
        if (payload.alwaysUse24HourFormat === undefined) return;
        yield this.blocState.copyWith({ alwaysUse24HourFormat: payload.alwaysUse24HourFormat });
        return;
    }
  }
}
