import { QModel } from '../../../store/model/q_model';

/** The share of the net income paid out as dividends, as a ratio: 0.4 means 40 %. */
export class NumbraDividendPayoutRatioResult extends QModel {
  static readonly invalid = new NumbraDividendPayoutRatioResult(0.0);

  constructor(readonly payoutRatio: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.payoutRatio];
  }
}
