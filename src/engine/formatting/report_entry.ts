import { Model } from '../../base/model';

/** One line of a share text: a label and its value. */
export class ReportEntry extends Model {
  constructor(
    readonly label?: string,
    readonly value?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.label, this.value];
  }
}
