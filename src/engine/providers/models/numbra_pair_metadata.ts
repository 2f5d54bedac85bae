import { QModel } from '../../../store/model/q_model';
import type { NumbraInstrumentMetadata } from './numbra_instrument_metadata';

/** A currency pair: amounts in base quoted in counter. */
export class NumbraPairMetadata extends QModel {
  constructor(
    readonly base: NumbraInstrumentMetadata,
    readonly counter: NumbraInstrumentMetadata,
  ) {
    super();
  }

  /** The pair's key, such as "EUR/USD". */
  get key(): string {
    return `${this.base.code}/${this.counter.code}`;
  }

  get props(): readonly unknown[] {
    return [this.base, this.counter];
  }
}
