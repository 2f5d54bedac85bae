import { Model } from '../../base/model';
import type { InstrumentTypeMetadata } from './instrument_type_metadata';

/** How amounts of an instrument are shown. */
export class InstrumentFormatMetadata extends Model {
  constructor(
    /** Fraction digits an amount is shown with. */
    readonly round: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.round];
  }
}

/** The name of an instrument: its translation key and the name itself. */
export class InstrumentNameMetadata extends Model {
  constructor(
    readonly key: string,
    readonly localized: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.key, this.localized];
  }
}

export class InstrumentSymbolMetadata extends Model {
  constructor(
    readonly ticker: string,
    readonly long: string,
    readonly short: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ticker, this.long, this.short];
  }
}

/** One instrument of the catalogue. */
export class InstrumentMetadata extends Model {
  constructor(
    readonly code: string | undefined,
    readonly icon: string | undefined,
    readonly format: InstrumentFormatMetadata,
    readonly name: InstrumentNameMetadata,
    readonly symbol: InstrumentSymbolMetadata,
    readonly type: InstrumentTypeMetadata,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.icon, this.format, this.name, this.symbol, this.type];
  }
}
