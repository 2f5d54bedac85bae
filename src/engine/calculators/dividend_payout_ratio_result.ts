import { Model } from '../../base/model';

/** The share of the net income paid out as dividends, as a ratio: 0.4 means 40 %. */
export class DividendPayoutRatioResult extends Model {
  static readonly invalid = new DividendPayoutRatioResult(0.0);

  constructor(readonly payoutRatio: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.payoutRatio];
  }
}
