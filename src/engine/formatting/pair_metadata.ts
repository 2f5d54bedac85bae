import { Model } from '../../base/model';
import type { InstrumentMetadata } from './instrument_metadata';

/** A currency pair: amounts in base quoted in counter. */
export class PairMetadata extends Model {
  constructor(
    readonly base: InstrumentMetadata,
    readonly counter: InstrumentMetadata,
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
