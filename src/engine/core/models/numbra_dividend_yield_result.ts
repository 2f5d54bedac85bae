import { QModel } from '../../../store/model/q_model';

/** The annual dividend yield as a ratio: 0.05 means 5 %. */
export class NumbraDividendYieldResult extends QModel {
  static readonly invalid = new NumbraDividendYieldResult(0.0);

  constructor(readonly dividendYield: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dividendYield];
  }
}
