import { Model } from '../../base/model';

/** One dividend payment, before and after tax. */
export class DividendReinvestmentPayout extends Model {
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
