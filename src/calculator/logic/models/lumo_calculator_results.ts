import { QModel } from '../../../store/model/q_model';

/** A calculator's results, ready to show. `Self` is the concrete results class. */
export abstract class LumoCalculatorResults<Self> extends QModel {
  /** Combines this value with other, as the concrete calculator defines. */
  abstract merge(other: Self): Self;
}
