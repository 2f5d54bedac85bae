/*
 * Defines the two steps of loading the account currencies: load asks for the catalogue, and loaded
 * is queued by the bloc itself once the list is ready.
 */
import { BlocEvent } from '../../../bloc/core/events/bloc_event';

export enum HalvoAccountCurrencyBlocEventType {
  load = 'load',
  loaded = 'loaded',
}

export class HalvoAccountCurrencyBlocEvent extends BlocEvent<HalvoAccountCurrencyBlocEventType> {
  static load(): HalvoAccountCurrencyBlocEvent {
    return new HalvoAccountCurrencyBlocEvent(HalvoAccountCurrencyBlocEventType.load);
  }

  static loaded(): HalvoAccountCurrencyBlocEvent {
    return new HalvoAccountCurrencyBlocEvent(HalvoAccountCurrencyBlocEventType.loaded);
  }
}
