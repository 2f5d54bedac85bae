/*
 * Holds a read-only snapshot of the loading flags and the currency list; the bloc yields a changed
 * copy for each step of a load.
 */
import { BlocState } from '../../../bloc/core/states/bloc_state';
import type { InstrumentMetadata } from '../../../engine';

export interface AccountCurrencyBlocStateFields {
  readonly isInitializing?: boolean;
  readonly isInitialized?: boolean;
  readonly currencies?: readonly InstrumentMetadata[];
}

/** The currencies the user can choose as account currency; empty until loaded. */
export class AccountCurrencyBlocState extends BlocState {
  readonly currencies: readonly InstrumentMetadata[];

  constructor(fields: AccountCurrencyBlocStateFields = {}) {
    super({ isInitializing: fields.isInitializing ?? false, isInitialized: fields.isInitialized ?? false });
    this.currencies = fields.currencies ?? [];
  }

  get props(): readonly unknown[] {
    return [this.currencies, this.isInitializing, this.isInitialized];
  }

  /**
   * A field left out keeps its value. Because ?? passes over null and undefined alone, false does
   * replace true: copyWith({ isInitializing: false }) ends the loading state.
   */
  copyWith(changes: AccountCurrencyBlocStateFields = {}): AccountCurrencyBlocState {
    return new AccountCurrencyBlocState({
      isInitializing: changes.isInitializing ?? this.isInitializing,
      isInitialized: changes.isInitialized ?? this.isInitialized,
      currencies: changes.currencies ?? this.currencies,
    });
  }
}
