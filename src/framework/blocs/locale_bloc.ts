/*
 * Keeps the current locales and clock setting in one shared instance and turns each event into a
 * new state. Handlers copy the current state with the event's values, and the first event also
 * marks the bloc as initialised.
 */
import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import { LocaleBlocEvent, LocaleBlocEventType } from './locale_bloc_event';
import { LocaleBlocState } from './locale_bloc_state';

/** The device and user locales and the 24-hour clock setting, shared by the whole application. */
export class LocaleBloc extends BidirectionalBloc<LocaleBlocEvent, LocaleBlocState> {
  private static instance: LocaleBloc | undefined;

  protected readonly eventClass = LocaleBlocEvent;

  constructor(initialState?: LocaleBlocState) {
    super(initialState);
  }

  /** The shared instance; a new one, with the given state, only once the previous one was closed. */
  static shared(initialState?: LocaleBlocState): LocaleBloc {
    if (LocaleBloc.instance === undefined || LocaleBloc.instance.isClosed) {
      LocaleBloc.instance = new LocaleBloc(initialState);
    }
    return LocaleBloc.instance;
  }

  /**
   * Supplies the starting state when the constructor is given none: English only, 12-hour clock,
   * not initialised.
   */
  override initState(): LocaleBlocState {
    return new LocaleBlocState();
  }

  async *mapEventToState(event: LocaleBlocEvent): AsyncGenerator<LocaleBlocState> {
    const payload = event.payload ?? {};
    switch (event.type) {
      case LocaleBlocEventType.initialized:
        // Set on the bloc as well as in the state below, so both give the same answer.
        this.isInitialized = true;
        // A null here does not clear anything: copyWith falls back to the current value, so an
        // unresolved locale leaves the earlier one in place.
        yield this.blocState.copyWith({
          deviceLocale: payload.deviceLocale ?? null,
          countryCode: payload.countryCode ?? null,
          userLocale: payload.userLocale ?? null,
          isInitialized: true,
        });
        return;
      case LocaleBlocEventType.userLocaleChanged:
        yield this.blocState.copyWith({ userLocale: payload.userLocale ?? null });
        return;
      case LocaleBlocEventType.deviceLocaleChanged:
        yield this.blocState.copyWith({ deviceLocale: payload.deviceLocale ?? null });
        return;
      case LocaleBlocEventType.alwaysUse24HourFormatChanged:
        // Compares with undefined because false is a real choice; only a missing value is ignored,
        // and then no state is published.
        if (payload.alwaysUse24HourFormat === undefined) return;
        yield this.blocState.copyWith({ alwaysUse24HourFormat: payload.alwaysUse24HourFormat });
        return;
    }
  }
}
