import { QModel } from '../../../store/model/q_model';

/** One dividend payment, before and after tax. */
export class NumbraDividendReinvestementPayout extends QModel {
  constructor(
    readonly grossPayout: number,
    readonly netPayout: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.grossPayout, this.netPayout];
  }
}
