import { QModel } from '../../../store/model/q_model';
import type { NumbraInstrumentTypeMetadata } from './numbra_instrument_type_metadata';

/** How amounts of an instrument are shown. */
export class NumbraInstrumentFormatMetadata extends QModel {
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
export class NumbraInstrumentNameMetadata extends QModel {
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

export class NumbraInstrumentSymbolMetadata extends QModel {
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
export class NumbraInstrumentMetadata extends QModel {
  constructor(
    readonly code: string | undefined,
    readonly icon: string | undefined,
    readonly format: NumbraInstrumentFormatMetadata,
    readonly name: NumbraInstrumentNameMetadata,
    readonly symbol: NumbraInstrumentSymbolMetadata,
    readonly type: NumbraInstrumentTypeMetadata,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.icon, this.format, this.name, this.symbol, this.type];
  }
}
