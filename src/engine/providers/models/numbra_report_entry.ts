import { QModel } from '../../../store/model/q_model';

/** One line of a share text: a label and its value. */
export class NumbraReportEntry extends QModel {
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
