import { QModel } from '../../../store/model/q_model';

/** What one dividend payment is paid on. */
export class NumbraDividendReinvestementRecord extends QModel {
  constructor(
    readonly dividendPerShare: number,
    readonly shares: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dividendPerShare, this.shares];
  }
}
