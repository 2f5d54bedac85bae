import { BidirectionalBloc } from '../../../bloc/core/base/bidirectional_bloc';
import type { InstrumentMetadata } from '../../../engine';
import { InstrumentProvider } from '../../../engine';
import { kAccountCurrencyKind } from '../calculator_preferences';
import { AccountCurrencyBlocEvent, AccountCurrencyBlocEventType } from './account_currency_bloc_event';
import { AccountCurrencyBlocState } from './account_currency_bloc_state';

/**
 * The list of account currencies: the catalogue's instruments of the main kind "currency", in
 * catalogue order. Loaded once per process, by the first account currency field shown.
 */
export class AccountCurrencyBloc extends BidirectionalBloc<
  AccountCurrencyBlocEvent,
  AccountCurrencyBlocState
> {
  private static instance: AccountCurrencyBloc | undefined;

  protected readonly eventClass = AccountCurrencyBlocEvent;
  private currencies: readonly InstrumentMetadata[] = [];

  constructor(readonly instrumentProvider: InstrumentProvider) {
    super(new AccountCurrencyBlocState());
  }

  /** Created on first use and kept for the rest of the process. */
  static shared(): AccountCurrencyBloc {
    if (AccountCurrencyBloc.instance === undefined || AccountCurrencyBloc.instance.isClosed) {
      AccountCurrencyBloc.instance = new AccountCurrencyBloc(InstrumentProvider.shared);
    }
    return AccountCurrencyBloc.instance;
  }

  async *mapEventToState(event: AccountCurrencyBlocEvent): AsyncGenerator<AccountCurrencyBlocState> {
    switch (event.type) {
      case AccountCurrencyBlocEventType.load:
        yield* this.load();
        return;
      case AccountCurrencyBlocEventType.loaded:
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

  private async *load(): AsyncGenerator<AccountCurrencyBlocState> {
    if (!this.canInitialize) return;
    this.isInitializing = true;
    yield this.blocState.copyWith({ isInitializing: true });
    let metadata: ReadonlyMap<string, InstrumentMetadata>;
    try {
      metadata = await this.instrumentProvider.initIfNeeded();
    } catch (failure) {
      // Back to not loaded, so that the next field shown may try again.
      this.isInitializing = false;
      yield this.blocState.copyWith({ isInitializing: false });
      throw failure;
    }
    this.currencies = [...metadata.values()].filter(
      (instrument) => instrument.type.main === kAccountCurrencyKind,
    );
    this.addEvent(AccountCurrencyBlocEvent.loaded());
  }
}
