/*
 * Holds a read-only snapshot of the selectable account currencies together with the two loading
 * flags; a change is made by building a new state.
 */
import { BlocState } from '../../../bloc/core/states/bloc_state';
import type { NumbraInstrumentMetadata } from '../../../engine/providers/models/numbra_instrument_metadata';

export interface HalvoAccountCurrencyBlocStateFields {
  readonly isInitializing?: boolean;
  readonly isInitialized?: boolean;
  readonly currencies?: readonly NumbraInstrumentMetadata[];
}

/** The currencies the user can choose as account currency; empty until loaded. */
export class HalvoAccountCurrencyBlocState extends BlocState {
  readonly currencies: readonly NumbraInstrumentMetadata[];

  constructor(fields: HalvoAccountCurrencyBlocStateFields = {}) {
    super({ isInitializing: fields.isInitializing ?? false, isInitialized: fields.isInitialized ?? false });
    this.currencies = fields.currencies ?? [];
  }

  /**
   * Lists every value the state carries, so a new field belongs here as well as in the constructor
   * and copyWith.
   */
  get props(): readonly unknown[] {
    return [this.currencies, this.isInitializing, this.isInitialized];
  }

  /**
   * A field that is left out keeps its value. Because ?? skips only null and undefined, false does
   * clear a flag and an empty list does replace the currencies.
   */
  copyWith(changes: HalvoAccountCurrencyBlocStateFields = {}): HalvoAccountCurrencyBlocState {
    return new HalvoAccountCurrencyBlocState({
      isInitializing: changes.isInitializing ?? this.isInitializing,
      isInitialized: changes.isInitialized ?? this.isInitialized,
      currencies: changes.currencies ?? this.currencies,
    });
  }
}
