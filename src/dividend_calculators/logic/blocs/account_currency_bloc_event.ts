/*
 * Gives the bloc its two events: load asks for the currencies, and loaded is added by the bloc
 * itself once the catalogue is read.
 */
import { BlocEvent } from '../../../bloc/core/events/bloc_event';

export enum AccountCurrencyBlocEventType {
  load = 'load',
  loaded = 'loaded',
}

export class AccountCurrencyBlocEvent extends BlocEvent<AccountCurrencyBlocEventType> {
  static load(): AccountCurrencyBlocEvent {
    return new AccountCurrencyBlocEvent(AccountCurrencyBlocEventType.load);
  }

  static loaded(): AccountCurrencyBlocEvent {
    return new AccountCurrencyBlocEvent(AccountCurrencyBlocEventType.loaded);
  }
}
