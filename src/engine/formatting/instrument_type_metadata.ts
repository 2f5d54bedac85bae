import { Model } from '../../base/model';

/** A kind of instrument, such as a currency or a commodity. */
export class InstrumentTypeMetadata extends Model {
  constructor(
    readonly key: string,
    /** The main kind, such as "currency". */
    readonly main: string,
    readonly subKey: string | undefined,
    readonly sub: string | undefined,
    readonly weight: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.key, this.main, this.subKey, this.sub, this.weight];
  }
}
