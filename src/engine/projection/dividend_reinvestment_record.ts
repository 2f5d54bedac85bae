import { Model } from '../../base/model';

/** What one dividend payment is paid on. */
export class DividendReinvestmentRecord extends Model {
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
