/*
 * Reads the instrument catalogue and publishes the part of it that can serve as account currency.
 * The work is split over two events: load fetches and filters, leaves the list in a private field
 * and queues loaded, which then copies the list into the state. The flags on the bloc guard both
 * steps, so a repeated load does not read again and a stray loaded event publishes nothing.
 */
import { BidirectionalBloc } from '../../../bloc/core/base/bidirectional_bloc';
import { NumbraInstrumentProvider } from '../../../engine/providers/core/numbra_instrument_provider';
import type { NumbraInstrumentMetadata } from '../../../engine/providers/models/numbra_instrument_metadata';
import {
  HalvoAccountCurrencyBlocEvent,
  HalvoAccountCurrencyBlocEventType,
} from './halvo_account_currency_bloc_event';
import { HalvoAccountCurrencyBlocState } from './halvo_account_currency_bloc_state';

const kCurrencyKind = 'currency';

/**
 * The list of account currencies: the catalogue's instruments of the main kind "currency", in
 * catalogue order. Loaded once per process, by the first account currency field shown.
 */
export class HalvoNumbraAccountCurrencyBloc extends BidirectionalBloc<
  HalvoAccountCurrencyBlocEvent,
  HalvoAccountCurrencyBlocState
> {
  private static instance: HalvoNumbraAccountCurrencyBloc | undefined;

  protected readonly eventClass = HalvoAccountCurrencyBlocEvent;
  /**
   * Hands the filtered list from the load step to the loaded step; the state shows it only after
   * the second.
   */
  private currencies: readonly NumbraInstrumentMetadata[] = [];

  private constructor(readonly instrumentProvider: NumbraInstrumentProvider) {
    super(new HalvoAccountCurrencyBlocState());
  }

  /** Created on first use and kept for the rest of the process. */
  static shared(): HalvoNumbraAccountCurrencyBloc {
    // A closed bloc is replaced rather than returned, so the next caller starts again with an
    // empty list.
    if (
      HalvoNumbraAccountCurrencyBloc.instance === undefined ||
      HalvoNumbraAccountCurrencyBloc.instance.isClosed
    ) {
      HalvoNumbraAccountCurrencyBloc.instance = new HalvoNumbraAccountCurrencyBloc(
        NumbraInstrumentProvider.shared,
      );
    }
    return HalvoNumbraAccountCurrencyBloc.instance;
  }

  async *mapEventToState(
    event: HalvoAccountCurrencyBlocEvent,
  ): AsyncGenerator<HalvoAccountCurrencyBlocState> {
    switch (event.type) {
      case HalvoAccountCurrencyBlocEventType.load:
        yield* this.load();
        return;
      case HalvoAccountCurrencyBlocEventType.loaded:
        // Without a load in progress there is no new list to publish, so the event is ignored.
        if (!this.isInitializing) return;
        this.isInitialized = true;
        yield this.blocState.copyWith({
          isInitializing: false,
          isInitialized: true,
          currencies: this.currencies,
        });
        return;
    }
  }

  private async *load(): AsyncGenerator<HalvoAccountCurrencyBlocState> {
    if (!this.canInitialize) return;
    // Raised before the catalogue is awaited, and still up when the loaded event arrives, which
    // depends on it.
    this.isInitializing = true;
    yield this.blocState.copyWith({ isInitializing: true });
    let metadata: ReadonlyMap<string, NumbraInstrumentMetadata>;
    try {
      metadata = await this.instrumentProvider.initIfNeeded();
    } catch (failure) {
      // Back to not loaded, so that the next field shown may try again.
      this.isInitializing = false;
      yield this.blocState.copyWith({ isInitializing: false });
      // Rethrown only after the reset state has been yielded, so the failure still reaches
      // onError.
      throw failure;
    }
    // A Map yields its values in insertion order and filter keeps that order, which preserves the
    // order of the catalogue.
    this.currencies = [...metadata.values()].filter((instrument) => instrument.type.main === kCurrencyKind);
    this.addEvent(HalvoAccountCurrencyBlocEvent.loaded());
  }
}
