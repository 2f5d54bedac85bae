import { QModel } from '../../../store/model/q_model';

/** A calculator's entries, as the user typed them. `Self` is the concrete fields class. */
export abstract class LumoCalculatorFields<Self> extends QModel {
  /** Combines this value with other, as the concrete calculator defines. */
  abstract merge(other: Self): Self;
}
