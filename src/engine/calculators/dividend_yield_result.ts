import { Model } from '../../base/model';

/** The annual dividend yield as a ratio: 0.05 means 5 %. */
export class DividendYieldResult extends Model {
  static readonly invalid = new DividendYieldResult(0.0);

  constructor(readonly dividendYield: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dividendYield];
  }
}
